import { NEO_FACTORS, neoDescriptionKey, texts, type NeoFactor } from '../base/texts';

/** A factor score is on a scale whose top is this. */
export const NEO_SCORE_TOP = 60;

/** One factor's member of the NEO table: score threshold (a number written as text) → interpretation. */
export type NeoFactorTexts = Readonly<Record<string, string>>;
/** The content file "/app/tests/neo/results.json": every factor's thresholds and texts. */
export type NeoTable = Readonly<Record<NeoFactor, NeoFactorTexts>>;
/** Factor scores as the backend stores them; a factor may be missing. */
export type NeoScores = Partial<Record<NeoFactor, number | null>>;

export type NeoInterpretationEntry = {
  factor: NeoFactor;
  /** The factor's long name, "عامل روان نژندی (N)". */
  name: string;
  /** The score as a percentage of the scale's top, whole. */
  percent: number;
  text: string;
};

/** 100 × score / 60, to the nearest whole number, halves upward: 37 gives 62, 30 gives 50. */
export function neoPercent(score: number): number {
  return Math.round((score * 100) / NEO_SCORE_TOP);
}

/**
 * The text of the greatest threshold not above the score; a score below every threshold takes
 * the least threshold's text.
 */
export function neoFactorText(factorTexts: NeoFactorTexts, score: number): string {
  const thresholds = Object.keys(factorTexts)
    .map((key) => ({ key, value: Number(key) }))
    .filter(({ value }) => Number.isFinite(value))
    .sort((a, b) => a.value - b.value);
  const least = thresholds[0];
  if (!least) return '';
  const reached = thresholds.filter(({ value }) => value <= score).pop() ?? least;
  return factorTexts[reached.key] ?? '';
}

/** The factor entries of a score record, in the order N, E, A, O, C; a factor without a score has none. */
export function neoInterpretation(table: NeoTable, scores: NeoScores | null | undefined): NeoInterpretationEntry[] | undefined {
  if (!scores) return undefined;
  return NEO_FACTORS.flatMap((factor) => {
    const score = scores[factor];
    if (typeof score !== 'number') return [];
    return [{ factor, name: texts[neoDescriptionKey(factor)], percent: neoPercent(score), text: neoFactorText(table[factor], score) }];
  });
}

/** Checks a parsed results file: each of the five factors must map thresholds to texts. */
export function parseNeoTable(json: unknown): NeoTable {
  const record = json as Record<string, unknown> | null;
  if (typeof record !== 'object' || record === null) throw new Error('NEO table is not an object');
  for (const factor of NEO_FACTORS) {
    const member = record[factor];
    if (typeof member !== 'object' || member === null || Object.keys(member).length === 0) {
      throw new Error(`NEO table has no thresholds for ${factor}`);
    }
  }
  return record as NeoTable;
}
