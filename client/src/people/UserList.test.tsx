import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { createObservable, useObservable } from '../platform/observable';
import { renderScreen } from '../testing/screenHarness';
import { seededUsers, userListServer } from '../testing/seededUsers';
import { UserList, type UserListProps } from './UserList';

// The list's inputs reach the screen from outside: a navigator keeps its screens from re-rendering with the tree.
const listProps = createObservable<Partial<UserListProps>>({});
function Screen() {
  return <UserList search="" {...useObservable(listProps)} />;
}

async function renderList(backend: ReturnType<typeof userListServer>, props: Partial<UserListProps> = {}) {
  listProps.set(props);
  await renderScreen(SCREEN.SIMILAR_USERS, Screen, { server: backend });
  return { rerender: (next: Partial<UserListProps>) => act(() => listProps.set(next)) };
}

const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((user) => user.name);

/** The list's end comes into reach, as when a finger scrolls to within 0.6 of a screen of it. */
async function scrollToEnd() {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
}

/** A finger pulls the list down from its top. */
async function pullToRefresh() {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
}

/** A hundred users, the first page drawn and the second asked for, its answer held back. */
async function secondPageOnItsWay() {
  const backend = userListServer(seededUsers(100));
  await renderList(backend);
  await waitFor(() => expect(rows()).toHaveLength(20));
  backend.hold();
  await scrollToEnd();
  return backend;
}

describe('UserList paging', () => {
  it('20 then 7 make 27 rows; the next page asks offset 27; after an empty page nothing more until refresh', async () => {
    const backend = userListServer(seededUsers(27));
    await renderList(backend);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(backend.requests[0]!.variables).toEqual({ offset: 0, limit: 20, search: '' });

    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(27));
    expect(rows().slice(18, 22)).toEqual(['کاربر 9', 'کاربر 8', 'کاربر 7', 'کاربر 6']);

    await scrollToEnd();
    await waitFor(() => expect(backend.offsets()).toEqual([0, 20, 27]));
    await backend.settled();
    await scrollToEnd();
    await scrollToEnd();
    await act(async () => undefined);
    expect(backend.offsets()).toEqual([0, 20, 27]);
    expect(rows()).toHaveLength(27);

    await pullToRefresh();
    await waitFor(() => expect(backend.offsets()).toEqual([0, 20, 27, 0]));
    await backend.settled();
    await scrollToEnd();
    await waitFor(() => expect(backend.offsets()).toEqual([0, 20, 27, 0, 20]));
    await backend.settled();
  });

  it('a refresh after several pages shows the first 20 again', async () => {
    const backend = userListServer(seededUsers(100));
    await renderList(backend);
    await waitFor(() => expect(rows()).toHaveLength(20));
    for (const length of [40, 60]) {
      await scrollToEnd();
      await waitFor(() => expect(rows()).toHaveLength(length));
    }
    await pullToRefresh();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(rows()[0]).toBe('کاربر 100');
    expect(rows()[19]).toBe('کاربر 81');
  });

  it('keeps each user once when someone joins between two pages, and asks on from where the answers end', async () => {
    const users = seededUsers(45);
    const backend = userListServer(users);
    await renderList(backend);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // User 46 joins: the page at offset 20 now begins with user 26, the last row shown.
    users.unshift({ ...users[0]!, id: '46', name: 'کاربر 46' });
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(39));
    expect(new Set(rows()).size).toBe(39);
    expect(rows().slice(18, 21)).toEqual(['کاربر 27', 'کاربر 26', 'کاربر 25']);
    await scrollToEnd();
    await waitFor(() => expect(backend.offsets()).toEqual([0, 20, 40]));
    await backend.settled();
    expect(rows().slice(-2)).toEqual(['کاربر 2', 'کاربر 1']);
  });

  it('a page asked for before a refresh and answered after it adds nothing to the refreshed list', async () => {
    const backend = await secondPageOnItsWay();
    await pullToRefresh();
    await waitFor(() => expect(backend.offsets()).toEqual([0, 20, 0]));
    await act(async () => backend.release());
    await backend.settled();
    await act(async () => undefined);
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toBe('کاربر 100');
  });

  it('asks nothing more while a page is on its way', async () => {
    const backend = await secondPageOnItsWay();
    await scrollToEnd();
    await act(async () => undefined);
    expect(backend.offsets()).toEqual([0, 20]);
    await act(async () => backend.release());
    await waitFor(() => expect(rows()).toHaveLength(40));
  });

  it('a new search or followed flag loads the first page again, in place of the list', async () => {
    const backend = userListServer(seededUsers(45));
    const list = await renderList(backend);
    await waitFor(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));

    list.rerender({ search: 'کاربر 4' });
    await waitFor(() => expect(rows()).toEqual(['کاربر 45', 'کاربر 44', 'کاربر 43', 'کاربر 42', 'کاربر 41', 'کاربر 40', 'کاربر 4']));
    list.rerender({ search: 'کاربر 4', onlyBookmarked: true });
    await waitFor(() => expect(backend.requests).toHaveLength(4));
    await backend.settled();
    expect(backend.requests.slice(2).map((request) => request.variables)).toEqual([
      { offset: 0, limit: 20, search: 'کاربر 4' },
      { offset: 0, limit: 20, search: 'کاربر 4', bookmarked: true },
    ]);
  });

  it('a user of a later page renamed elsewhere shows the new name, and the other rows stay as drawn', async () => {
    const backend = userListServer(seededUsers(45));
    await renderList(backend);
    await waitFor(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    const drawn = screen.UNSAFE_getByType(FlatList).props.data as object[];
    // The page reaches the cache a moment after it is shown; a rename then reaches its row.
    await waitFor(() => expect((backend.client.cache.extract() as Record<string, unknown>)['User:15']).toBeDefined());
    await waitFor(() => {
      act(() => backend.client.cache.modify({ id: 'User:15', fields: { name: () => 'سارا' } }));
      expect(rows()[30]).toBe('سارا');
    });
    const now = screen.UNSAFE_getByType(FlatList).props.data as object[];
    expect(now.filter((row, index) => row !== drawn[index])).toEqual([expect.objectContaining({ id: '15', name: 'سارا' })]);
  });

  it.each([
    ['no search: the empty state with its way back to the Users tab', '', 'empty-user-list'],
    ['a search: the card saying nobody was found', 'ناپیدا', 'nobody-found'],
  ])('nobody listed with %s', async (_, search, card) => {
    const backend = userListServer([]);
    await renderList(backend, { search });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await backend.settled();
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId(card === 'nobody-found' ? 'empty-user-list' : 'nobody-found')).toBeNull();
  });
});
