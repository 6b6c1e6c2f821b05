import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  AssessmentInputError,
  GAME_SCORE_LIMIT,
  NEO_KEY,
  createScoring,
  highestNeoFactor,
  uninformativeAnswerMessages,
  type GameName,
  type NeoKeyEntry,
  type MbtiPole,
  type NeoScores,
} from './scoring.js';
import { GAME_SCORE_LIMIT as APP_GAME_SCORE_LIMIT } from '../../../client/src/assessments/games/gameTiming.js';

const contentDir = fileURLToPath(new URL('../../../content/app', import.meta.url));
const scoring = createScoring(contentDir);

const mbtiPoles: MbtiPole[] = (
  JSON.parse(readFileSync(join(contentDir, 'tests/mbti/questions.json'), 'utf8')) as [string, MbtiPole][]
).map((question) => question[1]);

/** An answer per MBTI item, chosen from the pole the item is keyed to. */
const mbtiAnswers = (answerFor: (pole: MbtiPole, index: number) => number | null) =>
  mbtiPoles.map((pole, index) => answerFor(pole, index));

const expectRefused = (run: () => unknown) => {
  let error: unknown;
  try {
    run();
  } catch (caught) {
    error = caught;
  }
  expect(error).toBeInstanceOf(AssessmentInputError);
  // Shown to the user as it stands, so it must be Persian.
  expect((error as Error).message).toMatch(/[\u0600-\u06FF]/);
};

describe('MBTI scoring', () => {
  // Seven items per pole, so a pole's points are scaled by 15 / (3 × 14 items) = 5/14.
  /** The n-th item (from 0) of a pole gets `answers[n]`. */
  const perItemOfPole = (answersByPole: Partial<Record<MbtiPole, readonly (number | null)[]>>) => {
    const seen: Partial<Record<MbtiPole, number>> = {};
    return mbtiAnswers((pole) => {
      const n = (seen[pole] = (seen[pole] ?? -1) + 1);
      return answersByPole[pole]?.[n] ?? null;
    });
  };
  const all = (value: number | null) => Array<number | null>(7).fill(value);
  /** One answer for every item of a pole; poles left out stay unanswered. */
  const byPole = (values: Partial<Record<MbtiPole, number>>) => mbtiAnswers((pole) => values[pole] ?? null);

  it.each([
    {
      name: 'a pure ESTJ: agree with every E, S, T, J item, disagree with the others',
      answers: mbtiAnswers((pole) => ('ESTJ'.includes(pole) ? 3 : -3)),
      expected: { E: 15, I: 0, S: 15, N: 0, T: 15, F: 0, J: 15, P: 0, result: 'ESTJ' },
    },
    {
      name: 'a pure INFP',
      answers: mbtiAnswers((pole) => ('INFP'.includes(pole) ? 3 : -3)),
      expected: { E: 0, I: 15, S: 0, N: 15, T: 0, F: 15, J: 0, P: 15, result: 'INFP' },
    },
    {
      name: 'a moderate ENFJ: +2 on its own items, +1 on the others',
      answers: mbtiAnswers((pole) => ('ENFJ'.includes(pole) ? 2 : 1)),
      expected: { E: 5, I: 2.5, S: 2.5, N: 5, T: 2.5, F: 5, J: 5, P: 2.5, result: 'ENFJ' },
    },
    {
      // Balanced keys: agreeing with (nearly) everything gives each pole of a pair the same
      // points, so the pairs tie in the middle of the scale instead of naming a type.
      name: 'agree with everything but one E item: middle scores, the tie letters',
      answers: perItemOfPole({ E: [2, 3, 3, 3, 3, 3, 3], I: all(3), S: all(3), N: all(3), T: all(3), F: all(3), J: all(3), P: all(3) }),
      expected: { E: 7.14, I: 7.5, S: 7.5, N: 7.5, T: 7.5, F: 7.5, J: 7.5, P: 7.5, result: 'INFP' },
    },
    {
      // E/I: +3 on both poles' items, 21 points each; the tie goes to I. S/N, T/F and J/P lean
      // clearly: −3 on N gives S another 21 points, −2 on J gives P 14.
      name: 'an exact tie in one pair takes the second pole, the other pairs their leaning',
      answers: byPole({ E: 3, I: 3, S: 3, N: -3, T: 1, J: -2 }),
      expected: { E: 7.5, I: 7.5, S: 15, N: 0, T: 2.5, F: 0, J: 0, P: 5, result: 'ISTP' },
    },
    {
      // E: 7 × 2 points and 1 from the one I item disagreed with: 15 × 5/14 = 5.36. J: 3 × 3 = 9 → 3.21.
      name: 'answered, neutral and unanswered items together, scores rounded to two decimals',
      answers: perItemOfPole({ E: all(2), I: [-1], S: all(0), N: all(1), F: all(-3), J: [3, 3, 3] }),
      expected: { E: 5.36, I: 0, S: 0, N: 2.5, T: 7.5, F: 0, J: 3.21, P: 0, result: 'ENTJ' },
    },
    {
      name: 'exactly half of the items unanswered is still scored',
      answers: byPole({ E: 1, S: 2, T: 3, J: -1 }),
      expected: { E: 2.5, I: 0, S: 5, N: 0, T: 7.5, F: 0, J: 0, P: 2.5, result: 'ESTP' },
    },
  ])('$name', ({ answers, expected }) => {
    expect(scoring.scoreMbti(answers)).toEqual(expected);
  });

  it.each([
    { name: 'all fully agree', answers: mbtiAnswers(() => 3), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'all fully disagree', answers: mbtiAnswers(() => -3), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'all neutral', answers: mbtiAnswers(() => 0), message: uninformativeAnswerMessages.sameAnswer },
    {
      name: 'one value on every answered item, the rest blank',
      answers: mbtiAnswers((_, index) => (index % 3 === 0 ? null : 2)),
      message: uninformativeAnswerMessages.sameAnswer,
    },
    { name: 'nothing answered', answers: mbtiAnswers(() => null), message: uninformativeAnswerMessages.mostlyBlank },
    {
      name: 'one blank more than half',
      answers: mbtiAnswers((_, index) => (index <= mbtiPoles.length / 2 ? null : index % 7 - 3)),
      message: uninformativeAnswerMessages.mostlyBlank,
    },
  ])('refuses an answer list that carries no information: $name', ({ answers, message }) => {
    expectRefused(() => scoring.scoreMbti(answers));
    expect(() => scoring.scoreMbti(answers)).toThrow(message);
  });

  it.each([
    { name: 'one answer short', answers: mbtiAnswers((_, index) => index % 7 - 3).slice(1) },
    { name: 'one answer too many', answers: [...mbtiAnswers((_, index) => index % 7 - 3), 1] },
    { name: 'an empty list', answers: [] },
    { name: 'a 4', answers: mbtiAnswers((_, index) => (index === 10 ? 4 : 0)) },
    { name: 'a −4 on the last item', answers: mbtiAnswers((_, index) => (index === mbtiPoles.length - 1 ? -4 : 0)) },
    { name: 'a fraction', answers: mbtiAnswers((_, index) => (index === 0 ? 1.5 : 0)) },
    { name: 'NaN', answers: mbtiAnswers((_, index) => (index === 3 ? Number.NaN : 0)) },
    { name: 'Infinity', answers: mbtiAnswers((_, index) => (index === 3 ? Infinity : 0)) },
    { name: 'a text', answers: mbtiAnswers((_, index) => (index === 3 ? ('2' as unknown as number) : 0)) },
    { name: 'a missing entry', answers: mbtiAnswers((_, index) => (index === 3 ? (undefined as unknown as null) : 0)) },
  ])('refuses $name', ({ answers }) => {
    expectRefused(() => scoring.scoreMbti(answers));
  });

  it('names the question count and the bad position in the message', () => {
    expect(() => scoring.scoreMbti([1, 2])).toThrow(/۵۶/);
    expect(() => scoring.scoreMbti(mbtiAnswers((_, index) => (index === 11 ? 7 : 0)))).toThrow(/۱۲/);
  });
});

describe('MBTI scale with a different questionnaire size', () => {
  const dir = mkdtempSync(join(tmpdir(), 'vintoo-scoring-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps 15 as the top of the scale whatever the number of items per pair', () => {
    mkdirSync(join(dir, 'tests/mbti'), { recursive: true });
    mkdirSync(join(dir, 'tests/neo'), { recursive: true });
    const poles = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P', 'E', 'N'];
    writeFileSync(join(dir, 'tests/mbti/questions.json'), JSON.stringify(poles.map((pole, i) => [`q${i}`, pole])));
    writeFileSync(join(dir, 'tests/neo/questions.json'), JSON.stringify(NEO_KEY.map((_, i) => `n${i}`)));
    const small = createScoring(dir);
    // E/I has three items (E, I, E): a pure E gets 3 × 3 points × 15 / 9 = 15.
    // S/N has three items (S, N, N): +3 on S only gives 3 × 15 / 9 = 5.
    expect(small.scoreMbti([3, -3, 3, 0, 0, 0, 0, 0, 3, 0])).toMatchObject({
      E: 15,
      I: 0,
      S: 5,
      N: 0,
      result: 'ESFP',
    });
  });
});

describe('question files and the NEO key', () => {
  const dir = mkdtempSync(join(tmpdir(), 'vintoo-scoring-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (mbti: unknown, neo: unknown) => {
    mkdirSync(join(dir, 'tests/mbti'), { recursive: true });
    mkdirSync(join(dir, 'tests/neo'), { recursive: true });
    writeFileSync(join(dir, 'tests/mbti/questions.json'), JSON.stringify(mbti));
    writeFileSync(join(dir, 'tests/neo/questions.json'), JSON.stringify(neo));
  };
  const goodMbti = ['E', 'S', 'T', 'J'].map((pole) => ['q', pole]);
  const goodNeo = NEO_KEY.map(() => 'n');

  it('the key has 60 entries, 12 per factor, two per facet, six forward and six reversed in every factor', () => {
    const questions = JSON.parse(readFileSync(join(contentDir, 'tests/neo/questions.json'), 'utf8')) as unknown[];
    expect(questions).toHaveLength(NEO_KEY.length);
    expect(NEO_KEY).toHaveLength(60);
    for (const factor of ['N', 'E', 'O', 'A', 'C'] as const) {
      const entries = NEO_KEY.filter((entry) => entry.factor === factor);
      expect(entries).toHaveLength(12);
      // Balanced, so agreeing or disagreeing with everything moves no factor off the middle.
      expect(entries.filter((entry) => entry.reversed), factor).toHaveLength(6);
      for (let facet = 1; facet <= 6; facet++) {
        expect(entries.filter((entry) => entry.facet === facet)).toHaveLength(2);
      }
    }
    expect(new Set(NEO_KEY.map((entry) => entry.source)).size).toBe(NEO_KEY.length);
    // Neighbours never share a factor, so the questionnaire does not dwell on one trait.
    NEO_KEY.forEach((entry, index) => {
      if (index > 0) expect(entry.factor).not.toBe(NEO_KEY[index - 1]!.factor);
    });
  });

  it.each([
    { name: 'a NEO file that does not match the key', mbti: goodMbti, neo: goodNeo.slice(1) },
    { name: 'an MBTI question without a pole', mbti: [...goodMbti, ['q']], neo: goodNeo },
    { name: 'an MBTI question with an unknown pole', mbti: [...goodMbti, ['q', 'X']], neo: goodNeo },
    { name: 'an MBTI file with a pair missing', mbti: goodMbti.slice(1), neo: goodNeo },
    { name: 'an MBTI file that is not a list', mbti: { q: 'E' }, neo: goodNeo },
  ])('refuses to start with $name', ({ mbti, neo }) => {
    write(mbti, neo);
    expect(() => createScoring(dir)).toThrow();
  });
});

describe('NEO scoring', () => {
  const answersAt = (base: number | null, changes: Record<number, number | null> = {}) =>
    NEO_KEY.map((_, index) => (index + 1 in changes ? changes[index + 1]! : base));
  /** Per item, from its factor and direction; factors left out are answered 3. */
  const byKey = (answer: (entry: NeoKeyEntry) => number | null) => NEO_KEY.map(answer);
  const top = (entry: NeoKeyEntry) => (entry.reversed ? 1 : 5);
  const bottom = (entry: NeoKeyEntry) => (entry.reversed ? 5 : 1);

  // Every factor keys six items forward and six reversed: 6 × 5 + 6 × (6 − 5) = 36 for all 5.
  it.each([
    {
      name: 'agree fully with everything but item 1 (forward N): every factor in the middle',
      answers: answersAt(5, { 1: 4 }),
      expected: { N: 35, E: 36, O: 36, A: 36, C: 36 },
    },
    {
      name: 'disagree fully with everything but item 2 (reversed E): every factor in the middle',
      answers: answersAt(1, { 2: 2 }),
      expected: { N: 36, E: 35, O: 36, A: 36, C: 36 },
    },
    {
      // Item 36 ("not easily annoyed") is reversed N: 5 counts 1; item 1 ("worry") is forward N.
      name: 'one reversed and one forward N item',
      answers: answersAt(3, { 36: 5, 1: 4 }),
      expected: { N: 10 * 3 + 1 + 4, E: 36, O: 36, A: 36, C: 36 },
    },
    {
      name: 'a calm, outgoing profile: N at its lowest, E at its highest',
      answers: byKey((entry) => (entry.factor === 'N' ? bottom(entry) : entry.factor === 'E' ? top(entry) : 3)),
      expected: { N: 12, E: 60, O: 36, A: 36, C: 36 },
    },
    {
      name: 'a minimal A next to a maximal C',
      answers: byKey((entry) => (entry.factor === 'A' ? bottom(entry) : entry.factor === 'C' ? top(entry) : 3)),
      expected: { N: 36, E: 36, O: 36, A: 12, C: 60 },
    },
    {
      // Items 1–30 blank count 3; items 31–60 are answered 4 forward, 2 reversed: 4 each.
      name: 'half of the items unanswered: the middle value fills in',
      answers: byKey((entry) => (NEO_KEY.indexOf(entry) < 30 ? null : entry.reversed ? 2 : 4)),
      expected: { N: 42, E: 42, O: 42, A: 42, C: 42 },
    },
  ])('$name', ({ answers, expected }) => {
    expect(scoring.scoreNeo(answers)).toEqual(expected);
  });

  it.each([
    { name: 'all 5 (fully agree)', answers: answersAt(5), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'all 1 (fully disagree)', answers: answersAt(1), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'all 3 (the middle)', answers: answersAt(3), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'one value on every answered item, the rest blank', answers: answersAt(4, { 5: null, 17: null, 60: null }), message: uninformativeAnswerMessages.sameAnswer },
    { name: 'nothing answered', answers: answersAt(null), message: uninformativeAnswerMessages.mostlyBlank },
    {
      name: 'one blank more than half',
      answers: NEO_KEY.map((_, index) => (index <= 30 ? null : (index % 5) + 1)),
      message: uninformativeAnswerMessages.mostlyBlank,
    },
  ])('refuses an answer list that carries no information: $name', ({ answers, message }) => {
    expectRefused(() => scoring.scoreNeo(answers));
    expect(() => scoring.scoreNeo(answers)).toThrow(message);
  });

  it.each([
    { name: 'one answer short', answers: answersAt(3, { 1: 4 }).slice(1) },
    { name: 'the key length plus one', answers: [...answersAt(3, { 1: 4 }), 3] },
    { name: 'a 0', answers: answersAt(3, { 7: 0 }) },
    { name: 'a 6', answers: answersAt(3, { 60: 6 }) },
    { name: 'an MBTI-style −1', answers: answersAt(3, { 2: -1 }) },
    { name: 'a fraction', answers: answersAt(3, { 2: 2.5 }) },
  ])('refuses $name', ({ answers }) => {
    expectRefused(() => scoring.scoreNeo(answers));
  });
});

describe('game scores', () => {
  it.each<[GameName, (number | null)[], number]>([
    ['STROOPCOLOR', [0], 0],
    ['STROOPCOLOR', [-0], 0],
    ['STROOPCOLOR', [-2], -2],
    ['SPEEDMATCH', [57], 57],
    ['SPEEDMATCH', [GAME_SCORE_LIMIT], GAME_SCORE_LIMIT],
    ['STROOPCOLOR', [-GAME_SCORE_LIMIT], -GAME_SCORE_LIMIT],
  ])('%s %j scores %d', (game, answers, expected) => {
    expect(Object.is(scoring.gameScore(game, answers), expected)).toBe(true);
  });

  it.each<[string, GameName, (number | null)[]]>([
    ['no score', 'STROOPCOLOR', []],
    ['two scores', 'SPEEDMATCH', [3, 4]],
    ['a null score', 'SPEEDMATCH', [null]],
    ['a fraction', 'STROOPCOLOR', [12.5]],
    ['more than a minute allows', 'STROOPCOLOR', [GAME_SCORE_LIMIT + 1]],
    ['less than a minute allows', 'SPEEDMATCH', [-GAME_SCORE_LIMIT - 1]],
    ['NaN', 'SPEEDMATCH', [Number.NaN]],
    ['an unknown game', 'CHESS' as GameName, [3]],
  ])('refuses %s', (_, game, answers) => {
    expectRefused(() => scoring.gameScore(game, answers));
  });

  it('bounds a score exactly where the app\'s game clock and answer lock do', () => {
    expect(GAME_SCORE_LIMIT).toBe(APP_GAME_SCORE_LIMIT);
  });
});

describe('highest NEO factor', () => {
  const scores = (values: Partial<NeoScores>): NeoScores => ({ N: 30, E: 30, O: 30, A: 30, C: 30, ...values });

  it.each<[string, NeoScores, string]>([
    ['a clear maximum', scores({ C: 51 }), 'C'],
    ['a clear maximum with fractions', scores({ O: 30.5 }), 'O'],
    ['all equal: the first in the order N, E, A, O, C', scores({}), 'N'],
    ['E ties C', scores({ E: 50, C: 50 }), 'E'],
    ['A ties O: A comes first in the shown order', scores({ O: 44, A: 44 }), 'A'],
    ['O ties C above the rest', scores({ N: 12, O: 59, C: 59 }), 'O'],
  ])('%s', (_, input, expected) => {
    expect(highestNeoFactor(input)).toBe(expected);
    expect(scoring.highestNeoFactor(input)).toBe(expected);
  });
});
