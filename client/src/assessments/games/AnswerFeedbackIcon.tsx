import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREEN, RED } from '../../base/theme';
import { texts } from '../../base/texts';
import { PulseView } from '../../platform/PulseView';
import { Icon } from '../../widgets/Icon';
import { useRound, type RoundSource } from './useGameRound';

/** In 200 ms, a pause of 150 ms, out in 100 ms. */
const FEEDBACK_TIMING = { inMs: 200, holdMs: 150, outMs: 100 };


/**
 * The right/wrong disc over the game, for the round's latest answer: grows in, holds, fades
 * out. Every answer replaces the disc and starts its animation anew, so a quick answer does
 * not wait for the last one's; the disc is one view that is given its new look and pulse, not
 * a new one made per answer.
 */
export const AnswerFeedbackIcon = memo(function AnswerFeedbackIcon({ round }: { round: RoundSource<unknown> }) {
  const right = useRound(round, (state) => state.lastResult);
  // Counts the answers: each new one starts the pulse over, even when it is the same disc.
  const turn = useRound(round, (state) => state.asked);
  return (
    <View pointerEvents="none" style={styles.layer}>
      <PulseView
        timing={FEEDBACK_TIMING}
        run={turn}
        accessibilityRole="image"
        accessibilityLabel={right ? texts.ANSWER_RIGHT : texts.ANSWER_WRONG}
        testID={right ? 'feedback-right' : 'feedback-wrong'}
        style={right ? styles.right : styles.wrong}
      >
        {right ? CHECK_MARK : CROSS}
      </PulseView>
    </View>
  );
});

const DISC = 50;

const disc = { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' } as const;
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: '53%', left: 0, right: 0, marginTop: -DISC / 2, alignItems: 'center', zIndex: 10, elevation: 10 },
  right: { ...disc, backgroundColor: GREEN },
  wrong: { ...disc, backgroundColor: RED },
});

const CHECK_MARK = <Icon name="md-checkmark" size={48} color="white" />;
const CROSS = <Icon name="md-close" size={48} color="white" />;
