import { scriptedRandom, seededRandom } from '../../../testing/seededRandom';
import { STROOP_COLORS, isStroopAnswerRight, makeStroopTrial, type StroopTrial } from './stroopTrial';

describe('a Stroop trial', () => {
  it('takes its draws in order: match or not, meaning word, right word, ink', () => {
    // 0.5 is a match; the meaning draw 0.1 is word 0; the right word draws 0.1 (word 0 again, refused) then 0.5 (word 2).
    expect(makeStroopTrial(scriptedRandom([0.5, 0.1, 0.1, 0.5]))).toEqual({ mainColor: 0, secondColor: 2, thirdColor: 0 });
    // Below 0.5 is no match: the ink is drawn last, again refusing the meaning word.
    expect(makeStroopTrial(scriptedRandom([0.49, 0.9, 0.3, 0.9, 0.7]))).toEqual({ mainColor: 4, secondColor: 1, thirdColor: 3 });
  });

  it('draws the meaning word again while it repeats the previous one', () => {
    expect(makeStroopTrial(scriptedRandom([0.7, 0.3, 0.3, 0.5, 0.1]), 1)).toEqual({ mainColor: 2, secondColor: 0, thirdColor: 2 });
  });

  it.each([
    ['a matching trial', { mainColor: 1, secondColor: 3, thirdColor: 1 }, true],
    ['a trial whose right word is printed in its own ink', { mainColor: 1, secondColor: 3, thirdColor: 3 }, false],
    ['a trial with a third ink', { mainColor: 1, secondColor: 3, thirdColor: 0 }, false],
  ])('in %s "yes" is right exactly when the ink is the meaning', (_name, trial, matching) => {
    expect(isStroopAnswerRight(trial, true)).toBe(matching);
    expect(isStroopAnswerRight(trial, false)).toBe(!matching);
  });
});

describe('many trials from a fixed source', () => {
  const DRAWS = 20_000;
  const trials: StroopTrial[] = [];
  const random = seededRandom(13);
  let previous: number | undefined;
  for (let index = 0; index < DRAWS; index += 1) {
    const trial = makeStroopTrial(random, previous);
    trials.push(trial);
    previous = trial.mainColor;
  }

  it('never repeat a meaning word, never show the meaning word on the right, never use an unknown colour', () => {
    const valid = (index: number) => Number.isInteger(index) && index >= 0 && index < STROOP_COLORS.length;
    const faults = trials.filter(
      (trial, index) =>
        ![trial.mainColor, trial.secondColor, trial.thirdColor].every(valid) ||
        trial.secondColor === trial.mainColor ||
        (index > 0 && trial.mainColor === trials[index - 1]!.mainColor),
    );
    expect(faults).toEqual([]);
  });

  // With n = 20 000 a rate's standard error is at most 0.0035; 0.015 is over four of them,
  // so a correct rule fails this less than once in ten thousand seeds, and a rule off by
  // two points fails it.
  const TOLERANCE = 0.015;
  const rate = (count: number, of: number) => count / of;

  it('match half the time and spread every word evenly', () => {
    const matches = trials.filter((trial) => trial.thirdColor === trial.mainColor).length;
    expect(Math.abs(rate(matches, DRAWS) - 0.5)).toBeLessThan(TOLERANCE);
    for (let color = 0; color < STROOP_COLORS.length; color += 1) {
      const asMeaning = trials.filter((trial) => trial.mainColor === color).length;
      expect(Math.abs(rate(asMeaning, DRAWS) - 0.2)).toBeLessThan(TOLERANCE);
    }
  });

  it('print a non-matching right word in its own ink as often as independence says (one in four)', () => {
    const nonMatching = trials.filter((trial) => trial.thirdColor !== trial.mainColor);
    const ownInk = nonMatching.filter((trial) => trial.thirdColor === trial.secondColor).length;
    expect(Math.abs(rate(ownInk, nonMatching.length) - 0.25)).toBeLessThan(2 * TOLERANCE);
  });
});
