import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GREEN, RED } from '../../app/theme';
import { texts } from '../../app/texts';
import { Icon } from '../../widgets/Icon';

export const FEEDBACK_IN_MS = 200;
export const FEEDBACK_HOLD_MS = 150;
export const FEEDBACK_OUT_MS = 100;

/**
 * The right/wrong disc over the game: grows in, holds, fades out. The game gives each
 * answer a fresh one (keyed by the answer count), so a quick answer starts its own
 * animation instead of waiting for the last.
 */
export function AnswerFeedbackIcon({ right }: { right: boolean }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: FEEDBACK_IN_MS, useNativeDriver: true }),
      Animated.delay(FEEDBACK_HOLD_MS),
      Animated.timing(progress, { toValue: 0, duration: FEEDBACK_OUT_MS, useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        accessibilityLabel={right ? texts.ANSWER_RIGHT : texts.ANSWER_WRONG}
        testID={right ? 'feedback-right' : 'feedback-wrong'}
        style={[styles.disc, { backgroundColor: right ? GREEN : RED, opacity: progress, transform: [{ scale: progress }] }]}
      >
        <Icon name={right ? 'md-checkmark' : 'md-close'} size={48} color="white" />
      </Animated.View>
    </View>
  );
}

const DISC = 50;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: '53%', left: 0, right: 0, marginTop: -DISC / 2, alignItems: 'center', zIndex: 10, elevation: 10 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
