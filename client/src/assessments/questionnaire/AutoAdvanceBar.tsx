import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type AutoAdvanceBarProps = {
  durationMs?: number;
  /** An automatic move to the next question is on its way. */
  pending: boolean;
  height?: number;
  color?: string;
};

/** The fill ends a little before the move itself, so the bar is seen full. */
const FILL_AHEAD_MS = 150;

/**
 * A bar that fills from the left while the next question is on its way. It only shows the
 * wait; the questionnaire moves on by its own timer. Drawn full and transparent at rest.
 */
export function AutoAdvanceBar({ durationMs = 1000, pending, height = 8, color = '#4caf50' }: AutoAdvanceBarProps) {
  const progress = useRef(new Animated.Value(pending ? 0 : 1)).current;
  useEffect(() => {
    if (!pending) return undefined;
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, durationMs - FILL_AHEAD_MS),
      useNativeDriver: true,
    });
    fill.start();
    return () => fill.stop();
  }, [durationMs, pending, progress]);
  return (
    <View style={[styles.track, { height }]} testID="auto-advance-bar">
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: color, opacity: pending ? progress : 0, transform: [{ scaleX: progress }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1, transformOrigin: 'left' },
});
