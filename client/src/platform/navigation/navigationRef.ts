import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const TABS_ROUTE = 'tabs';
export const tabRouteName = (index: number) => `tab-${index}`;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: the screen that is showing. */
export function focusedLeaf(state: AnyState | undefined): { key: string; name: string } | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const nested = route.state as AnyState | undefined;
  return focusedLeaf(nested) ?? { key: route.key ?? route.name, name: route.name };
}

export function switchToTab(index: number): void {
  if (navigationRef.isReady()) navigationRef.navigate(TABS_ROUTE, { screen: tabRouteName(index) });
}

/** Resolves once the route with this key has left the root stack. */
export function routeRemoved(routeKey: string): Promise<void> {
  return new Promise((resolve) => {
    const present = () => navigationRef.getRootState()?.routes.some((route) => route.key === routeKey) ?? false;
    if (!present()) {
      resolve();
      return;
    }
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!present()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

let ownRemovals = 0;

/** Runs a navigation action of our own code; back handlers do not intercept it. */
export function removingOnPurpose(action: () => void): void {
  ownRemovals += 1;
  try {
    action();
  } finally {
    ownRemovals -= 1;
  }
}

/** True while a removal started by our own code is being dispatched. */
export const isRemovalOnPurpose = () => ownRemovals > 0;

/** Closes the overlay registered under this identifier, if it is open; resolves once it is gone. */
export async function dismissOverlay(screenId: string): Promise<void> {
  const root = navigationRef.getRootState();
  const overlay = root?.routes.find((route) => route.name === screenId);
  if (!root || !overlay) return;
  removingOnPurpose(() => navigationRef.dispatch({ ...CommonActions.goBack(), source: overlay.key, target: root.key }));
  await routeRemoved(overlay.key);
}

/** True while a tab's first screen shows, with no pushed screen or overlay above it. */
export function isAtTabRoot(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = root?.routes[root.index];
  if (!root || tabs?.name !== TABS_ROUTE) return false;
  const tabState = tabs.state as AnyState | undefined;
  const tab = tabState?.routes[tabState.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  return (stack?.index ?? 0) === 0;
}

/** True while a screen shown over the tabs (a lightbox or a modal) is the one showing. */
export function isOverlayShowing(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return Boolean(root && root.routes[root.index]?.name !== TABS_ROUTE);
}
