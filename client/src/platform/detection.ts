import { Platform, type ViewStyle } from 'react-native';

/** The one place that asks which platform runs the app; everything else asks this module. */
export const isWeb = Platform.OS === 'web';
const isAndroid = Platform.OS === 'android';

/** Android draws elevation; elsewhere a box shadow of about the same depth stands in for it. */
export function shadowOf(elevation: number): ViewStyle {
  if (isAndroid) return { elevation };
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${Math.ceil(elevation / 2)}px ${elevation * 1.5}px rgba(0,0,0,0.2)` };
}

/** A value for Android and one for every other platform. */
export const onAndroid = <T,>(android: T, otherwise: T): T => (isAndroid ? android : otherwise);
