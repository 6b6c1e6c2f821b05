/**
 * Screens for answer lists that follow a mechanical pattern instead of the statements: long
 * runs of one value, strict alternation, a cycle through the scale, one half at one value and
 * the other half at another. Such a list says how someone pressed the buttons, not what they
 * are like, and since the keys no longer follow the positions it would score as the middle of
 * every scale anyway (docs/assessments.md, "Answering style").
 *
 * Two indices, both from the careless-responding literature:
 * - long-string: the longest run of one answer value (Johnson 2005; the NEO-PI-R manual's
 *   protocol-validity rule, Costa & McCrae 1992), with a cut-off per value;
 * - repeated block: the share of answers that repeat a block of p answers (2 ≤ p ≤ a quarter
 *   of the list), the long-string index carried over to patterns of more than one value. A
 *   list is refused when at least `REPEATED_BLOCK_SHARE` of its answers follow one block, both
 *   counting all answers and leaving out its most common value.
 * Blank answers are left out: a skipped statement neither breaks nor makes a pattern.
 */

/** Runs longer than this (of the value) are refused; values missing here use `otherwise`. */
export interface LongStringLimits {
  byValue: Readonly<Record<number, number>>;
  otherwise: number;
}

/**
 * The NEO-PI-R's cut-offs for its five-point scale: more than 6 consecutive "fully disagree",
 * 9 "disagree", 10 "neutral", 14 "agree" or 9 "fully agree". They were set for 240 items; on
 * our 60 a run of that length is rarer still for a careful respondent, so they are lenient here.
 */
export const NEO_LONG_STRING: LongStringLimits = { byValue: { 1: 6, 2: 9, 3: 10, 4: 14, 5: 9 }, otherwise: 10 };

/**
 * No manual gives cut-offs for a seven-point preference scale. Every neighbouring pair of
 * statements belongs to two different preference pairs and the poles are mixed, so ten
 * equal answers in a row agree (or disagree) alike with statements of opposite poles. The
 * limit, 9, is the NEO-PI-R's for "fully agree" and "disagree"; the most consistent pure type
 * gives runs of at most 4 on our order (the content test checks it).
 */
export const MBTI_LONG_STRING: LongStringLimits = { byValue: {}, otherwise: 9 };

/** 90 %: a person would have to follow the block on all but one answer in ten. */
export const REPEATED_BLOCK_SHARE = 0.9;

export interface Run {
  value: number;
  /** Positions from 0, first and last answered ones of the run. */
  from: number;
  to: number;
  length: number;
}

const answered = (answers: readonly (number | null)[]) =>
  answers.flatMap((value, position) => (value === null ? [] : [{ value, position }]));

/** The run that most exceeds its limit, or null when every run keeps within its limit. */
export function overlongRun(answers: readonly (number | null)[], limits: LongStringLimits): Run | null {
  const given = answered(answers);
  let worst: { run: Run; excess: number } | null = null;
  let start = 0;
  for (let index = 1; index <= given.length; index++) {
    if (index < given.length && given[index]!.value === given[start]!.value) continue;
    const value = given[start]!.value;
    const run: Run = { value, from: given[start]!.position, to: given[index - 1]!.position, length: index - start };
    const excess = run.length - (limits.byValue[value] ?? limits.otherwise);
    if (excess > 0 && (worst === null || excess > worst.excess)) worst = { run, excess };
    start = index;
  }
  return worst?.run ?? null;
}

/**
 * The largest share of the answers that one repeated block of length p accounts for, over
 * 2 ≤ p ≤ a quarter of the list (so the block recurs at least four times). For each p and each
 * place r in the block, the block's entry is the answer most often given at the positions r,
 * r + p, r + 2p… The share is the smaller of two: over all answers, and over the answers
 * other than the list's most common value. A list that is mostly one value would otherwise
 * "follow" a block of that value (such a list is the long-string index's to judge), and a list
 * of two values would follow a block of the rarer one. A cycle through the scale or an
 * alternation follows its block with every answer, whichever are counted.
 */
export function repeatedBlockShare(answers: readonly (number | null)[]): number {
  const given = answered(answers);
  const frequency = new Map<number, number>();
  for (const { value } of given) frequency.set(value, (frequency.get(value) ?? 0) + 1);
  let common: number | null = null;
  for (const [value, times] of frequency) if (common === null || times > frequency.get(common)!) common = value;
  const others = given.filter(({ value }) => value !== common);
  if (others.length === 0) return 0;
  let best = 0;
  for (let period = 2; period <= Math.floor(answers.length / 4); period++) {
    const counts = Array.from({ length: period }, () => new Map<number, number>());
    for (const { value, position } of given) {
      const place = counts[position % period]!;
      place.set(value, (place.get(value) ?? 0) + 1);
    }
    const block = counts.map((place) => {
      let top: number | null = null;
      for (const [value, times] of place) if (top === null || times > place.get(top)!) top = value;
      return top;
    });
    const follows = ({ value, position }: { value: number; position: number }) => block[position % period] === value;
    const share = Math.min(given.filter(follows).length / given.length, others.filter(follows).length / others.length);
    best = Math.max(best, share);
  }
  return best;
}
