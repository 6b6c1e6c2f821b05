import type { NavigationState, PartialState } from '@react-navigation/native';

import { createObservable, type Observable } from '../observable';

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

const stores: Observable<Readonly<Record<string, unknown>>>[] = [];

/**
 * What the navigation layer keeps for each screen beside its params (its title, its own word
 * on the tab bar), by route key. A screen's entry goes once the screen has closed, unless
 * `keptAfterClose`: then it stays for the run, for a screen that may come back by its key.
 */
export function perOpenScreen<T>({ keptAfterClose = false } = {}) {
  const values = createObservable<Readonly<Record<string, T>>>({});
  if (!keptAfterClose) stores.push(values);
  return {
    values,
    get: (routeKey: string): T | undefined => values.get()[routeKey],
    set(routeKey: string, value: T) {
      values.set({ ...values.get(), [routeKey]: value });
    },
  };
}

/** Forgets the entries of screens that have left the navigator, so the stores hold only open screens. */
export function forgetClosedScreens(state: AnyState | undefined): void {
  const open = routeKeys(state, new Set());
  for (const store of stores) {
    const entries = store.get();
    if (Object.keys(entries).every((key) => open.has(key))) continue;
    store.set(Object.fromEntries(Object.entries(entries).filter(([key]) => open.has(key))));
  }
}
