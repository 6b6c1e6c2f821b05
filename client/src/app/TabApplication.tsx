import { ApolloProvider } from '@apollo/client/react';
import { useLayoutEffect } from 'react';

import { followNavigator } from '../platform/backButton';
import { FirstFrameGate } from '../platform/firstFrame';
import { keepInactiveTabsOutOfLayout } from '../platform/inactiveScreens';
import { removePageStartFrame } from '../platform/pageStartFrame';
import { isAtTabRoot, isOverlayShowing } from '../platform/navigation/navigationRef';
import { createGraphQLClient, type GraphQLClient } from '../data/client';
import { AppNavigator } from './AppNavigator';
import { TAB_DEFINITIONS } from './tabs';
import { loadIconImages } from '../platform/iconImages';
import type { StartedApplication } from './startup';

// From here on, the back key asks the navigator where it stands.
followNavigator({ isAtTabRoot, isOverlayShowing });
keepInactiveTabsOutOfLayout();

let assetsSettled: Promise<void> | undefined;

// The navigator's first frame shows the tab icons only; the nav-bar buttons' come later.
const TAB_ICONS = TAB_DEFINITIONS.flatMap((tab) => (typeof tab.icon === 'string' ? [tab.icon] : []));

/**
 * Settles once the fonts and the icon images have loaded or failed. The navigator is built
 * only then, tabs and contents in one go, so no screen is drawn in a font it then changes;
 * until then the start frame shows. The icons are drawn once for the run.
 */
export function settleAssets(started: StartedApplication): Promise<void> {
  assetsSettled ??= Promise.allSettled([started.fontsSettled, loadIconImages(TAB_ICONS)]).then(() => undefined);
  return assetsSettled;
}

let client: GraphQLClient | undefined;

/** The navigator with the one GraphQL client under it: everything the start frame does not need. */
export function TabApplication({ started }: { started: StartedApplication }) {
  client ??= createGraphQLClient();
  // The page's start frame goes in the commit that draws the navigator, before it is painted.
  useLayoutEffect(removePageStartFrame, []);
  return (
    <ApolloProvider client={client}>
      <FirstFrameGate>
        <AppNavigator onScreenAppeared={started.shell.screenAppeared} />
      </FirstFrameGate>
    </ApolloProvider>
  );
}
