import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { inviteFriend, saveFCMToken } from '../mutations';
import { getUsersProfile, getUsersTypeProfile } from '../queries';
import type { ResultOf } from '../graphql';

const PAGE_SIZE = 20;

/** A list read in pages: the rows so far, whether a request is out, and the two ways to ask. */
export type UsersPage = {
  users: ResultOf<typeof getUsersProfile>['users'] | ResultOf<typeof getUsersTypeProfile>['usersTypes'] | undefined;
  loading: boolean;
  /** The first page could not be had (no network, no server): nothing is known of who is listed. */
  failed: boolean;
  /** The first page again, replacing the list (the cache's paging policy replaces at offset 0). */
  refetch(): void;
  /** The page at `offset`, appended; what it brought, or undefined when it could not be had. */
  fetchMore(offset: number): Promise<PageAnswer | undefined>;
};

/**
 * What a later page brought: the rows the server answered, and how many of them the list did not
 * hold yet (people who join while a list is read push everyone down, so a page may begin, or
 * wholly consist of, people already listed).
 */
export type PageAnswer = { answered: number; added: number };

// Every list answer comes from the network, and loading is reported during refetch and
// loading more too, so the lists can hold back while a page is on its way.
const LIST_OPTIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** Failures leave the list as it was; nothing is reported. */
const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);

type OffsetVariables = { offset: number };
type Listed = readonly { id: string }[] | undefined;

/** The two requests of a paged query, as stable callbacks; `rowsOf` finds the list in an answer. */
function usePageRequests<T>(
  listed: Listed,
  rowsOf: (data: T) => Listed,
  refetch: (variables: OffsetVariables) => Promise<unknown>,
  fetchMore: (options: { variables: OffsetVariables }) => Promise<{ data?: T | undefined }>,
): Pick<UsersPage, 'refetch' | 'fetchMore'> {
  // The page's callback stays one; it reads the list as it stands when the answer comes.
  const latest = useRef({ listed, rowsOf });
  latest.current = { listed, rowsOf };
  return {
    refetch: useCallback(() => quietly(refetch({ offset: 0 })), [refetch]),
    fetchMore: useCallback(
      (offset: number) => {
        const before = new Set(latest.current.listed?.map((row) => row.id));
        return fetchMore({ variables: { offset } }).then(
          ({ data }) => {
            const rows = (data && latest.current.rowsOf(data)) ?? [];
            return { answered: rows.length, added: rows.filter((row) => !before.has(row.id)).length };
          },
          () => undefined,
        );
      },
      [fetchMore],
    ),
  };
}

const usersOf = (data: ResultOf<typeof getUsersProfile>) => data.users;
const usersOfTypeOf = (data: ResultOf<typeof getUsersTypeProfile>) => data.usersTypes;

/** The community's users (or only the followed ones) whose name holds `search`, 20 at a time. */
export function useUsersPage(search: string, bookmarked?: boolean): UsersPage {
  const { data, loading, error, refetch, fetchMore } = useQuery(getUsersProfile, {
    ...LIST_OPTIONS,
    variables: { offset: 0, limit: PAGE_SIZE, search, bookmarked },
  });
  return { users: data?.users, loading, failed: !loading && !data && error !== undefined, ...usePageRequests(data?.users, usersOf, refetch, fetchMore) };
}

/** The users of one MBTI type ("intj") or NEO factor ("NEO_C"), paged like `useUsersPage`. */
export function useUsersOfTypePage(search: string, referenceType: string): UsersPage {
  const { data, loading, error, refetch, fetchMore } = useQuery(getUsersTypeProfile, {
    ...LIST_OPTIONS,
    variables: { offset: 0, limit: PAGE_SIZE, search, referenceType },
  });
  return { users: data?.usersTypes, loading, failed: !loading && !data && error !== undefined, ...usePageRequests(data?.usersTypes, usersOfTypeOf, refetch, fetchMore) };
}

/** Registers the device's push token with the backend; the answer is not read. */
export function useSaveFCMToken() {
  const [save] = useMutation(saveFCMToken);
  return useCallback((token: string) => quietly(save({ variables: { token } })), [save]);
}

/** Records an invitation sent to these numbers; the answer is not read, a failure not reported. */
export function useInviteFriend() {
  const [invite] = useMutation(inviteFriend);
  return useCallback((phoneNumbers: string[]) => quietly(invite({ variables: { phoneNumbers } })), [invite]);
}
