import type { TextStyle } from 'react-native';

/**
 * react-native-web marks every text `dir="auto"`, so a Persian line that begins with a Latin word
 * ("ENFP: …") is laid out left to right, type code on the left. The direction is set outright: right
 * to left unless the style asks for left to right.
 */
export function textDirectionProps(direction: TextStyle['writingDirection']): object {
  return { dir: direction === 'ltr' ? 'ltr' : 'rtl' };
}
