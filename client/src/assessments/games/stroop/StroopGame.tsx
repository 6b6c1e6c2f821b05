import { StyleSheet, View } from 'react-native';

import { BLACK } from '../../../base/theme';
import { texts } from '../../../base/texts';
import { TextLabel } from '../../../widgets/TextLabel';
import { AnswerFeedbackIcon } from '../AnswerFeedbackIcon';
import { AnswerPad } from '../AnswerPad';
import type { RunningTestProps } from '../../frame/testContract';
import { GameHeader } from '../GameHeader';
import { systemRandom, type RandomSource } from '../randomSource';
import { useGameNavigation } from '../useGameNavigation';
import { useGameRound } from '../useGameRound';
import { STROOP_COLORS, isStroopAnswerRight, makeStroopTrial, type StroopTrial } from './stroopTrial';

export type StroopGameProps = RunningTestProps & { random?: RandomSource };

const colorOf = (index: number) => STROOP_COLORS[index] ?? STROOP_COLORS[0];

/** The Stroop colour game: does the right word's ink match the left word's meaning? */
export function StroopGame({ finish, random = systemRandom }: StroopGameProps) {
  const game = useGameRound<StroopTrial>(() => makeStroopTrial(random), (score) => void finish([score]));
  const { round } = game;
  useGameNavigation(game.restart);

  const answer = (yes: boolean) =>
    game.answer(
      (trial) => isStroopAnswerRight(trial, yes),
      (trial) => makeStroopTrial(random, trial.mainColor),
    );

  const trial = round.question;
  return (
    <View style={styles.game} testID="stroop-game">
      <GameHeader game={game} question={texts.STROOP_QUESTION} />
      <View style={styles.middle}>
        {/* Left and right are named in the question, so this row is never mirrored. */}
        <View style={styles.row}>
          <View style={styles.card}>
            <TextLabel style={[styles.word, { color: BLACK }]} testID="stroop-meaning-word">
              {colorOf(trial.mainColor).word}
            </TextLabel>
          </View>
          <View style={styles.card}>
            <TextLabel style={[styles.word, { color: colorOf(trial.thirdColor).ink }]} testID="stroop-ink-word">
              {colorOf(trial.secondColor).word}
            </TextLabel>
          </View>
        </View>
        <View style={styles.row}>
          <TextLabel style={styles.label}>{texts.STROOP_MEANING_LABEL}</TextLabel>
          <TextLabel style={styles.label}>{texts.STROOP_INK_LABEL}</TextLabel>
        </View>
      </View>
      <AnswerPad onAnswer={answer} finished={round.finished} held={game.held} />
      {round.asked > 0 ? <AnswerFeedbackIcon key={round.asked} right={round.lastResult} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  middle: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', direction: 'ltr' },
  card: {
    flex: 1,
    height: 120,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  word: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
