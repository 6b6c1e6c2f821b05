import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconImageName } from '../iconImages';
import type { ScreenId } from '../../base/screenIds';

/** How a registered screen is shown. */
type ScreenKind =
  | 'tabRoot' // the first screen of a tab, alive for the whole run
  | 'push' // pushed onto the current tab's stack
  | 'lightbox' // a modal over everything, no animation, transparent backdrop
  | 'navBarView' // drawn inside a navigation bar
  | 'notification' // shown by the in-app notification host
  | 'dialog'; // drawn by the dialog host above every screen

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

/**
 * Loads a screen's component on first use, so a screen costs nothing until it is opened. A
 * screen drawn by a navigator or the notification host reads what it was opened with itself
 * or takes it as optional props; a nav-bar view is handed the key of the screen whose bar it
 * sits in.
 */
export type ScreenLoader<Props extends object = object> = () => ComponentType<Props>;

type ScreenEntry<Kind extends ScreenKind, Props extends object> = {
  kind: Kind;
  load: ScreenLoader<Props>;
  style?: ScreenStyle;
  /** Shows the sign-in screen in the screen's place while nobody is signed in. */
  requiresSignIn?: boolean;
};

export type ScreenDefinition =
  | ScreenEntry<Exclude<ScreenKind, 'navBarView' | 'dialog'>, object>
  | ScreenEntry<'navBarView', { link: string }>
  | { kind: 'dialog'; load?: undefined; style?: undefined; requiresSignIn?: undefined };

export type TabDefinition = {
  rootId: ScreenId;
  title: string;
  /** A picture the app ships, or the name of an icon-font image drawn at start-up. */
  icon: ImageSourcePropType | IconImageName;
};
