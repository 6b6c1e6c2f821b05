import type { ViewStyle } from 'react-native';

/** What hides a view drawn ahead of its showing: out of sight, out of touch and out of screen readers' reach. */
export const drawnAheadStyle: ViewStyle = { display: 'none' };
