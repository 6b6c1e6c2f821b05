import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type TagBoxProps = {
  /** Border colour. */
  color: string;
  /** Width of the inner part, such as "100%". */
  progress?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  callback?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A rounded, coloured frame around a tag, a score or a small block of text. */
export function TagBox({ color, progress = '100%', style, containerStyle, callback, children, testID }: TagBoxProps) {
  return (
    <Pressable
      onPress={callback}
      disabled={!callback}
      accessibilityRole={callback ? 'button' : undefined}
      testID={testID}
      style={[styles.container, { borderColor: color }, containerStyle]}
    >
      <View style={[styles.inner, { width: progress }, style]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderWidth: 3, borderRadius: 8, marginTop: 5 },
  inner: { padding: 5, borderRadius: 8 },
});
