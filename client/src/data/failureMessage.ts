import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { texts } from '../base/texts';

// The backend words its refusals in Persian; anything else (a failed fetch, a server
// error page, a protocol message) was never meant for the person holding the phone.
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** Whether the backend wrote this message for the person (in Persian). */
export function wordedForPerson(message: string): boolean {
  return PERSIAN_LETTER.test(message);
}

/** What a failed request tells the person: the backend's own Persian reason, or our one sentence. */
export function failureMessage(error: unknown, unreachable: string = texts.SERVER_UNREACHABLE): string {
  const messages = CombinedGraphQLErrors.is(error)
    ? error.errors.map((graphQLError) => graphQLError.message)
    : [error instanceof Error ? error.message : String(error)];
  const readable = messages.filter(wordedForPerson);
  return readable.length > 0 ? readable.join('\n') : unreachable;
}
