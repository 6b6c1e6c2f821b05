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
 * out. Every answer starts the pulse anew, so a quick answer does not wait for the last
 * one's. Both discs stay in place from the game's start, one over the other, resting until
 * the first answer and again after a restart, and an answer only tells them which of them
 * pulses: nothing is built, restyled or given a new picture on the frame that has to show
 * the answer, the first one included.
 */
export const AnswerFeedbackIcon = memo(function AnswerFeedbackIcon({ round }: { round: RoundSource<unknown> }) {
  const right = useRound(round, (state) => state.lastResult);
  // Counts the answers: each new one starts the pulse over, even when it is the same disc.
  const turn = useRound(round, (state) => state.asked);
  const answered = turn > 0;
  return (
    <>
      <Disc right turn={answered && right ? turn : null} />
      <Disc right={false} turn={answered && !right ? turn : null} />
    </>
  );
});

/** One of the two discs; `turn` is the answer it shows, null while the other disc is the one shown. */
const Disc = memo(function Disc({ right, turn }: { right: boolean; turn: number | null }) {
  const shown = turn !== null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <PulseView
        timing={FEEDBACK_TIMING}
        run={turn}
        resting={!shown}
        accessibilityRole="image"
        accessibilityLabel={right ? texts.ANSWER_RIGHT : texts.ANSWER_WRONG}
        testID={shown ? (right ? 'feedback-right' : 'feedback-wrong') : undefined}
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
