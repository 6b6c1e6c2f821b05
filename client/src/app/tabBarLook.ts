import { StyleSheet } from 'react-native';

import { COLOR_DARK_PRIMARY, FONT_FAMILY, TAB_BAR_BACKGROUND, TAB_UNSELECTED } from '../base/theme';

/** An explicit height: the default one clips the Persian labels at phone size. */
const TAB_BAR_HEIGHT = 64;

/**
 * One look for the tab bar the navigator draws and for the light one the start frame draws
 * before it, so the swap from one to the other moves no pixel.
 */
export const tabBarLook = {
  activeTint: COLOR_DARK_PRIMARY,
  inactiveTint: TAB_UNSELECTED,
  ...StyleSheet.create({
    bar: { backgroundColor: TAB_BAR_BACKGROUND, height: TAB_BAR_HEIGHT, paddingTop: 2, paddingBottom: 2 },
    label: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18 },
    icon: { width: 24, height: 24 },
  }),
};
