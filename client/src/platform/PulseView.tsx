import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type PulseTiming = { inMs: number; holdMs: number; outMs: number };

export type PulseViewProps = {
  /** Grow in from nothing, hold, then fade out again: when the view appears and each time `run` changes. */
  timing: PulseTiming;
  /** A new value starts the pulse over from nothing. */
  run?: unknown;
  /**
   * Rests hidden and does not pulse, hidden from screen readers too: a view kept in place for
   * its next pulse costs an answer nothing to show again, where a new one would be built.
   */
  resting?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A labelled pulse is a picture to a screen reader (a label alone names nothing on the web). */
  accessibilityRole?: 'image';
  testID?: string;
  children?: ReactNode;
};

/** A view whose opacity and scale rise from 0 to 1, hold and fall back to 0, on the native driver. */
export function PulseView({ timing, run, resting = false, style, children, ...rest }: PulseViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const { inMs, holdMs, outMs } = timing;

  useEffect(() => {
    progress.setValue(0);
    if (resting) return undefined;
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: inMs, useNativeDriver: true }),
      Animated.delay(holdMs),
      Animated.timing(progress, { toValue: 0, duration: outMs, useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, inMs, holdMs, outMs, run, resting]);

  return (
    <Animated.View {...rest} aria-hidden={resting} style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}
