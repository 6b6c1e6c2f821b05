import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { LiveText } from '../../widgets/LiveText';
import { TextLabel } from '../../widgets/TextLabel';
import { CountdownTimer } from './CountdownTimer';
import { useRound, type GameRound, type RoundSource } from './useGameRound';

type GameHeaderProps = {
  /** The running round: it feeds the clock and the score. */
  round: RoundSource<unknown>;
  held: boolean;
  /** The round's finish, called at 0:00; keep it stable. */
  onFinish: () => void;
  question: string;
};

/**
 * The top of both games: the clock, the score under it and the question. Each part reads its
 * own piece of the round, so an answer redraws the score alone and a tick the clock alone.
 */
export const GameHeader = memo(function GameHeader({ round, held, onFinish, question }: GameHeaderProps) {
  return (
    <View>
      <RoundClock round={round} held={held} onFinish={onFinish} />
      <RoundScore round={round} />
      <Question text={question} />
    </View>
  );
});

function RoundClock({ round, held, onFinish }: Omit<GameHeaderProps, 'question'>) {
  const seconds = useRound(round, (state) => state.seconds);
  const started = useRound(round, (state) => state.started);
  const startedAt = useRound(round, (state) => state.startedAt);
  return <CountdownTimer seconds={seconds} started={started} startedAt={startedAt} onFinish={onFinish} held={held} />;
}

const scoreText = (state: GameRound<unknown>) => String(state.score);
const scoreName = (state: GameRound<unknown>) => `${texts.GAME_SCORE} ${state.score}`;

function RoundScore({ round }: { round: RoundSource<unknown> }) {
  return <LiveText source={round} text={scoreText} label={scoreName} style={styles.score} role="status" testID="game-score" />;
}

const Question = memo(function Question({ text }: { text: string }) {
  return <TextLabel style={styles.question}>{text}</TextLabel>;
});

const styles = StyleSheet.create({
  score: { fontSize: 44, textAlign: 'center', writingDirection: 'ltr' },
  question: { fontSize: 17, textAlign: 'center', marginHorizontal: 10 },
});
