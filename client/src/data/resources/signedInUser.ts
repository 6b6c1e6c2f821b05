import { useQuery } from '@apollo/client/react';

import { getUserProfile } from '../queries';

/**
 * Who is signed in, as the own profile's query answers it. The Home tab holds the same
 * query for the whole run, so this is read from the cache; a sign-in or a log-out resets
 * the cache and every holder hears the new answer. A failed request counts as nobody.
 */
export function useSignedInUser() {
  const { data, loading, error } = useQuery(getUserProfile);
  const user = error ? null : data?.user;
  return { user, loading: user === undefined && loading };
}

/**
 * The signed-in user as the cache holds it, never asking the backend itself: menus that
 * only show or hide entries follow whatever the Home tab's query brought in. Null while
 * the cache holds nobody.
 */
export function useCachedSignedInUser() {
  const { data } = useQuery(getUserProfile, { fetchPolicy: 'cache-only' });
  return data?.user ?? null;
}
