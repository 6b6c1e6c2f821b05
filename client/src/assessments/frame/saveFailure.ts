import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { failureMessage } from '../../data/failureMessage';

export type SaveFailure = {
  /** The backend refused the answers themselves: sending them again would be refused again. */
  refused: boolean;
  /** What the person reads: the backend's own Persian words, or our one sentence. */
  reason: string;
};

const REFUSAL_CODE = 'BAD_USER_INPUT';

export function saveFailure(error: unknown): SaveFailure {
  const refused = CombinedGraphQLErrors.is(error) && error.errors.some((one) => one.extensions?.code === REFUSAL_CODE);
  return { refused, reason: failureMessage(error) };
}
