import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton, type ActionButtonProps } from './ActionButton';

type ActionButtonRowProps = {
  buttons: (ActionButtonProps & { testID: string })[];
  style?: StyleProp<ViewStyle>;
  /** Each button's look, under its own `style`. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** Action buttons side by side, sharing the row's width equally (a page's bottom buttons). */
export function ActionButtonRow({ buttons, style, buttonStyle }: ActionButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button) => (
        <ActionButton key={button.testID} {...button} style={[styles.button, buttonStyle, button.style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
