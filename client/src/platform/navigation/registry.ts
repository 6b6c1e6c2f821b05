import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** How a registered screen is shown. */
export type ScreenKind =
  | 'tabRoot' // the first screen of a tab, alive for the whole run
  | 'push' // pushed onto the current tab's stack
  | 'lightbox' // a modal over everything, no animation, transparent backdrop
  | 'navBarView' // drawn inside a navigation bar
  | 'notification'; // shown by the in-app notification host

/** Per-screen navigation style. */
export type ScreenStyle = {
  navBarHidden?: boolean;
  navBarBackgroundColor?: string;
  navBarTextColor?: string;
  navBarButtonColor?: string;
  navBarNoShadow?: boolean;
  screenBackgroundColor?: string;
  tabBarHidden?: boolean;
};

export type ScreenDefinition = {
  component: ComponentType<object>;
  kind: ScreenKind;
  style?: ScreenStyle;
};

export type TabDefinition = {
  rootId: string;
  title: string;
  icon: ImageSourcePropType;
};

/** Params every pushed screen may carry besides its own. */
export type NavigationExtras = { navTitle?: string };
