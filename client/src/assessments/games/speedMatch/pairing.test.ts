import { scriptedRandom, seededRandom } from '../../../testing/seededRandom';
import { firstShapePair, followingShapePair, isSpeedMatchAnswerRight, nextShape, type ShapePair } from './pairing';

const SHAPE_COUNT = 5;

describe('the pairing rule', () => {
  it.each([
    ['above one half repeats the card before, with no second draw', [0.51], 3],
    ['one half exactly draws the shape anew', [0.5, 0.1], 0],
    ['a new draw may land on the card before', [0.2, 0.7], 3],
  ])('%s', (_name, draws, shape) => {
    expect(nextShape(scriptedRandom(draws), 3, SHAPE_COUNT)).toBe(shape);
  });

  it('starts a game with a uniform first shape and its follower, and moves the judged card back', () => {
    const first = firstShapePair(scriptedRandom([0.45, 0.9]), SHAPE_COUNT);
    expect(first).toEqual({ lastShape: 2, currentShape: 2 });
    expect(followingShapePair(scriptedRandom([0.1, 0.05]), { lastShape: 2, currentShape: 4 }, SHAPE_COUNT)).toEqual({
      lastShape: 4,
      currentShape: 0,
    });
  });

  it('counts "yes" right exactly for a repeated shape', () => {
    expect(isSpeedMatchAnswerRight({ lastShape: 1, currentShape: 1 }, true)).toBe(true);
    expect(isSpeedMatchAnswerRight({ lastShape: 1, currentShape: 1 }, false)).toBe(false);
    expect(isSpeedMatchAnswerRight({ lastShape: 1, currentShape: 2 }, false)).toBe(true);
  });
});

describe('many cards from a fixed source', () => {
  const DRAWS = 20_000;
  const random = seededRandom(56);
  const pairs: ShapePair[] = [firstShapePair(random, SHAPE_COUNT)];
  while (pairs.length < DRAWS) pairs.push(followingShapePair(random, pairs.at(-1)!, SHAPE_COUNT));

  it('chain each card to the one before and use only the five shapes', () => {
    const valid = (shape: number) => Number.isInteger(shape) && shape >= 0 && shape < SHAPE_COUNT;
    const faults = pairs.filter(
      (pair, index) =>
        !valid(pair.lastShape) || !valid(pair.currentShape) || (index > 0 && pair.lastShape !== pairs[index - 1]!.currentShape),
    );
    expect(faults).toEqual([]);
  });

  // Standard error of a rate over 20 000 cards is at most 0.0035; 0.015 is over four of
  // them: a correct rule passes for practically every seed, and 0.5 or 0.7 fail.
  it('repeat the card before six times in ten and show every shape equally often', () => {
    const repeats = pairs.filter((pair) => pair.lastShape === pair.currentShape).length;
    expect(Math.abs(repeats / DRAWS - 0.6)).toBeLessThan(0.015);
    for (let shape = 0; shape < SHAPE_COUNT; shape += 1) {
      const shown = pairs.filter((pair) => pair.currentShape === shape).length;
      expect(Math.abs(shown / DRAWS - 0.2)).toBeLessThan(0.015);
    }
  });
});
