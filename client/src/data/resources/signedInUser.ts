import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { onOnlineAgain } from '../../platform/onlineAgain';
import { failureMessage } from '../failureMessage';
import { getUserProfile } from '../queries';
import { useFirstFrameDrawn } from '../../platform/firstFrame';
import { readToken } from '../tokens';
import { useProfile } from './profile';

/** What a query for a user (the profile query, with or without an id) hands back. */
type UserQuery<U> = {
  data?: { user?: U | null } | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

export type UserAnswer<U> = {
  /** The user the answer holds, null for nobody, undefined while that is not known. */
  user: U | null | undefined;
  loading: boolean;
  /**
   * The request failed while a token is stored (no network, a server error): what to tell the
   * person, who may well still be signed in. Null otherwise.
   */
  unanswered: string | null;
  /** Asks again; it also happens by itself when the network comes back. */
  retry: () => void;
};

/**
 * Reads a user query's result as the screens need it. An answer without a user, or a failed
 * request with no token stored, is nobody: the sign-in screen. A failed request with a token
 * stored says nothing of the sign-in, so the token is kept and the person is told why nothing
 * shows (and asked again once the network is back), never sent to sign in again.
 */
export function useUserAnswer<U>({ data, loading, error, refetch }: UserQuery<U>): UserAnswer<U> {
  // Whether a token was stored when this failure came in; read anew for every failure.
  const [tokenAtFailure, setTokenAtFailure] = useState<{ failure: unknown; stored: boolean }>();
  useEffect(() => {
    if (!error) return undefined;
    let current = true;
    void readToken().then((token) => {
      if (current) setTokenAtFailure({ failure: error, stored: Boolean(token) });
    });
    return () => {
      current = false;
    };
  }, [error]);
  const user = data?.user;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // A later ask that fails leaves the user an earlier answer brought (the cache still holds them).
  const failed = Boolean(error) && !user;
  const stored = failed && tokenAtFailure && tokenAtFailure.failure === error ? tokenAtFailure.stored : undefined;
  const unanswered = failed && stored ? failureMessage(error) : null;
  useEffect(() => (unanswered ? onOnlineAgain(retry) : undefined), [unanswered, retry]);

  if (failed) return { user: stored === false ? null : undefined, loading: stored === undefined, unanswered, retry };
  return { user, loading: user === undefined && loading, unanswered: null, retry };
}

/**
 * Who is signed in, as the own profile's query answers it. The Home tab holds the same
 * query for the whole run, so this is read from the cache; a sign-in or a log-out resets
 * the cache and every holder hears the new answer.
 */
export function useSignedInUser() {
  return useUserAnswer(useProfile());
}

/**
 * The signed-in user as the cache holds it, never asking the backend itself: menus that
 * only show or hide entries follow whatever the Home tab's query brought in. Null while
 * the cache holds nobody.
 */
export function useCachedSignedInUser() {
  const { data } = useQuery(getUserProfile, { fetchPolicy: 'cache-only', skip: !useFirstFrameDrawn() });
  return data?.user ?? null;
}
