import { texts } from '../base/texts';
import { COLOR_DARK_PRIMARY, FONT_FAMILY, SCREEN_BACKGROUND, TAB_BAR_BACKGROUND, TAB_UNSELECTED } from '../base/theme';

/** The four tabs' titles, in order. */
export const TAB_TITLES = [texts.PERSIAN_APPNAME, texts.TESTS, texts.USERS, texts.MORE] as const;

/**
 * The tab bar's measures and colours, as plain values: the navigator's bar and the start
 * frame's are styled from them, and the web build's page draws its own bar from them at
 * build time, so the three look the same and a swap between them moves no pixel.
 * An item is a 31 × 28 icon box with the icon in its middle over a centred label, as the
 * navigator lays its items out; a hairline runs along the top.
 */
export const TAB_BAR = {
  /** An explicit height: the default one clips the Persian labels at phone size. */
  height: 64,
  paddingVertical: 2,
  background: TAB_BAR_BACKGROUND,
  borderTopColor: 'rgb(216, 216, 216)',
  itemPadding: 5,
  iconBox: { width: 31, height: 28 },
  iconSide: 24,
  label: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18, fontWeight: '500' },
  activeTint: COLOR_DARK_PRIMARY,
  inactiveTint: TAB_UNSELECTED,
  screenBackground: SCREEN_BACKGROUND,
} as const;
