import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type RowButtonProps = {
  onPress(): void;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A list row that opens something when pressed; it shows no pressed state. */
export function RowButton({ onPress, accessibilityLabel, style, testID, children }: RowButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
