import { ApolloProvider } from '@apollo/client/react';

import { followNavigator } from '../platform/backButton';
import { isAtTabRoot, isOverlayShowing } from '../platform/navigation/navigationRef';
import { createGraphQLClient, type GraphQLClient } from '../server/client';
import { AppNavigator } from './AppNavigator';
import { loadIconImages } from './iconImages';
import type { StartedApplication } from './startup';

// From here on, the back key asks the navigator where it stands.
followNavigator({ isAtTabRoot, isOverlayShowing });

let client: GraphQLClient | undefined;
let assetsSettled: Promise<void> | undefined;

/**
 * The navigator with the one GraphQL client under it: everything the start frame does not
 * need. The client is built and the icon images are drawn with the first render, once for
 * the run; the tab contents wait for the icons and the fonts, or for their failure.
 */
export function TabApplication({ started }: { started: StartedApplication }) {
  client ??= createGraphQLClient();
  assetsSettled ??= Promise.allSettled([started.fontsSettled, loadIconImages()]).then(() => undefined);
  return (
    <ApolloProvider client={client}>
      <AppNavigator onScreenAppeared={started.shell.screenAppeared} assetsSettled={assetsSettled} />
    </ApolloProvider>
  );
}
