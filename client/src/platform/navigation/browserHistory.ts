import type { LinkingOptions } from '@react-navigation/native';

/** A phone has its own back key; only the web build keeps the stack in the browser's history. */
export const browserHistory: LinkingOptions<object> | undefined = undefined;
