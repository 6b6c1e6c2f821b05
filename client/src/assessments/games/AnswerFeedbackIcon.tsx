import { StyleSheet, View } from 'react-native';

import { GREEN, RED } from '../../base/theme';
import { texts } from '../../base/texts';
import { PulseView } from '../../platform/PulseView';
import { Icon } from '../../widgets/Icon';

/** In 200 ms, a pause of 150 ms, out in 100 ms. */
const FEEDBACK_TIMING = { inMs: 200, holdMs: 150, outMs: 100 };

/**
 * The right/wrong disc over the game: grows in, holds, fades out. The game gives each
 * answer a fresh one (keyed by the answer count), so a quick answer starts its own
 * animation instead of waiting for the last.
 */
export function AnswerFeedbackIcon({ right }: { right: boolean }) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <PulseView
        timing={FEEDBACK_TIMING}
        accessibilityRole="image"
        accessibilityLabel={right ? texts.ANSWER_RIGHT : texts.ANSWER_WRONG}
        testID={right ? 'feedback-right' : 'feedback-wrong'}
        style={[styles.disc, { backgroundColor: right ? GREEN : RED }]}
      >
        <Icon name={right ? 'md-checkmark' : 'md-close'} size={48} color="white" />
      </PulseView>
    </View>
  );
}

const DISC = 50;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: '53%', left: 0, right: 0, marginTop: -DISC / 2, alignItems: 'center', zIndex: 10, elevation: 10 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
