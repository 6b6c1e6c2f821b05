/** Colours and fonts of the application. */

export const COLOR_PRIMARY = '#9C27B0';
export const COLOR_DARK_PRIMARY = '#7B1FA2';
export const COLOR_ACCENT = '#FFC107';
export const COLOR_TEXT = '#FFF';
export const COLOR_TEXT_PRIMARY = '#212121';
export const COLOR_DIVIDER = '#BDBDBD';
export const GRAY_BACKGROUND = '#FAFAFA';

export const GRAY = '#9e9e9e';
export const RED = '#f44336';
const ORANGE = '#ff9800';
export const AMBER = '#ffc107';
export const GREEN = '#4caf50';
export const BLUE = '#03a9f4';
export const PURPULE = '#9c27b0';
export const BLACK = '#000';

export const EMAIL_COLOR = '#C71610';
export const INSTAGRAM_COLOR = '#cd486b';
export const TELEGRAM_COLOR = '#0088cc';
export const LINKEDIN_COLOR = '#007bb5';
export const LOCATION_COLOR = '#f35048';
export const WEB_COLOR = '#6fc5d6';

/** The only values profile editing writes into a user's `color`, in this order. */
export const PROFILE_PALETTE = [GRAY, RED, ORANGE, AMBER, GREEN, BLUE, PURPULE] as const;

// Family names the fonts are registered under (Vazirmatn is shipped under them, so a
// licensed face can be dropped in without touching a screen).
export const FONT_FAMILY = 'IRANSansMobile';
export const FONT_FAMILY_BOLD = 'IRANSansMobile_Bold';
/** The display face of the test descriptions. */
export const FONT_FAMILY_DISPLAY = 'VintooDisplay';

export const SPINNER_COLOR = '#EA0000';
export const SCREEN_BACKGROUND = '#ffffff';
export const TAB_BAR_BACKGROUND = '#ffffff';
export const TAB_UNSELECTED = '#aaa';
