import { useCallback, useRef, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TapButtonProps } from './TapButton';

export type { TapButtonProps } from './TapButton';

/**
 * On the web a plain `<button>`: the browser's click is the press (a finger, the mouse, Enter
 * or Space, a screen reader), and the pointer's own landing time is kept. The press
 * machinery of a `Pressable` is left out: it draws the button again as the finger lands,
 * lifts, focuses and hovers, none of which changes what the button shows. The pointer's
 * default is cancelled, so a tap brings no emulated mouse events and moves neither the
 * focus nor the hover, work the page would otherwise do on every tap; the click still comes.
 */
export function TapButton({ onPress, disabled, style, testID, children }: TapButtonProps) {
  const landedAt = useRef<number | null>(null);
  const pointerDown = useCallback((event: PointerEvent) => {
    landedAt.current = performance.now() - sinceEvent(event.timeStamp);
    event.preventDefault();
  }, []);
  const click = useCallback(
    (event: MouseEvent) => {
      // A click of no pointer (a key, a screen reader) is timed when it comes.
      const at = event.detail > 0 && landedAt.current !== null ? landedAt.current : performance.now();
      landedAt.current = null;
      if (!disabled) onPress(at);
    },
    [disabled, onPress],
  );
  return (
    <View
      role="button"
      aria-disabled={disabled}
      // @ts-expect-error -- react-native-web passes pointer and click handlers on to the element.
      onPointerDown={pointerDown}
      onClick={click}
      style={[styles.button, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * How long ago the event happened: when the finger came down, not when the busy page got
 * round to it. Measured between the event's time and a new event's, both on the browser's
 * own clock, so the answer holds on a page whose `performance.now()` is another clock
 * (a test's); anything odd counts as now.
 */
function sinceEvent(timeStamp: number): number {
  const age = new Event('now').timeStamp - timeStamp;
  return age > 0 && age < 1000 ? age : 0;
}

// What a Pressable's element gets: no double-tap zoom to wait for, and the hand over it.
// (`touchAction` is a style of the web alone.)
const styles = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });
