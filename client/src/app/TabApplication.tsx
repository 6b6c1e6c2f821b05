import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useLayoutEffect } from 'react';

import { followNavigator } from '../platform/backButton';
import { onceNextFrameDrawn } from '../platform/frames';
import { keepInactiveTabsOutOfLayout } from '../platform/inactiveScreens';
import { removePageStartFrame } from '../platform/pageStartFrame';
import { isAtTabRoot, isOverlayShowing } from '../platform/navigation/navigationRef';
import { createGraphQLClient, type GraphQLClient } from '../data/client';
import { holdStartQueries } from '../data/startQueries';
import { AppNavigator } from './AppNavigator';
import { loadIconImages } from '../platform/iconImages';
import type { StartedApplication } from './startup';

// From here on, the back key asks the navigator where it stands.
followNavigator({ isAtTabRoot, isOverlayShowing });
keepInactiveTabsOutOfLayout();
// The tab roots' own-profile queries start once the navigator's first frame has been drawn.
const releaseStartQueries = holdStartQueries();

let assetsSettled: Promise<void> | undefined;

/**
 * Settles once the fonts and the icon images have loaded or failed. The navigator is built
 * only then, tabs and contents in one go, so no screen is drawn in a font it then changes;
 * until then the start frame shows. The icons are drawn once for the run.
 */
export function settleAssets(started: StartedApplication): Promise<void> {
  assetsSettled ??= Promise.allSettled([started.fontsSettled, loadIconImages()]).then(() => undefined);
  return assetsSettled;
}

let client: GraphQLClient | undefined;

/** The navigator with the one GraphQL client under it: everything the start frame does not need. */
export function TabApplication({ started }: { started: StartedApplication }) {
  client ??= createGraphQLClient();
  // The page's start frame goes in the commit that draws the navigator, before it is painted.
  useLayoutEffect(removePageStartFrame, []);
  useEffect(() => onceNextFrameDrawn(releaseStartQueries), []);
  return (
    <ApolloProvider client={client}>
      <AppNavigator onScreenAppeared={started.shell.screenAppeared} />
    </ApolloProvider>
  );
}
