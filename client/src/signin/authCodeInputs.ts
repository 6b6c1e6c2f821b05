import { SCREEN } from '../app/screenIds';
import type { Navigator } from '../platform/navigation/useNavigator';

/** What createAuthCode answers; in poll mode `number` and `code` are filled. */
export type CodeAnswer = { code?: string | null; number?: string | null; message?: string | null };

/** The code overlay's inputs: it never talks to the backend itself, it calls these. */
export type AuthCodeInputs = {
  phoneNumber: string;
  requestToken: (value: { code: string }, quiet: boolean) => Promise<void>;
  requestCode: (variables: { phoneNumber: string; pollMode?: boolean }) => Promise<CodeAnswer>;
};

/** What travels in the route: plain data only; the inputs wait here under an id. */
export type AuthCodeRouteParams = { inputsId: string };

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
