import { createObservable } from '../observable';

/** Screens that asked to hide (true) or show (false) the tab bar, by route key. */
export const tabBarOverrides = createObservable<Record<string, boolean>>({});

export function setTabBarHidden(routeKey: string, hidden: boolean): void {
  tabBarOverrides.set({ ...tabBarOverrides.get(), [routeKey]: hidden });
}

export function forgetTabBarOverride(routeKey: string): void {
  const { [routeKey]: _removed, ...rest } = tabBarOverrides.get();
  tabBarOverrides.set(rest);
}
