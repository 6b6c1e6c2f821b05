import type { Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../base/theme';
import { textDirectionProps } from '../platform/textDirection';

export type TextLabelProps = TextProps & { style?: StyleProp<TextStyle>; ref?: Ref<Text> };

/**
 * The font rule. The app's faces come as two families instead of one family with weights,
 * so "bold" picks the bold family at normal weight (a synthesised bold would look smeared);
 * any other weight keeps the ordinary family. A caller's own family never gets through.
 */
function fontRule(flat: TextStyle): TextStyle {
  return flat.fontWeight === 'bold' ? styles.bold : styles.regular;
}

/** Text in the app's fonts, read right to left and right-aligned unless the caller says otherwise. */
export function TextLabel({ style, children, ...rest }: TextLabelProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text {...textDirectionProps(flat.writingDirection)} {...rest} style={[styles.base, style, fontRule(flat)]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'right', writingDirection: 'rtl' },
  // Made once: a text drawn again hands the same rules on, which the style resolver has seen.
  bold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal' },
  regular: { fontFamily: FONT_FAMILY },
});
