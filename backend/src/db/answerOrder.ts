/**
 * The questionnaires' items were put in a new order so that an item's key no longer follows
 * its position (docs/assessments.md, "Item order"). Answer lists stored before then follow the
 * first order; migration 009 moves each of them to the served order, so the retest shows every
 * earlier answer on its own statement again. Frozen: these lists describe that one change.
 *
 * Entry j is the position (from 0) that the item now at position j held in the first order.
 */
export const MBTI_FIRST_POSITIONS: readonly number[] = [
  31, 1, 9, 13, 36, 55, 11, 0, 2, 29, 5, 28, 49, 44, 24, 30, 42, 39, 19, 40, 4, 3, 15, 53, 7, 17, 16, 52,
  21, 25, 6, 8, 43, 32, 22, 18, 14, 10, 23, 35, 12, 46, 26, 54, 45, 41, 51, 37, 48, 27, 20, 34, 47, 50, 33, 38,
];

export const NEO_FIRST_POSITIONS: readonly number[] = [
  20, 16, 37, 58, 54, 25, 26, 22, 3, 4, 45, 41, 2, 53, 14, 0, 51, 42, 13, 39, 5, 31, 47, 48, 19, 40, 36, 27, 8, 59,
  35, 21, 32, 28, 34, 15, 11, 57, 43, 29, 30, 1, 12, 23, 44, 55, 46, 52, 18, 9, 10, 56, 17, 33, 49, 50, 6, 7, 38, 24,
];

/**
 * A list of the first order in the served one. A list of another length cannot have come from
 * the first order (the backend took only complete lists) and is returned as it is.
 */
export function inServedOrder<T>(answers: readonly T[], firstPositions: readonly number[]): readonly T[] {
  if (answers.length !== firstPositions.length) return answers;
  return firstPositions.map((position) => answers[position]!);
}
