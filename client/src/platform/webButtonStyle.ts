import { StyleSheet, type ViewStyle } from 'react-native';

// What a Pressable's element gets on the web, for the plain buttons that stand in for one: no
// double-tap zoom to wait for, and the hand over it. (`touchAction` is a style of the web alone.)
export const webButtonStyle = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle }).button;
