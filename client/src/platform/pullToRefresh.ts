import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list spreads onto itself so that pulling it down from its top refreshes it. */
export type PullToRefresh = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  /** The list shows a refresh button of its own: nothing else refreshes it here. */
  needsRefreshButton: boolean;
};

const NATIVE: PullToRefresh = { needsRefreshButton: false };

/** On a phone the list's own refresh control does the pulling. */
export function usePullToRefresh(_refresh: () => void): PullToRefresh {
  return NATIVE;
}
