import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { inviteFriend, saveFCMToken } from '../mutations';
import { getUsersProfile, getUsersTypeProfile } from '../queries';
import type { ResultOf } from '../graphql';
import { sameFields } from '../../base/sameFields';
import { useLatest } from '../../platform/useLatest';
import { whenIdle } from '../../platform/frames';

const PAGE_SIZE = 20;

/** A row of a user list: the fields both list queries ask for. */
type ListedRow = ResultOf<typeof getUsersProfile>['users'][number];

/** A list read in pages: the rows so far, whether a request is out, and the two ways to ask. */
export type UsersPage = {
  users: readonly ListedRow[] | undefined;
  loading: boolean;
  /** The first page could not be had (no network, no server): nothing is known of who is listed. */
  failed: boolean;
  /** The first page again, replacing the list once it is there. */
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

type PageVariables = { offset?: number | null; limit?: number | null };
type LaterPages<R> = { key: string; pages: { offset: number; rows: readonly R[] }[]; waiting: number };
const noLaterPages = <R>(key: string): LaterPages<R> => ({ key, pages: [], waiting: 0 });

/** How long a page shown from its reply may wait for an idle moment to reach the cache. */
const CACHE_WRITE_WAIT_MS = 1000;

/**
 * The rows of `next`, where each row equal to the one held at its place is the one held (and
 * all of `held` when nothing changed): a row whose user did not change is not drawn again.
 */
function sameRowsKept<R extends ListedRow>(held: readonly R[], next: readonly R[]): readonly R[] {
  const kept = next.map((row, index) => {
    const before = held[index];
    return before && sameFields(before, row) ? before : row;
  });
  return kept.length === held.length && kept.every((row, index) => row === held[index]) ? held : kept;
}

/**
 * A list read in pages of 20 by `offset` and `limit`. Each page is a query and a cache entry of
 * its own, watched on its own: a later page is shown from its reply, then written and watched as
 * its 20 rows while the page is idle, and the rows held before are not read again (one entry growing to a thousand rows was read whole twice per
 * page, the longest frames of a long list). The first page is the screen's query; a refresh
 * loads it again and, once it is there, lets the later pages go, so the first 20 show again.
 * The pages are counted from the newest user, so one who joins (or a new user naming themselves
 * right after signing in) while the list is read pushes everyone one place down, and the next
 * page begins with a user the list holds: the list keeps each user once, where they first stand
 * (two rows with one key would draw rows that are not in the data).
 */
function usePagedList<TData, TVariables extends PageVariables & OperationVariables, R extends ListedRow>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: Omit<TVariables, 'offset' | 'limit'>,
  rowsOf: (data: TData) => readonly R[] | undefined,
): UsersPage {
  const client = useApolloClient();
  const pageVariables = (offset: number) => ({ ...variables, offset, limit: PAGE_SIZE }) as unknown as TVariables;
  const first = useQuery(query, { ...LIST_OPTIONS, variables: pageVariables(0) } as useQuery.Options<TData, TVariables>);
  const firstRows = first.data ? rowsOf(first.data as TData) : undefined;

  // Later pages belong to one search and one first page: a new key or a refresh drops them.
  const key = JSON.stringify(variables);
  const [later, setLater] = useState(() => noLaterPages<R>(key));
  const generation = useRef({ key, count: 0 });
  const watching = useRef<(() => void)[]>([]);
  const letGo = useCallback(() => {
    generation.current = { key: generation.current.key, count: generation.current.count + 1 };
    watching.current.forEach((stop) => stop());
    watching.current = [];
  }, []);
  useEffect(() => {
    generation.current = { key, count: 0 };
    return letGo;
  }, [key, letGo]);
  const current = later.key === key ? later : noLaterPages<R>(key);

  const users = useMemo(() => {
    if (!firstRows || current.pages.length === 0) return firstRows;
    const seen = new Set<string>();
    const kept: R[] = [];
    for (const rows of [firstRows, ...current.pages.map((page) => page.rows)]) {
      for (const row of rows) {
        if (seen.has(row.id)) continue;
        seen.add(row.id);
        kept.push(row);
      }
    }
    return kept;
  }, [firstRows, current.pages]);

  // The callbacks stay the same; they read the list as it stands when they run.
  const latest = useLatest({ users, pageVariables, rowsOf, key });
  const { refetch } = first;
  const refresh = useCallback(
    () =>
      quietly(
        refetch({ offset: 0 } as Partial<TVariables>).then(() => {
          letGo();
          setLater((state) => noLaterPages<R>(state.key));
        }),
      ),
    [refetch, letGo],
  );

  const fetchMore = useCallback(
    (offset: number) =>
      new Promise<PageAnswer | undefined>((resolve) => {
        const asked = generation.current;
        const { key: askedKey, users: before, rowsOf: rowsOfAnswer, pageVariables: variablesAt } = latest.current;
        const held = new Set(before?.map((row) => row.id));
        const update = (change: (state: LaterPages<R>) => LaterPages<R>) =>
          setLater((state) => (generation.current === asked ? change(state.key === askedKey ? state : noLaterPages<R>(askedKey)) : state));
        // The rows last handed to the list: a read of the cache that finds them unchanged hands on nothing.
        let shown: readonly R[] = [];
        const place = (rows: readonly R[]) => {
          const kept = sameRowsKept(shown, rows);
          if (kept === shown) return;
          shown = kept;
          update((state) => ({ ...state, pages: [...state.pages.filter((page) => page.offset !== offset), { offset, rows: kept }].sort((a, b) => a.offset - b.offset) }));
        };
        update((state) => ({ ...state, waiting: state.waiting + 1 }));
        const settle = (answer: PageAnswer | undefined) => {
          update((state) => ({ ...state, waiting: state.waiting - 1 }));
          resolve(generation.current === asked ? answer : undefined);
        };
        const variables = variablesAt(offset);
        // The reply goes to the list as it comes; the cache takes it in later, when the page is
        // idle, and from then on the cache's changes to these users (a name changed elsewhere)
        // redraw the page. Written and read on arrival, the page cost a task of 15 to 50 ms
        // in the middle of the scroll on a slow phone. The request itself starts in a task of its
        // own, not in the scroll event that asked for it.
        const ask = () =>
          client.query({ query, variables, fetchPolicy: 'no-cache' }).then(
            ({ data }) => {
              if (!data || generation.current !== asked) {
                settle(undefined);
                return;
              }
              const rows = rowsOfAnswer(data as TData) ?? [];
              // Drawn as a transition: the list takes in its longer data in slices between frames
              // (only the rows it then mounts are drawn in one go).
              startTransition(() => {
                place(rows);
                settle({ answered: rows.length, added: rows.filter((row) => !held.has(row.id)).length });
              });
              whenIdle(() => {
                if (generation.current !== asked) return;
                client.writeQuery({ query, variables, data: data as TData });
                whenIdle(() => {
                  if (generation.current !== asked) return;
                  // The cache's own watch: a query of the client would bring its whole
                  // machinery (an observable, the query manager's bookkeeping, a notice at
                  // every write) for what is one read and a callback, 50 times in a long list.
                  const stop = client.cache.watch<TData, TVariables>({
                    query,
                    variables,
                    optimistic: true,
                    immediate: true,
                    callback: (diff) => {
                      if (diff.complete && diff.result) place(rowsOfAnswer(diff.result as TData) ?? []);
                    },
                  });
                  watching.current.push(stop);
                }, CACHE_WRITE_WAIT_MS);
              }, CACHE_WRITE_WAIT_MS);
            },
            () => settle(undefined),
          );
        setTimeout(ask, 0);
      }),
    [client, query, latest],
  );

  return {
    users,
    loading: first.loading || current.waiting > 0,
    failed: !first.loading && !first.data && first.error !== undefined,
    refetch: refresh,
    fetchMore,
  };
}

const usersOf = (data: ResultOf<typeof getUsersProfile>) => data.users;
const usersOfTypeOf = (data: ResultOf<typeof getUsersTypeProfile>) => data.usersTypes;

/** The community's users (or only the followed ones) whose name holds `search`, 20 at a time. */
export function useUsersPage(search: string, bookmarked?: boolean): UsersPage {
  return usePagedList(getUsersProfile, { search, bookmarked }, usersOf);
}

/** The users of one MBTI type ("intj") or NEO factor ("NEO_C"), paged like `useUsersPage`. */
export function useUsersOfTypePage(search: string, referenceType: string): UsersPage {
  return usePagedList(getUsersTypeProfile, { search, referenceType }, usersOfTypeOf);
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
