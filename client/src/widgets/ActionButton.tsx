import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_ACCENT, COLOR_TEXT_PRIMARY } from '../base/theme';
import { Icon } from './Icon';
import { TextLabel } from './TextLabel';

export type ActionButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Icon-font glyph drawn before the text ("md-checkmark"). */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Busy: shows an activity indicator and takes no presses. */
  isLoading?: boolean;
  /** The icon after the text instead of before it (a "next" arrow). */
  iconAfterText?: boolean;
};

/** The standard accent button of the app. */
export function ActionButton({
  icon,
  iconSize = 30,
  iconColor = COLOR_TEXT_PRIMARY,
  text,
  style,
  textStyle,
  isLoading = false,
  iconAfterText = false,
  disabled = false,
  ...pressable
}: ActionButtonProps) {
  const inactive = isLoading || disabled === true;
  const glyph = icon ? <Icon name={icon} size={iconSize} color={iconColor} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text, also while the busy indicator (hidden: the busy state says it) stands in its place.
      accessibilityLabel={text}
      {...pressable}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={[styles.base, disabled === true && styles.disabled, style]}
    >
      {isLoading ? (
        <ActivityIndicator color={COLOR_TEXT_PRIMARY} aria-hidden testID="action-button-busy" />
      ) : (
        <>
          {iconAfterText ? null : glyph}
          {text !== undefined ? (
            <TextLabel style={[styles.text, icon ? (iconAfterText ? styles.textBeforeIcon : styles.textAfterIcon) : null, textStyle]}>
              {text}
            </TextLabel>
          ) : null}
          {iconAfterText ? glyph : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLOR_ACCENT,
    borderRadius: 4,
    borderWidth: 0,
    height: 45,
    paddingHorizontal: 10,
  },
  disabled: { opacity: 0.5 },
  text: { color: COLOR_TEXT_PRIMARY, fontWeight: 'bold', textAlign: 'center' },
  textAfterIcon: { marginLeft: 5 },
  textBeforeIcon: { marginRight: 5 },
});
