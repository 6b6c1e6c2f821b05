import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { TOKENKEY } from '../base/settings';
import { useDeepLink } from '../platform/navigation/deepLinks';
import { keyValueStore } from '../platform/storage';
import { createGraphQLClient } from './client';
import { endSession, startSession } from './session';

const CURRENT_USER = gql`
  query user {
    user {
      id
    }
  }
`;

function recordingClient() {
  const sent: { operationName: string | null; authorization: string | null }[] = [];
  const transport: typeof fetch = async (_input, init) => {
    const body = JSON.parse(String(init?.body)) as { operationName?: string };
    sent.push({ operationName: body.operationName ?? null, authorization: new Headers(init?.headers).get('authorization') });
    return new Response(JSON.stringify({ data: { user: null, deleteToken: { __typename: 'Message', message: 'ok' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  return { sent, client: createGraphQLClient({ uri: 'http://api.test/graphql', fetch: transport }) };
}

beforeEach(() => AsyncStorage.clear());

it('signs in: the token is stored before the reset sends the live queries again', async () => {
  const { sent, client } = recordingClient();
  const watched = client.watchQuery({ query: CURRENT_USER });
  const subscription = watched.subscribe(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));

  await startSession(client, 'fresh-token');
  expect(await AsyncStorage.getItem(TOKENKEY)).toBe('fresh-token');
  expect(sent.at(-1)).toEqual({ operationName: 'user', authorization: 'fresh-token' });
  subscription.unsubscribe();
});

it('logs out: deleteToken carries the old token, the next query none, and the Home screen is told', async () => {
  await AsyncStorage.setItem(TOKENKEY, 'old-token');
  const { sent, client } = recordingClient();
  const links: string[] = [];
  renderHook(() => useDeepLink((head) => links.push(head)));

  await endSession(client);
  await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });

  expect(sent.find((request) => request.operationName === null)).toEqual({ operationName: null, authorization: 'old-token' });
  expect(sent.at(-1)).toEqual({ operationName: 'user', authorization: null });
  expect(await AsyncStorage.getItem(TOKENKEY)).toBeNull();
  expect(links).toEqual(['logout']);
});

it('logs out in order: the request hook reads the token for deleteToken, then it is removed, the cache reset, and the Home screen hears it last', async () => {
  await AsyncStorage.setItem(TOKENKEY, 'old-token');
  const { sent, client } = recordingClient();
  const watched = client.watchQuery({ query: CURRENT_USER });
  const subscription = watched.subscribe(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const steps: string[] = [];
  const get = keyValueStore.get.bind(keyValueStore);
  const readItem = jest.spyOn(keyValueStore, 'get').mockImplementation(async (key) => {
    const value = await get(key);
    steps.push(`read ${key} ${value ?? 'none'}`);
    return value;
  });
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    await AsyncStorage.multiRemove([key]);
  });
  const resetStore = client.resetStore.bind(client);
  jest.spyOn(client, 'resetStore').mockImplementation(() => {
    steps.push('reset');
    return resetStore();
  });
  renderHook(() => useDeepLink((head) => steps.push(`link ${head}`)));

  await endSession(client);

  // The token is read once by the request hook for deleteToken, and only then removed; the one
  // reading after the reset is the screen's query, sent again as from nobody.
  expect(steps).toEqual([`read ${TOKENKEY} old-token`, `remove ${TOKENKEY}`, 'reset', `read ${TOKENKEY} none`, 'link logout']);
  expect(sent.filter((request) => request.operationName === null)).toEqual([{ operationName: null, authorization: 'old-token' }]);
  // The screens' queries went out again after the reset, as from nobody.
  expect(sent.at(-1)).toEqual({ operationName: 'user', authorization: null });
  removeItem.mockRestore();
  readItem.mockRestore();
  subscription.unsubscribe();
});
