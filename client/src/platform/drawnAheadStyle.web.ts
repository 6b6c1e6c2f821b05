import type { ViewStyle } from 'react-native';

/**
 * What hides a view drawn ahead of its showing: out of sight, out of touch, focus and screen
 * readers' reach. On the web it stays laid out, so showing it only paints it; hidden with
 * `display: none`, the page would lay the whole box out as it shows.
 */
export const drawnAheadStyle = { visibility: 'hidden' } as ViewStyle;
