import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type SlideViewProps = {
  /** Where the view stands, across, each time `run` changes (and when it appears). */
  from: number;
  /** Where it then slides, starting on the next turn of the event loop. */
  to: number;
  durationMs: number;
  /** A new value puts the view back at `from` and slides it again. */
  run: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row that jumps to `from` before it is drawn and then slides to `to`, on the native driver. */
export function SlideView({ from, to, durationMs, run, style, children }: SlideViewProps) {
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

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
