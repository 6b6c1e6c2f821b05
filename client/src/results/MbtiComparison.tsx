import { StyleSheet, View } from 'react-native';

import { texts } from '../base/texts';
import { DetailsButton } from '../widgets/DetailsButton';
import { RetryNotice } from '../widgets/RetryNotice';
import { TextLabel } from '../widgets/TextLabel';
import { MbtiRadarChart, type MbtiLetterScores } from './charts/MbtiRadarChart';
import { Heading } from './IconLine';
import type { MbtiComparisonTexts } from './mbti';
import { TypeLine } from './TypeLine';
import type { ContentFiles } from '../data/resources/contentFiles';

type MbtiSide = {
  /** How the headings name this side: a user's name, or a reference type in capitals. */
  name: string;
  /** How the type line names this side; the reference type's line names nobody. */
  lineName?: string;
  type: string;
  scores?: MbtiLetterScores | null;
};

export type MbtiComparisonProps = {
  /** The type or user compared with: named first in the headings, drawn as the green series. */
  other: MbtiSide;
  /** The signed-in user: the pink series. */
  self: MbtiSide;
  content: ContentFiles<keyof MbtiComparisonTexts, string>;
};

/**
 * Two MBTI types side by side: both type lines, both letter profiles in one chart, the four
 * texts comparing them preference by preference, and the description of each type. Each text
 * shows as soon as it has arrived.
 */
export function MbtiComparison({ other, self, content }: MbtiComparisonProps) {
  const { values } = content;
  return (
    <View>
      <TypeLine whose={other.lineName ?? other.name} type={other.type} />
      <TypeLine whose={self.lineName ?? self.name} type={self.type} />
      {self.scores ? (
        <MbtiRadarChart firstLabel={self.name} firstResult={self.scores} secondLabel={other.name} secondResult={other.scores} />
      ) : null}
      {content.failed.length > 0 ? <RetryNotice message={texts.RESULTS_SOME_TEXTS_FAILED} onRetry={content.retry} busy={content.retrying} /> : null}
      <Heading
        text={` ${texts.HEADING_COMPARISON} ${other.name} ${texts.HEADING_WITH} ${self.name}:`}
        numberOfLines={2}
      />
      <Paragraph text={values.extraversionIntroversion} />
      <Paragraph text={values.intuitionSensing} />
      <Paragraph text={values.thinkingFeeling} />
      <Paragraph text={values.judgingPerceiving} />
      <Heading text={` ${texts.HEADING_PROPERTIES} ${other.name}:`} />
      <Paragraph text={values.firstDescription} />
      <Heading text={` ${texts.HEADING_PROPERTIES} ${self.name}:`} />
      <Paragraph text={values.secondDescription} />
      <DetailsButton label="mbti-text-in-compare-screen" />
    </View>
  );
}

function Paragraph({ text }: { text: string | undefined }) {
  return text ? <TextLabel style={styles.paragraph}>{text}</TextLabel> : null;
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 10, lineHeight: 26 },
});
