import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { ioniconName } from '../platform/iconNames';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ name, size = 24, color, style }: IconProps) {
  return <Ionicons name={ioniconName(name)} size={size} color={color} style={style} />;
}
