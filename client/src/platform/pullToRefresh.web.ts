import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PullToRefresh } from './pullToRefresh';

export type { PullToRefresh } from './pullToRefresh';

/** A finger that comes down this far from the list's top, while the list is at its top, refreshes it. */
const PULL_DISTANCE = 80;

/** Where the finger is: a browser's touch event carries it on its touches, not on itself. */
const fingerY = (event: GestureResponderEvent): number => event.nativeEvent.changedTouches?.[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * A browser has no refresh control: the list hears a finger drawn down from its top itself,
 * and shows a refresh button for a mouse.
 */
export function usePullToRefresh(refresh: () => void): PullToRefresh {
  const latest = useRef(refresh);
  latest.current = refresh;
  const offset = useRef(0);
  const startY = useRef<number | null>(null);
  return useMemo(
    () => ({
      needsRefreshButton: true,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        startY.current = offset.current <= 0 ? fingerY(event) : null;
      },
      onTouchEnd: (event: GestureResponderEvent) => {
        const from = startY.current;
        startY.current = null;
        if (from !== null && offset.current <= 0 && fingerY(event) - from >= PULL_DISTANCE) latest.current();
      },
    }),
    [],
  );
}
