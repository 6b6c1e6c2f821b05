/** Uniform numbers in [0, 1). The games take one so tests can replay a fixed sequence. */
export type RandomSource = () => number;

export const systemRandom: RandomSource = Math.random;

/** A uniform index in 0..count-1. */
export function drawIndex(random: RandomSource, count: number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** Draws again while the draw equals `excluded` (an index never excluded takes the first draw). */
export function drawIndexOtherThan(random: RandomSource, count: number, excluded: number | undefined): number {
  let index = drawIndex(random, count);
  while (index === excluded) index = drawIndex(random, count);
  return index;
}
