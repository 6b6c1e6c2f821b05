import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { scoreText } from '../../widgets/scoreText';
import { TextLabel } from '../../widgets/TextLabel';

export type GameScores = { bestScore: number | null; lastScore: number | null };

/** The head of a game's result page: the best score over the last one. */
export function GameResultHead({ bestScore, lastScore }: GameScores) {
  return (
    <View testID="game-result-head">
      <TextLabel style={styles.best} testID="game-best-score">{`${texts.BEST_SCORE}: ${scoreText(bestScore)}`}</TextLabel>
      <TextLabel style={styles.last} testID="game-last-score">{`${texts.LAST_SCORE}: ${scoreText(lastScore)}`}</TextLabel>
    </View>
  );
}

const INDENT = '    ';

/** The body of a shared game result: both scores with their markers, then the result text. */
export function gameShareBody({ bestScore, lastScore }: GameScores, resultText: string): string {
  return (
    `\n${INDENT}⤴️ ${texts.BEST_SCORE}: ${scoreText(bestScore)}` +
    `\n${INDENT}⏮ ${texts.LAST_SCORE}: ${scoreText(lastScore)}` +
    `\n${INDENT}\n\n${INDENT}${resultText}` +
    `\n${INDENT}`
  );
}

const styles = StyleSheet.create({
  best: { fontSize: 24, textAlign: 'center', marginTop: 10 },
  last: { fontSize: 20, textAlign: 'center', marginVertical: 5 },
});
