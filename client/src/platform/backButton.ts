import { BackHandler } from 'react-native';

/** The hardware back button: the handler answers true when it took care of the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
