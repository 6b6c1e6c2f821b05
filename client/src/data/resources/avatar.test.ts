import type { GraphQLClient } from '../client';
import { texts } from '../../base/texts';
import { recordedServer } from '../../testing/recordedServer';
import { avatarFragment } from '../queries';
import { uploadImage } from './avatar';

const picked = { uri: 'file:///me.png', type: 'image/png', fileName: 'me.png', file: new Blob(['png']) };

function clientWithOldPicture() {
  // The upload goes by its own fetch; the client only holds the cached user.
  const { client } = recordedServer();
  const oldPicture = { __typename: 'User', avatar: 'http://api.test/avatars/old.png' };
  client.writeFragment({ id: 'User:7', fragment: avatarFragment, data: oldPicture });
  return client;
}
const avatarOf = (client: GraphQLClient) =>
  client.readFragment({ id: 'User:7', fragment: avatarFragment })?.avatar;

const answering = (response: () => Response | Promise<Response>): typeof fetch => async () => response();
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

it('writes the new address into the cached user once the server took the picture', async () => {
  const client = clientWithOldPicture();
  const refusal = await uploadImage(client, picked, answering(() => json(200, { avatar: 'http://api.test/avatars/new.png', userId: '7' })));
  expect(refusal).toBeNull();
  expect(avatarOf(client)).toBe('http://api.test/avatars/new.png');
});

it.each([
  ['the server refuses the file', () => json(400, { error: 'فقط عکس‌های JPEG، PNG و WebP پذیرفته می‌شوند.' }), 'فقط عکس‌های JPEG، PNG و WebP پذیرفته می‌شوند.'],
  ['a proxy answers with its own page', () => new Response('<h1>502 Bad Gateway</h1>', { status: 502 }), texts.SERVER_UNREACHABLE],
  ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), texts.SERVER_UNREACHABLE],
])('keeps the old picture and answers the reason when %s', async (_case, response, reason) => {
  const client = clientWithOldPicture();
  expect(await uploadImage(client, picked, answering(response))).toBe(reason);
  expect(avatarOf(client)).toBe('http://api.test/avatars/old.png');
});
