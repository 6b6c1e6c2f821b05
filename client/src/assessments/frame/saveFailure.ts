import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { texts } from '../../app/texts';

export type SaveFailure = {
  /** The backend refused the answers themselves: sending them again would be refused again. */
  refused: boolean;
  /** What the person reads: the backend's own words, or ours when it could not be reached. */
  reason: string;
};

const REFUSAL_CODE = 'BAD_USER_INPUT';

export function saveFailure(error: unknown): SaveFailure {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    const reason = error.errors.map((one) => one.message).join('\n');
    const refused = error.errors.some((one) => one.extensions?.code === REFUSAL_CODE);
    return { refused, reason };
  }
  return { refused: false, reason: texts.SERVER_UNREACHABLE };
}
