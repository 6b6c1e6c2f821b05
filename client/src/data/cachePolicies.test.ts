import { InMemoryCache } from '@apollo/client';

import { TYPE_POLICIES } from './cachePolicies';
import { getUsersProfile } from './queries';

const user = (id: number) => ({ __typename: 'User' as const, id: String(id), name: `کاربر ${id}`, color: null, avatar: null });
/** A page of the list as the server answers it: newest first, `limit` rows from `offset`. */
const page = (ids: number[]) => ids.map(user);

function listAfter(pages: { offset: number; ids: number[] }[]): string[] {
  const cache = new InMemoryCache({ typePolicies: TYPE_POLICIES });
  for (const { offset, ids } of pages) {
    cache.writeQuery({ query: getUsersProfile, variables: { offset, limit: 3, search: '' }, data: { users: page(ids) } });
  }
  return cache.readQuery({ query: getUsersProfile, variables: { offset: 0, limit: 3, search: '' } })!.users.map((one) => one.id);
}

describe('a paged user list in the cache', () => {
  it.each([
    ['appends a later page at its offset', [{ offset: 0, ids: [9, 8, 7] }, { offset: 3, ids: [6, 5, 4] }], ['9', '8', '7', '6', '5', '4']],
    ['replaces the list with a first page', [{ offset: 0, ids: [9, 8, 7] }, { offset: 3, ids: [6, 5, 4] }, { offset: 0, ids: [10, 9, 8] }], ['10', '9', '8']],
    // User 10 joined between the pages: the next page starts with user 7 again.
    ['keeps a user once when someone joined between two pages', [{ offset: 0, ids: [9, 8, 7] }, { offset: 3, ids: [7, 6, 5] }], ['9', '8', '7', '6', '5']],
    // A page asked for before a refresh lands after it.
    ['keeps a user once when a late page overlaps a refreshed first page', [{ offset: 0, ids: [9, 8] }, { offset: 0, ids: [11, 10, 9] }, { offset: 2, ids: [8, 7] }], ['11', '10', '8', '7']],
  ])('%s', (_case, pages, ids) => {
    expect(listAfter(pages)).toEqual(ids);
  });
});
