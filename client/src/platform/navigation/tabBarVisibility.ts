import { perOpenScreen } from './perScreen';

/** Screens that asked to hide (true) or show (false) the tab bar, by route key. */
export const tabBarOverrides = perOpenScreen<boolean>();

export function setTabBarHidden(routeKey: string, hidden: boolean): void {
  tabBarOverrides.set(routeKey, hidden);
}
