import { View } from 'react-native';

import { texts } from '../base/texts';
import { DetailsButton } from '../widgets/DetailsButton';
import { NeoRadarChart } from './charts/NeoRadarChart';
import { Heading } from './IconLine';
import { neoInterpretation, type NeoScores, type NeoTable } from './NeoInterpretation';
import { NeoInterpretationList } from './NeoInterpretationList';

type NeoSide = {
  name: string;
  /** The scores interpreted under this side's heading. */
  scores?: NeoScores | null;
  /** The scores drawn, where they differ from those interpreted (a reference factor's profile). */
  chartScores?: NeoScores | null;
};

export type NeoComparisonProps = {
  /** The reference factor or the user compared with: the green series, interpreted first. */
  other: NeoSide;
  /** The signed-in user: the pink series. */
  self: NeoSide;
  table: NeoTable;
};

/** Two NEO results side by side: one chart of both and each one's factor interpretations. */
export function NeoComparison({ other, self, table }: NeoComparisonProps) {
  return (
    <View>
      {self.scores ? (
        <NeoRadarChart
          firstLabel={self.name}
          firstResult={self.scores}
          secondLabel={other.name}
          secondResult={other.chartScores ?? other.scores}
        />
      ) : null}
      {[other, self].map((side, index) => (
        <View key={index}>
          <Heading text={` ${texts.HEADING_PROPERTIES} ${side.name}:`} />
          <NeoInterpretationList entries={neoInterpretation(table, side.scores) ?? []} />
        </View>
      ))}
      <DetailsButton label="neo-text-in-compare-screen" />
    </View>
  );
}
