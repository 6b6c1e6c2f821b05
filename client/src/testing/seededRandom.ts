import type { RandomSource } from '../assessments/games/randomSource';

/** A small, fixed pseudo-random sequence (mulberry32), so a test replays the same draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that answers the given numbers in turn, then fails the test if asked for more. */
export function scriptedRandom(values: number[]): RandomSource {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('The random script ran out');
    return next;
  };
}
