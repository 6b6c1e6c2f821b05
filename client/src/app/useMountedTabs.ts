import type { NavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { TABS_ROUTE } from '../platform/navigation/navigationRef';

/**
 * The tabs that have their contents. Once the content may come, the tab in front gets its
 * own first, then the others, one a frame, behind whatever the user does; a tab brought to
 * the front before its turn gets its contents at once. Every tab stays mounted from then on.
 */
export function useMountedTabs(contentReady: boolean, frontTab: number, tabCount: number): readonly number[] {
  const [mounted, setMounted] = useState<number[]>([]);
  useEffect(() => {
    if (!contentReady) return undefined;
    if (!mounted.includes(frontTab)) {
      setMounted((tabs) => (tabs.includes(frontTab) ? tabs : [...tabs, frontTab]));
      return undefined;
    }
    const next = Array.from({ length: tabCount }, (_tab, index) => index).find((index) => !mounted.includes(index));
    if (next === undefined) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setMounted((tabs) => (tabs.includes(next) ? tabs : [...tabs, next]))),
    );
    return () => cancelAnimationFrame(frame);
  }, [contentReady, frontTab, mounted, tabCount]);
  return mounted;
}

/** The index of the tab in front, read from the navigator's state. */
export function frontTabOf(state: NavigationState | undefined): number {
  const tabs = state?.routes.find((route) => route.name === TABS_ROUTE)?.state;
  return tabs?.index ?? 0;
}
