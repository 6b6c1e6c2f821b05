import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { ENDPOINT } from '../app/config';

type ClientOptions = { uri?: string; fetch?: typeof fetch };

/**
 * The one GraphQL client of the process. The cache normalises records by type name and
 * id ("User:42"), so a record changed by one screen changes on every screen.
 */
export function createGraphQLClient({ uri = ENDPOINT, fetch: fetchImpl }: ClientOptions = {}) {
  return new ApolloClient({
    link: new HttpLink({ uri, ...(fetchImpl && { fetch: fetchImpl }) }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export type GraphQLClient = ReturnType<typeof createGraphQLClient>;
