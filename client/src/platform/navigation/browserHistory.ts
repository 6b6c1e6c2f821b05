import type { LinkingOptions } from '@react-navigation/native';

/** A phone has its own back key; only the web build keeps the stack in the browser's history. */
export const browserHistory: LinkingOptions<object> | undefined = undefined;

/** Whether a closed screen can come back, its route key and all, as the browser's forward button brings it. */
export const closedScreensReturn = false;
