import type { NavigationState, PartialState } from '@react-navigation/native';

import { createObservable } from '../observable';

/** Screens that asked to hide (true) or show (false) the tab bar, by route key. */
export const tabBarOverrides = createObservable<Record<string, boolean>>({});

export function setTabBarHidden(routeKey: string, hidden: boolean): void {
  tabBarOverrides.set({ ...tabBarOverrides.get(), [routeKey]: hidden });
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Forgets the overrides of screens that have left the navigator, so the map holds only open screens. */
export function forgetClosedScreens(state: AnyState | undefined): void {
  const overrides = tabBarOverrides.get();
  const open = routeKeys(state, new Set());
  const closed = Object.keys(overrides).filter((key) => !open.has(key));
  if (closed.length === 0) return;
  tabBarOverrides.set(Object.fromEntries(Object.entries(overrides).filter(([key]) => open.has(key))));
}
