import { StyleSheet, View } from 'react-native';

import { texts } from '../../app/texts';
import { TextLabel } from '../../widgets/TextLabel';
import { CountdownTimer } from './CountdownTimer';

type GameHeaderProps = {
  seconds: number;
  started: boolean;
  startedAt: number | null;
  score: number;
  onFinish: () => void;
  question: string;
};

/** The top of both games: the clock, the score under it and the question. */
export function GameHeader({ seconds, started, startedAt, score, onFinish, question }: GameHeaderProps) {
  return (
    <View>
      <CountdownTimer seconds={seconds} started={started} startedAt={startedAt} onFinish={onFinish} />
      <TextLabel style={styles.score} accessibilityLabel={`${texts.GAME_SCORE} ${score}`} testID="game-score">
        {score}
      </TextLabel>
      <TextLabel style={styles.question}>{question}</TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  score: { fontSize: 44, textAlign: 'center', writingDirection: 'ltr' },
  question: { fontSize: 17, textAlign: 'center', marginHorizontal: 10 },
});
