import { View } from 'react-native';

import type { RowButtonProps } from './RowButton';
import { webButtonStyle } from './webButtonStyle';

export type { RowButtonProps } from './RowButton';

/**
 * On the web a plain `<button>` whose click is the press (a finger, the mouse, Enter or Space,
 * a screen reader). A list mounts its rows as they scroll into view, and a `Pressable`'s
 * press, hover and focus upkeep was a large part of each row's cost; a row shows no pressed
 * state, so it needs none of it. A finger drawn across the row still scrolls the list (the
 * browser sends no click then) and still reaches the list's own touch handlers.
 */
export function RowButton({ onPress, accessibilityLabel, style, testID, children }: RowButtonProps) {
  return (
    // @ts-expect-error -- react-native-web passes a click handler on to the element.
    <View role="button" aria-label={accessibilityLabel} onClick={onPress} style={[webButtonStyle, style]} testID={testID}>
      {children}
    </View>
  );
}
