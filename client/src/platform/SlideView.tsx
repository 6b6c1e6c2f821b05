import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type SlideViewProps = {
  /** Across (the default) or down. */
  axis?: 'x' | 'y';
  /** Where the view stands along the axis each time `run` changes (and when it appears). */
  from: number;
  /** Where it then slides, starting on the next turn of the event loop. */
  to: number;
  durationMs: number;
  /** A new value puts the view back at `from` and slides it again. */
  run: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether a press may land on it; anything but `auto` lets presses through to what lies under. */
  pointerEvents?: 'auto' | 'none';
  /** Kept out of the screen reader's way, for a view on its way out of sight. */
  hiddenFromReaders?: boolean;
  children?: ReactNode;
};

/** A view that jumps to `from` before it is drawn and then slides to `to`, on the native driver. */
export function SlideView({ axis = 'x', from, to, durationMs, run, style, testID, pointerEvents, hiddenFromReaders, children }: SlideViewProps) {
  const offset = useRef(new Animated.Value(from)).current;

  // Before paint: the old place must never flash in the new one.
  useLayoutEffect(() => {
    offset.stopAnimation();
    offset.setValue(from);
  }, [offset, from, run]);

  useEffect(() => {
    if (to === from) return undefined;
    let slide: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      slide = Animated.timing(offset, { toValue: to, duration: durationMs, useNativeDriver: true });
      slide.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      slide?.stop();
    };
  }, [offset, from, to, durationMs, run]);

  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View
      style={[style, { transform }]}
      testID={testID}
      pointerEvents={pointerEvents}
      aria-hidden={hiddenFromReaders}
    >
      {children}
    </Animated.View>
  );
}
