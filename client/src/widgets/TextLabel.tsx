import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../base/theme';
import { textDirectionProps } from '../platform/textDirection';

export type TextLabelProps = TextProps & { style?: StyleProp<TextStyle> };

/**
 * The font rule. The app's faces come as two families instead of one family with weights,
 * so "bold" picks the bold family at normal weight (a synthesised bold would look smeared);
 * any other weight keeps the ordinary family. A caller's own family never gets through.
 */
function fontRule(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontWeight === 'bold') return { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal' };
  return { fontFamily: FONT_FAMILY };
}

/** Text in the app's fonts, read right to left and right-aligned unless the caller says otherwise. */
export function TextLabel({ style, children, ...rest }: TextLabelProps) {
  const direction = StyleSheet.flatten(style)?.writingDirection;
  return (
    <Text {...textDirectionProps(direction)} {...rest} style={[styles.base, style, fontRule(style)]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'right', writingDirection: 'rtl' },
});
