import { Platform, type ViewStyle } from 'react-native';

/** Android draws elevation; elsewhere a box shadow of about the same depth stands in for it. */
export const CARD_SHADOW: ViewStyle =
  Platform.OS === 'android' ? { elevation: 3 } : { boxShadow: '0px 2px 4px rgba(0,0,0,0.2)' };
