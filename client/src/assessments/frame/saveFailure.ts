import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { failureMessage, wordedForPerson } from '../../data/failureMessage';

export type SaveFailure = {
  /** The backend refused the answers themselves: sending them again would be refused again. */
  refused: boolean;
  /** What the person reads: the backend's own Persian words, or our one sentence. */
  reason: string;
};

const REFUSAL_CODE = 'BAD_USER_INPUT';

/**
 * A refusal is an answer about the answers themselves, which the backend words for the person
 * (too few answers, answers out of range): every error of it carries the refusal code and a
 * Persian message. A rate limit, a masked server error or anything else may pass on a later
 * try, so the answers are kept and the retry offered.
 */
export function saveFailure(error: unknown): SaveFailure {
  const reason = failureMessage(error);
  const refused =
    CombinedGraphQLErrors.is(error) &&
    error.errors.length > 0 &&
    error.errors.every((one) => one.extensions?.code === REFUSAL_CODE && wordedForPerson(one.message));
  return { refused, reason };
}
