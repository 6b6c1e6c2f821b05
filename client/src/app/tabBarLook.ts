import { StyleSheet } from 'react-native';

import { TAB_BAR } from './tabBarLayout';

/**
 * One look for the tab bar the navigator draws and for the light one the start frame draws
 * before it, so the swap from one to the other moves no pixel.
 */
export const tabBarLook = {
  activeTint: TAB_BAR.activeTint,
  inactiveTint: TAB_BAR.inactiveTint,
  ...StyleSheet.create({
    bar: {
      backgroundColor: TAB_BAR.background,
      height: TAB_BAR.height,
      paddingTop: TAB_BAR.paddingVertical,
      paddingBottom: TAB_BAR.paddingVertical,
    },
    label: TAB_BAR.label,
    icon: { width: TAB_BAR.iconSide, height: TAB_BAR.iconSide },
  }),
};
