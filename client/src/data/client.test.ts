import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKENKEY } from '../base/settings';
import { createGraphQLClient } from './client';
import { getUsersProfile, getUsersTypeProfile } from './queries';

const CURRENT_USER = gql`
  query user {
    user {
      id
      name
    }
  }
`;

type Recorded = { authorization: string | null };

/** A transport that records what was sent and answers with the given renewal header. */
function recordingTransport(renewals: (string | undefined)[] = []) {
  const sent: Recorded[] = [];
  const transport: typeof fetch = async (_input, init) => {
    const headers = new Headers(init?.headers);
    sent.push({ authorization: headers.get('authorization') });
    const renewal = renewals.shift();
    const answerHeaders = new Headers({ 'content-type': 'application/json' });
    if (renewal !== undefined) answerHeaders.set('New-Authorization-Token', renewal);
    return new Response(JSON.stringify({ data: { user: null } }), { status: 200, headers: answerHeaders });
  };
  return { sent, transport };
}

beforeEach(() => AsyncStorage.clear());

describe('request hook', () => {
  it('sends no token when none is stored', async () => {
    const { sent, transport } = recordingTransport();
    const client = createGraphQLClient({ uri: 'http://api.test/graphql', fetch: transport });
    const result = await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect(sent).toEqual([{ authorization: null }]);
    expect(result.data).toEqual({ user: null });
  });

  it('sends the stored token exactly as stored, with no scheme word', async () => {
    await AsyncStorage.setItem(TOKENKEY, 'opaque token/+=');
    const { sent, transport } = recordingTransport();
    const client = createGraphQLClient({ uri: 'http://api.test/graphql', fetch: transport });
    await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect(sent).toEqual([{ authorization: 'opaque token/+=' }]);
  });
});

describe('response hook', () => {
  it('stores a renewed token before the caller sees the answer and sends it next time', async () => {
    await AsyncStorage.setItem(TOKENKEY, 'first');
    const { sent, transport } = recordingTransport(['second']);
    const client = createGraphQLClient({ uri: 'http://api.test/graphql', fetch: transport });

    await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect(await AsyncStorage.getItem(TOKENKEY)).toBe('second');

    await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect(sent.map((request) => request.authorization)).toEqual(['first', 'second']);
  });

  it('ignores an empty renewal header', async () => {
    await AsyncStorage.setItem(TOKENKEY, 'kept');
    const { transport } = recordingTransport(['']);
    const client = createGraphQLClient({ uri: 'http://api.test/graphql', fetch: transport });
    await client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect(await AsyncStorage.getItem(TOKENKEY)).toBe('kept');
  });
});

describe('list pages in the cache', () => {
  const row = (id: number) => ({ __typename: 'User', id: String(id), name: `کاربر ${id}`, color: null, avatar: null });
  const lists = [
    { field: 'users', query: getUsersProfile, variables: { search: '', bookmarked: false } },
    { field: 'usersTypes', query: getUsersTypeProfile, variables: { search: '', referenceType: 'intj' } },
  ] as const;

  // Each page is watched on its own; a page written must not make every page held read itself again.
  it.each(lists)('a page of $field written leaves the pages held unread', ({ field, query, variables }) => {
    const { cache } = createGraphQLClient({ uri: 'http://api.test/graphql', fetch: recordingTransport().transport });
    const page = (offset: number) => ({ ...variables, offset, limit: 20 });
    const rows = (offset: number) => ({ [field]: Array.from({ length: 20 }, (_, index) => row(offset + index + 1)) });
    cache.writeQuery({ query, variables: page(0), data: rows(0) as never });
    const seen: unknown[] = [];
    const stop = cache.watch({ query, variables: page(0), optimistic: true, immediate: true, callback: (diff) => seen.push(diff.result) });
    seen.length = 0;
    const diff = jest.spyOn(cache, 'diff');

    cache.writeQuery({ query, variables: page(20), data: rows(20) as never });
    expect(diff.mock.calls.filter(([options]) => (options.variables as { offset?: number }).offset === 0)).toEqual([]);
    expect(cache.readQuery({ query, variables: page(20) })).toEqual(rows(20));
    expect(seen).toEqual([]);
    stop();
    diff.mockRestore();
  });
});
