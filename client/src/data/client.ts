import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { ENDPOINT } from '../platform/config';
import { readToken, writeToken } from './tokens';

const RENEWED_TOKEN_HEADER = 'New-Authorization-Token';

type ClientOptions = { uri?: string; fetch?: typeof fetch };

/**
 * Request hook: every request carries the stored token, exactly as stored. A request may
 * ask to hear when its token has been read (`onTokenRead`): log-out removes the token only then.
 */
const authorizationLink = new SetContextLink(async (context) => {
  const token = await readToken();
  const headers: Record<string, string> = { ...(context.headers as Record<string, string> | undefined) };
  if (token) headers.authorization = token;
  (context.onTokenRead as (() => void) | undefined)?.();
  return { headers };
});

/**
 * Response hook, as a fetch wrapper: a non-empty renewed token is stored before the
 * answer reaches the cache, so every request issued after that answer carries it.
 */
function storingRenewedTokens(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    const renewed = response.headers.get(RENEWED_TOKEN_HEADER);
    if (renewed) {
      try {
        await writeToken(renewed);
      } catch {
        // The answer is still good; the old token keeps working for a while on the server.
      }
    }
    return response;
  };
}

// A user list keeps each page as its own entry. Named as key arguments, a page written changes
// that page's entry alone; without them the cache marks the field itself changed, and every
// page held (up to fifty on a long list) reads itself again at each page that arrives.
const LIST_PAGES = {
  Query: {
    fields: {
      users: { keyArgs: ['offset', 'limit', 'search', 'bookmarked'] },
      usersTypes: { keyArgs: ['offset', 'limit', 'search', 'referenceType'] },
    },
  },
};

/**
 * The one GraphQL client of the process. The cache normalises records by type name and
 * id ("User:42"), so a record changed by one screen changes on every screen.
 */
export function createGraphQLClient({ uri = ENDPOINT, fetch: fetchImpl = fetch }: ClientOptions = {}) {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink, new HttpLink({ uri, fetch: storingRenewedTokens(fetchImpl) })]),
    cache: new InMemoryCache({ typePolicies: LIST_PAGES }),
    devtools: { enabled: false },
  });
}

export type GraphQLClient = ReturnType<typeof createGraphQLClient>;
