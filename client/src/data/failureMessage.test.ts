import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { texts } from '../base/texts';
import { failureMessage } from './failureMessage';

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
