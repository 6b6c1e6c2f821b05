import type { RadarSeries } from './RadarChart';

/** The first series is pink and the second green, whether or not the first is there. */
export const SERIES_COLORS = ['#FF8C9D', '#C0FF8C'] as const;

export type ChartInputs<R> = {
  firstLabel?: string;
  firstResult?: R | null;
  secondLabel?: string;
  secondResult?: R | null;
};

/** A score the chart can draw; a missing, null or unreadable one counts as 0. */
export const drawable = (score: number | null | undefined): number =>
  typeof score === 'number' && Number.isFinite(score) ? score : 0;

/** One series for each result that is present, each in its own position's colour. */
export function chartSeries<R>(inputs: ChartInputs<R>, valuesOf: (result: R) => number[]): RadarSeries[] {
  const slots = [
    [inputs.firstLabel, inputs.firstResult, SERIES_COLORS[0]],
    [inputs.secondLabel, inputs.secondResult, SERIES_COLORS[1]],
  ] as const;
  return slots.flatMap(([label, result, color]) => (result ? [{ label: label ?? '', values: valuesOf(result), color }] : []));
}
