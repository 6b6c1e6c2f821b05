import { BackHandler } from 'react-native';

/** The hardware back button: the handler answers true when it took care of the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Where the navigator stands, for a back key that must decide before the navigator hears it. */
export type NavigatorPosition = { isAtTabRoot: () => boolean; isOverlayShowing: () => boolean };

/** The phone's back key reaches the navigator by itself: nothing to follow. */
export function followNavigator(_navigator: NavigatorPosition): void {}
