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

export type ScreenLoader = () => ComponentType<object>;

export type ScreenDefinition =
  | {
      kind: Exclude<ScreenKind, 'dialog'>;
      /** Loads the screen's code on first use, so a screen costs nothing until it is opened. */
      load: ScreenLoader;
      style?: ScreenStyle;
      /** Shows the sign-in screen in the screen's place while nobody is signed in. */
      requiresSignIn?: boolean;
    }
  | { kind: 'dialog'; load?: undefined; style?: undefined; requiresSignIn?: undefined };

export type TabDefinition = {
  rootId: ScreenId;
  title: string;
  /** A picture the app ships, or the name of an icon-font image drawn at start-up. */
  icon: ImageSourcePropType | IconImageName;
};
