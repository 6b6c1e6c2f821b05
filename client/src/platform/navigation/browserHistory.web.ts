import { SCREEN } from '../../base/screenIds';
import type { LinkingOptions } from '@react-navigation/native';

import { focusedLeaf } from './navigationRef';

const FIRST_TAB_ROOT = SCREEN.HOME;

/**
 * Every push is an entry of the browser's history, so the browser's back pops the stack
 * (and closes an overlay) the way Android's back key does. Addresses name the showing
 * screen only: pushed screens carry records an address cannot hold, so a reload starts
 * at the tabs again.
 */
export const browserHistory: LinkingOptions<object> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const leaf = focusedLeaf(state);
    return !leaf || leaf.name === FIRST_TAB_ROOT ? '/' : `/${leaf.name}`;
  },
};

/**
 * The browser's back and forward buttons reset the navigator to a state it had, so a screen
 * closed by back comes back, its route key and all, by forward.
 */
export const closedScreensReturn = true;
