import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { emitDeepLink, type DeepLink } from './deepLinks';
import { showInAppNotification } from './inAppNotification';
import { dismissOverlay, navigationRef, removingOnPurpose, routeRemoved, switchToTab } from './navigationRef';
import { setTabBarHidden } from './tabBarVisibility';
import type { RouteParams } from '../../base/routes';
import type { ScreenId, TabIndex } from '../../base/screenIds';
import type { ScreenStyle } from './registry';
import { pushedTitles } from './screenTitles';

type AnyParams = Record<string, object | undefined>;

type PushOptions = { title?: string; animated?: boolean };

/** After the identifier: its parameters (optional where it takes none), then the options. */
type PushArguments<Id extends ScreenId> = undefined extends RouteParams[Id]
  ? [params?: RouteParams[Id], options?: PushOptions]
  : [params: RouteParams[Id], options?: PushOptions];

export type Navigator = {
  /** Pushes a screen onto the current tab's stack. */
  push<Id extends ScreenId>(screenId: Id, ...args: PushArguments<Id>): void;
  pop(options?: { animated?: boolean }): void;
  popToRoot(): void;
  switchToTab(index: TabIndex): void;
  /** A lightbox: modal over everything, without animation, nav bar and tab bar hidden. */
  showLightBox<Id extends ScreenId>(screenId: Id, params: RouteParams[Id]): void;
  /** Closes this lightbox or modal; resolves once it is gone. */
  dismiss(): Promise<void>;
  /** Closes the open overlay of that identifier, from outside it. */
  dismissScreen(screenId: ScreenId): Promise<void>;
  showInAppNotification<Id extends ScreenId>(screenId: Id, params: RouteParams[Id], autoDismissTimerSec: number): void;
  handleDeepLink(deepLink: DeepLink): void;
  setTitle(title: string): void;
  setStyle(style: ScreenStyle): void;
  toggleTabs(hidden: boolean): void;
  /** The identifier this screen was registered under. */
  screenId: string;
};

/** The navigator of the calling screen (or of the screen that embeds the calling view). */
export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<AnyParams>>();
  const route = useRoute();
  return useMemo<Navigator>(
    () => ({
      screenId: route.name,
      push(screenId, ...[params, options = {}]: [object?, PushOptions?]) {
        const before = new Set(navigation.getState()?.routes.map((route) => route.key));
        navigation.dispatch(StackActions.push(screenId, params));
        if (options.title === undefined) return;
        // The stack's state is there as soon as the push is dispatched, before the screen draws.
        const pushed = navigation.getState()?.routes.find((route) => route.name === screenId && !before.has(route.key));
        if (pushed) pushedTitles.set(pushed.key, options.title);
      },
      pop() {
        if (navigation.canGoBack()) removingOnPurpose(() => navigation.goBack());
      },
      popToRoot() {
        removingOnPurpose(() => navigation.dispatch(StackActions.popToTop()));
      },
      switchToTab,
      showLightBox(screenId, params) {
        navigationRef.navigate(screenId as string, (params ?? undefined) as object | undefined);
      },
      async dismiss() {
        const key = route.key;
        removingOnPurpose(() => navigation.goBack());
        await routeRemoved(key);
      },
      dismissScreen: dismissOverlay,
      showInAppNotification: (screenId, params, seconds) => showInAppNotification(screenId, params ?? {}, seconds),
      handleDeepLink: emitDeepLink,
      setTitle(title) {
        navigation.setOptions({ title });
      },
      setStyle(style) {
        navigation.setOptions(stackOptionsFor(style));
        if (style.tabBarHidden !== undefined) setTabBarHidden(route.key, style.tabBarHidden);
      },
      toggleTabs(hidden) {
        setTabBarHidden(route.key, hidden);
      },
    }),
    [navigation, route.key, route.name],
  );
}

/** Turns a screen style into the stack navigator's options. */
export function stackOptionsFor(style: ScreenStyle) {
  return {
    ...(style.navBarHidden !== undefined && { headerShown: !style.navBarHidden }),
    ...(style.navBarBackgroundColor !== undefined && { headerStyle: { backgroundColor: style.navBarBackgroundColor } }),
    ...(style.navBarButtonColor !== undefined && { headerTintColor: style.navBarButtonColor }),
    ...(style.navBarNoShadow !== undefined && { headerShadowVisible: !style.navBarNoShadow }),
    ...(style.screenBackgroundColor !== undefined && { contentStyle: { backgroundColor: style.screenBackgroundColor } }),
  };
}
