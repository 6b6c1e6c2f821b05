import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_PRIMARY } from '../base/theme';
import { Icon } from './Icon';
import { shadowOf } from '../platform/detection';
import { TextLabel } from './TextLabel';

export type TitledCardProps = {
  title?: string;
  /** Glyph at the top-left corner of the header. */
  icon?: string;
  iconColor?: string;
  /** Runs on a header press, but only on a card that also shows an icon. */
  iconPressCallBack?: (event: GestureResponderEvent) => void;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white card with a right-aligned bold title and an optional pressable corner icon. */
export function TitledCard({
  title,
  icon,
  iconColor,
  iconPressCallBack,
  elevation = 3,
  style,
  topStyle,
  textStyle,
  childrenStyle,
  children,
  testID,
}: TitledCardProps) {
  const onHeaderPress = icon && iconPressCallBack ? iconPressCallBack : undefined;
  return (
    <View style={[styles.card, shadowOf(elevation), style]} testID={testID}>
      <Pressable
        onPress={onHeaderPress}
        disabled={!onHeaderPress}
        accessibilityRole={onHeaderPress ? 'button' : undefined}
        testID={testID ? `${testID}-header` : undefined}
        style={[styles.header, topStyle]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={25} color={iconColor ?? COLOR_PRIMARY} />
          </View>
        ) : null}
        {title !== undefined ? <TextLabel style={[styles.title, textStyle]}>{title}</TextLabel> : null}
      </Pressable>
      <View style={childrenStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderColor: '#fff',
    borderWidth: 1,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    padding: 10,
  },
  header: { minHeight: 25 },
  icon: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  title: { textAlign: 'right', fontSize: 20, fontWeight: 'bold', color: '#000' },
});
