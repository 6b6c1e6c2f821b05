import { ApolloProvider } from '@apollo/client/react';

import { followNavigator } from '../platform/backButton';
import { isAtTabRoot, isOverlayShowing } from '../platform/navigation/navigationRef';
import { createGraphQLClient, type GraphQLClient } from '../server/client';
import { AppNavigator } from './AppNavigator';
import type { StartedApplication } from './startup';

// From here on, the back key asks the navigator where it stands.
followNavigator({ isAtTabRoot, isOverlayShowing });

let client: GraphQLClient | undefined;

/**
 * The navigator with the one GraphQL client under it: everything the start frame does not
 * need. The client is built with the first render, once for the run.
 */
export function TabApplication({ started }: { started: StartedApplication }) {
  client ??= createGraphQLClient();
  return (
    <ApolloProvider client={client}>
      <AppNavigator onScreenAppeared={started.shell.screenAppeared} assetsSettled={started.assetsSettled} />
    </ApolloProvider>
  );
}
