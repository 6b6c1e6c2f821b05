import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { DetailsButton } from '../../widgets/DetailsButton';
import { scoreText } from '../../widgets/scoreText';
import { TextLabel } from '../../widgets/TextLabel';
import { IconLine } from '../IconLine';

type Player = { name: string; score: number | null | undefined };

export type GameComparisonProps = {
  other: Player;
  self: Player;
  /** The game's general interpretation. */
  text: string;
  detailsLabel: string;
};

/** Two best scores of one game and what the game measures. */
export function GameComparison({ other, self, text, detailsLabel }: GameComparisonProps) {
  return (
    <View>
      {[other, self].map((player, index) => (
        <IconLine
          key={index}
          value={scoreText(player.score)}
          text={` ${texts.BEST_SCORE_OF} ${player.name}: `}
        />
      ))}
      <TextLabel style={styles.text}>{text}</TextLabel>
      <DetailsButton label={detailsLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, lineHeight: 26 },
});
