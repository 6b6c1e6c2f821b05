/** On the phone react-native-screens detaches the tabs not in front already. */
export function keepInactiveTabsOutOfLayout(): void {}
