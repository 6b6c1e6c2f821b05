import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { texts } from '../base/texts';

// The backend words its refusals in Persian; anything else (a failed fetch, a server error
// page, a protocol message) was never meant for the person holding the phone.
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/** Whether the backend wrote this message for the person (in Persian). */
export function wordedForPerson(message: string): boolean {
  return PERSIAN_LETTER.test(message);
}

/**
 * The messages in the body of an answer that was not a success (a busy server's 429, a database
 * that cannot be reached or is full, 503 or 507): a GraphQL answer's `errors`, or the `error` the
 * backend's routes answer with. The GraphQL client hands such a body over unread.
 */
function messagesInBody(bodyText: string): string[] {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return [];
  }
  if (typeof body !== 'object' || body === null) return [];
  const { errors, error } = body as { errors?: unknown; error?: unknown };
  const listed = Array.isArray(errors) ? errors.map((entry) => (entry as { message?: unknown } | null)?.message) : [];
  return [...listed, error].filter((message): message is string => typeof message === 'string');
}

function messagesOf(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((graphQLError) => graphQLError.message);
  if (ServerError.is(error)) return messagesInBody(error.bodyText);
  return [error instanceof Error ? error.message : String(error)];
}

/** What a failed request tells the person: the backend's own Persian reason, or our one sentence. */
export function failureMessage(error: unknown, unreachable: string = texts.SERVER_UNREACHABLE): string {
  const readable = messagesOf(error).filter(wordedForPerson);
  return readable.length > 0 ? readable.join('\n') : unreachable;
}
