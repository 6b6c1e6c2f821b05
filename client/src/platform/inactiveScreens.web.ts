import { enableScreens } from 'react-native-screens';

/**
 * On the web the tabs not in front are otherwise full-size views stacked under the front one:
 * laid out and painted with it at every change. Through react-native-screens the navigator
 * gives them `display: none` instead, so only the tab in front costs anything.
 */
export function keepInactiveTabsOutOfLayout(): void {
  enableScreens(true);
}
