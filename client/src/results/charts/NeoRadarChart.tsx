import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEO_FACTORS, neoLabelKey, texts } from '../../base/texts';
import type { NeoScores } from '../NeoInterpretation';
import { RadarChart } from './RadarChart';
import { chartSeries, drawable, type ChartInputs } from './chartSeries';

const SPOKES = NEO_FACTORS.map((factor) => texts[neoLabelKey(factor)]);

/** Scores are drawn cut toward zero (12.7 is drawn as 12); percentages use the exact score. */
export function neoChartValues(result: NeoScores): number[] {
  return NEO_FACTORS.map((factor) => Math.trunc(drawable(result[factor])));
}

/** The five NEO factor scores of up to two records over each other. */
export function NeoRadarChart(props: ChartInputs<NeoScores>) {
  const { firstLabel, firstResult, secondLabel, secondResult } = props;
  const series = useMemo(
    () => chartSeries({ firstLabel, firstResult, secondLabel, secondResult }, neoChartValues),
    [firstLabel, firstResult, secondLabel, secondResult],
  );
  return (
    <View style={styles.space}>
      <RadarChart spokes={SPOKES} series={series} />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginTop: 10 } });
