import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_DISPLAY } from '../base/theme';

/** Vazirmatn (OFL) under the app's family names, and the icon font. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...Ionicons.font,
    [FONT_FAMILY]: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
    [FONT_FAMILY_BOLD]: require('../../assets/fonts/Vazirmatn-Bold.ttf'),
    [FONT_FAMILY_DISPLAY]: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  });
}
