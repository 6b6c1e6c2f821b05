import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { ioniconName } from '../platform/iconNames';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An icon-font glyph. It is hidden from screen readers: its character is no word, so the control
 * it sits in is named by its text or its own label instead.
 */
export function Icon({ name, size = 24, color, style }: IconProps) {
  return <Ionicons name={ioniconName(name)} size={size} color={color} style={style} aria-hidden />;
}
