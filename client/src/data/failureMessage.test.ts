import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { texts } from '../base/texts';
import { createGraphQLClient } from './client';
import { failureMessage } from './failureMessage';
import { getUserProfile } from './queries';

const refused = new CombinedGraphQLErrors({ errors: [{ message: 'شماره موبایل معتبر نیست.' }] });
const unknownField = new CombinedGraphQLErrors({ errors: [{ message: 'Cannot query field "x" on type "Query".' }] });
const serverDown = new ServerError('Response not successful: Received status code 502', {
  response: new Response('Bad Gateway', { status: 502 }),
  bodyText: 'Bad Gateway',
});

it.each([
  ['the backend refuses in Persian', refused, 'شماره موبایل معتبر نیست.'],
  ['the upload is refused with a Persian reason', new Error('فایل تصویر معتبر نیست.'), 'فایل تصویر معتبر نیست.'],
  ['the network fails', new TypeError('Failed to fetch'), texts.SERVER_UNREACHABLE],
  ['the server answers with an error page', serverDown, texts.SERVER_UNREACHABLE],
  ['the backend answers in English', unknownField, texts.SERVER_UNREACHABLE],
  ['something not an error is thrown', 'boom', texts.SERVER_UNREACHABLE],
])('when %s, the person reads the right sentence', (_case, error, expected) => {
  expect(failureMessage(error)).toBe(expected);
});

const busy = 'سرور همین حالا سرش شلوغ است و درخواست شما انجام نشد. چند ثانیه‌ی دیگر دوباره تلاش کنید.';
const tooMany = 'از این دستگاه هم‌زمان درخواست‌های بسیاری رسیده است. چند لحظهٔ دیگر دوباره تلاش کنید.';
const json = (status: number, body: unknown) => () =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** What the person reads when the app's own client gets this answer to a query. */
async function sentenceFor(answer: () => Response): Promise<string> {
  const client = createGraphQLClient({ uri: 'http://backend.test/graphql', fetch: (async () => answer()) as typeof fetch });
  const error = await client.query({ query: getUserProfile }).then(
    () => null,
    (failure: unknown) => failure,
  );
  return failureMessage(error);
}

it.each([
  ['the database is busy (503, a GraphQL answer)', json(503, { data: null, errors: [{ message: busy, extensions: { code: 'DATABASE_BUSY' } }] }), busy],
  ['one phone sends too much at once (429)', json(429, { errors: [{ message: tooMany, extensions: { code: 'RATE_LIMITED' } }] }), tooMany],
  ['the token check cannot reach the database (503, a route answer)', json(503, { error: busy, code: 'DATABASE_BUSY' }), busy],
  ['a server fault is answered in English', json(500, { errors: [{ message: 'Internal Server Error' }] }), texts.SERVER_UNREACHABLE],
  ['a proxy answers with its own page', () => new Response('<h1>502 Bad Gateway</h1>', { status: 502 }), texts.SERVER_UNREACHABLE],
  ['an answer that is not a success has a body that is not JSON', json(503, 'upstream down'), texts.SERVER_UNREACHABLE],
])('when %s through the client, the person reads the right sentence', async (_case, answer, expected) => {
  expect(await sentenceFor(answer)).toBe(expected);
});
