import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { TextLabel } from '../../widgets/TextLabel';
import { CountdownTimer } from './CountdownTimer';

type GameHeaderProps = {
  /** The round's clock settings, as `CountdownTimer` takes them. */
  seconds: number;
  started: boolean;
  startedAt: number | null;
  held: boolean;
  /** The round's finish, called at 0:00; keep it stable. */
  onFinish: () => void;
  score: number;
  question: string;
};

/**
 * The top of both games: the clock, the score under it and the question. Each part is drawn
 * again only when its own value changes: an answer redraws the score, a tick the clock.
 */
export const GameHeader = memo(function GameHeader({ seconds, started, startedAt, held, onFinish, score, question }: GameHeaderProps) {
  return (
    <View>
      <CountdownTimer seconds={seconds} started={started} startedAt={startedAt} onFinish={onFinish} held={held} />
      <GameScore score={score} />
      <Question text={question} />
    </View>
  );
});

const GameScore = memo(function GameScore({ score }: { score: number }) {
  return (
    <TextLabel style={styles.score} role="status" accessibilityLabel={`${texts.GAME_SCORE} ${score}`} testID="game-score">
      {score}
    </TextLabel>
  );
});

const Question = memo(function Question({ text }: { text: string }) {
  return <TextLabel style={styles.question}>{text}</TextLabel>;
});

const styles = StyleSheet.create({
  score: { fontSize: 44, textAlign: 'center', writingDirection: 'ltr' },
  question: { fontSize: 17, textAlign: 'center', marginHorizontal: 10 },
});
