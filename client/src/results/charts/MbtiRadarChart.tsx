import { useMemo } from 'react';

import { texts } from '../../base/texts';
import { RadarChart } from './RadarChart';
import { chartSeries, drawable, type ChartInputs } from './chartSeries';

/** The spokes in drawing order; each letter's opposite lies on the opposite spoke. */
export const MBTI_SPOKE_LETTERS = ['E', 'N', 'T', 'J', 'I', 'S', 'F', 'P'] as const;
export type MbtiLetter = (typeof MBTI_SPOKE_LETTERS)[number];
export type MbtiLetterScores = Partial<Record<MbtiLetter, number | null>>;

const SPOKES = MBTI_SPOKE_LETTERS.map((letter) => texts[`MBTI_SPOKE_${letter}`]);

export function mbtiChartValues(result: MbtiLetterScores): number[] {
  return MBTI_SPOKE_LETTERS.map((letter) => drawable(result[letter]));
}

/** The eight MBTI letter scores of up to two people (or a person and a type) over each other. */
export function MbtiRadarChart(props: ChartInputs<MbtiLetterScores>) {
  const { firstLabel, firstResult, secondLabel, secondResult } = props;
  const series = useMemo(
    () => chartSeries({ firstLabel, firstResult, secondLabel, secondResult }, mbtiChartValues),
    [firstLabel, firstResult, secondLabel, secondResult],
  );
  return <RadarChart spokes={SPOKES} series={series} />;
}
