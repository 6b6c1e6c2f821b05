import { SCREEN } from '../base/screenIds';
import type { Navigator } from '../platform/navigation/useNavigator';
import type { AuthCodeRouteParams } from '../base/routes';

/** What createAuthCode answers; in poll mode `number` and `code` are filled. */
export type CodeAnswer = { code?: string | null; number?: string | null; message?: string | null; alreadySent?: boolean | null };

/** The code overlay's inputs: it never talks to the backend itself, it calls these. */
export type AuthCodeInputs = {
  phoneNumber: string;
  /** Said under the sent-to line: why no new SMS came (the code sent moments ago still holds). */
  notice?: string | null;
  requestToken: (value: { code: string }, quiet: boolean) => Promise<void>;
  requestCode: (variables: { phoneNumber: string; pollMode?: boolean }) => Promise<CodeAnswer>;
};

const waiting = new Map<string, AuthCodeInputs>();
let nextId = 1;

export function showAuthCode(navigator: Pick<Navigator, 'showLightBox'>, inputs: AuthCodeInputs): void {
  const inputsId = String(nextId++);
  waiting.set(inputsId, inputs);
  const params: AuthCodeRouteParams = { inputsId };
  navigator.showLightBox(SCREEN.AUTH_CODE, params);
}

export const authCodeInputs = (inputsId: string | undefined) => (inputsId ? waiting.get(inputsId) : undefined);

/** Once the overlay is gone its inputs go too; a later opening brings its own. */
export function forgetAuthCodeInputs(inputsId: string): void {
  waiting.delete(inputsId);
}
