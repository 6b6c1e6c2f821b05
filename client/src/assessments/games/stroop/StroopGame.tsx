import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK } from '../../../base/theme';
import { texts } from '../../../base/texts';
import { LiveText } from '../../../widgets/LiveText';
import { TextLabel } from '../../../widgets/TextLabel';
import { AnswerFeedbackIcon } from '../AnswerFeedbackIcon';
import { AnswerPad } from '../AnswerPad';
import type { RunningTestProps } from '../../frame/testContract';
import { GameHeader } from '../GameHeader';
import { systemRandom, type RandomSource } from '../randomSource';
import { useGameNavigation } from '../useGameNavigation';
import { useGameRound, useRound, type GameRound, type RoundSource } from '../useGameRound';
import { STROOP_COLORS, isStroopAnswerRight, makeStroopTrial, type StroopTrial } from './stroopTrial';

export type StroopGameProps = RunningTestProps & { random?: RandomSource };

const colorOf = (index: number) => STROOP_COLORS[index] ?? STROOP_COLORS[0];

/**
 * The Stroop colour game: does the right word's ink match the left word's meaning? An answer
 * draws again only what it changes: the two words, the score, the feedback disc and the
 * pad's lock; the clock, the question and the labels stay as they are.
 */
export function StroopGame({ finish, random = systemRandom }: StroopGameProps) {
  const game = useGameRound<StroopTrial>(() => makeStroopTrial(random), (score) => void finish([score]));
  const { round, answer: answerRound } = game;
  // The only pieces of the round the screen itself shows: each changes once in a game.
  const finished = useRound(round, (state) => state.finished);
  useGameNavigation(game.restart);

  const answer = useCallback(
    (yes: boolean, tappedAt: number) =>
      answerRound(
        (trial) => isStroopAnswerRight(trial, yes),
        (trial) => makeStroopTrial(random, trial.mainColor),
        tappedAt,
      ),
    [answerRound, random],
  );

  return (
    <View style={styles.game} testID="stroop-game">
      <GameHeader round={round} held={game.held} onFinish={game.finish} question={texts.STROOP_QUESTION} />
      <TrialCards round={round} />
      <AnswerPad onAnswer={answer} finished={finished} held={game.held} />
      <AnswerFeedbackIcon round={round} />
    </View>
  );
}

type TrialProps = { round: RoundSource<StroopTrial> };

/** The two words of the round's trial over their labels: only the words are drawn again. */
const TrialCards = memo(function TrialCards({ round }: TrialProps) {
  return (
    <View style={styles.middle}>
      {/* Left and right are named in the question, so this row is never mirrored. */}
      <View style={styles.row}>
        <View style={styles.card}>
          <MeaningWord round={round} />
        </View>
        <View style={styles.card}>
          <InkWord round={round} />
        </View>
      </View>
      {LABELS}
    </View>
  );
});

const meaningWord = (state: GameRound<StroopTrial>) => colorOf(state.question.mainColor).word;
const inkWord = (state: GameRound<StroopTrial>) => colorOf(state.question.secondColor).word;
const inkOfWord = (state: GameRound<StroopTrial>) => colorOf(state.question.thirdColor).ink;

function MeaningWord({ round }: TrialProps) {
  return <LiveText source={round} text={meaningWord} style={MEANING_STYLE} testID="stroop-meaning-word" />;
}

function InkWord({ round }: TrialProps) {
  return <LiveText source={round} text={inkWord} color={inkOfWord} style={styles.word} testID="stroop-ink-word" />;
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

const MEANING_STYLE = [styles.word, StyleSheet.create({ ink: { color: BLACK } }).ink];
const LABELS = (
  <View style={styles.row}>
    <TextLabel style={styles.label}>{texts.STROOP_MEANING_LABEL}</TextLabel>
    <TextLabel style={styles.label}>{texts.STROOP_INK_LABEL}</TextLabel>
  </View>
);
