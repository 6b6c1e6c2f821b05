import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { TextLabel } from '../../widgets/TextLabel';
import { CountdownTimer } from './CountdownTimer';
import type { GameRoundControls } from './useGameRound';

type GameHeaderProps = {
  /** The running game: its round feeds the clock and the score, its finish ends it at 0:00. */
  game: Pick<GameRoundControls<unknown>, 'round' | 'held' | 'finish'>;
  question: string;
};

/** The top of both games: the clock, the score under it and the question. */
export function GameHeader({ game, question }: GameHeaderProps) {
  const { seconds, started, startedAt, score } = game.round;
  return (
    <View>
      <CountdownTimer seconds={seconds} started={started} startedAt={startedAt} onFinish={game.finish} held={game.held} />
      <TextLabel style={styles.score} role="status" accessibilityLabel={`${texts.GAME_SCORE} ${score}`} testID="game-score">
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
