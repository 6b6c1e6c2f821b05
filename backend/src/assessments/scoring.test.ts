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
  type GameName,
  type MbtiPole,
  type NeoScores,
} from './scoring.js';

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
  // The questionnaire keys 8 items to E, N, T, P and 7 to I, S, F, J; a pole's points are
  // scaled by 15 / (3 × 15 items) = 1/3.
  it.each([
    {
      name: 'agree fully with everything (each pole gets its own items)',
      answers: mbtiAnswers(() => 3),
      expected: { E: 8, I: 7, S: 7, N: 8, T: 8, F: 7, J: 7, P: 8, result: 'ENTP' },
    },
    {
      name: 'disagree fully with everything (points go to the opposite poles)',
      answers: mbtiAnswers(() => -3),
      expected: { E: 7, I: 8, S: 8, N: 7, T: 7, F: 8, J: 8, P: 7, result: 'ISFJ' },
    },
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
      name: 'nothing answered: every pair ties and the tie goes to I, N, F, P',
      answers: mbtiAnswers(() => null),
      expected: { E: 0, I: 0, S: 0, N: 0, T: 0, F: 0, J: 0, P: 0, result: 'INFP' },
    },
    {
      name: 'all neutral answers score like unanswered ones',
      answers: mbtiAnswers(() => 0),
      expected: { E: 0, I: 0, S: 0, N: 0, T: 0, F: 0, J: 0, P: 0, result: 'INFP' },
    },
  ])('$name', ({ answers, expected }) => {
    expect(scoring.scoreMbti(answers)).toEqual(expected);
  });

  it('breaks an exact tie toward the second pole of the pair only', () => {
    // E/I: agree +3 with the seven I items and with seven of the eight E items → 21 points each.
    // S/N: agree +1 with every S item (7 points) and nothing else → S.
    // T/F: disagree −2 with the eight T items (16 points to F). J/P unanswered → P.
    let eSeen = 0;
    const answers = mbtiAnswers((pole) => {
      if (pole === 'I') return 3;
      if (pole === 'E') return ++eSeen <= 7 ? 3 : null;
      if (pole === 'S') return 1;
      if (pole === 'T') return -2;
      return null;
    });
    expect(scoring.scoreMbti(answers)).toEqual({
      E: 7,
      I: 7,
      S: 2.33,
      N: 0,
      T: 0,
      F: 5.33,
      J: 0,
      P: 0,
      result: 'ISFP',
    });
  });

  it('mixes answered, neutral and unanswered items, and rounds scores to two decimals', () => {
    // Only E items answered (+2 each, 16 points), one I item disagreed with (−1 → 1 point to E).
    let firstI = true;
    const answers = mbtiAnswers((pole) => {
      if (pole === 'E') return 2;
      if (pole === 'I' && firstI) {
        firstI = false;
        return -1;
      }
      return pole === 'J' ? 0 : null;
    });
    expect(scoring.scoreMbti(answers)).toEqual({
      E: 5.67,
      I: 0,
      S: 0,
      N: 0,
      T: 0,
      F: 0,
      J: 0,
      P: 0,
      result: 'ENFP',
    });
  });

  it.each([
    { name: 'one answer short', answers: mbtiAnswers(() => 1).slice(1) },
    { name: 'one answer too many', answers: [...mbtiAnswers(() => 1), 1] },
    { name: 'an empty list', answers: [] },
    { name: 'a 4', answers: mbtiAnswers((_, index) => (index === 10 ? 4 : 0)) },
    { name: 'a −4', answers: mbtiAnswers((_, index) => (index === 59 ? -4 : 0)) },
    { name: 'a fraction', answers: mbtiAnswers((_, index) => (index === 0 ? 1.5 : 0)) },
    { name: 'NaN', answers: mbtiAnswers((_, index) => (index === 3 ? Number.NaN : 0)) },
    { name: 'Infinity', answers: mbtiAnswers((_, index) => (index === 3 ? Infinity : 0)) },
    { name: 'a text', answers: mbtiAnswers((_, index) => (index === 3 ? ('2' as unknown as number) : 0)) },
    { name: 'a missing entry', answers: mbtiAnswers((_, index) => (index === 3 ? (undefined as unknown as null) : 0)) },
  ])('refuses $name', ({ answers }) => {
    expectRefused(() => scoring.scoreMbti(answers));
  });

  it('names the question count and the bad position in the message', () => {
    expect(() => scoring.scoreMbti([1, 2])).toThrow(/۶۰/);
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
    expect(small.scoreMbti([3, -3, 3, null, null, null, null, null, 3, null])).toMatchObject({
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

  it('the key has 60 entries, 12 per factor, two per facet, both directions in every factor', () => {
    const questions = JSON.parse(readFileSync(join(contentDir, 'tests/neo/questions.json'), 'utf8')) as unknown[];
    expect(questions).toHaveLength(NEO_KEY.length);
    expect(NEO_KEY).toHaveLength(60);
    for (const factor of ['N', 'E', 'O', 'A', 'C'] as const) {
      const entries = NEO_KEY.filter((entry) => entry.factor === factor);
      expect(entries).toHaveLength(12);
      expect(entries.some((entry) => entry.reversed)).toBe(true);
      expect(entries.some((entry) => !entry.reversed)).toBe(true);
      for (let facet = 1; facet <= 6; facet++) {
        expect(entries.filter((entry) => entry.facet === facet)).toHaveLength(2);
      }
    }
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

  // Hand count per factor of forward and reversed items: N 7/5, E 8/4, O 7/5, A 3/9, C 6/6.
  it.each([
    { name: 'all 5', answers: answersAt(5), expected: { N: 40, E: 44, O: 40, A: 24, C: 36 } },
    { name: 'all 1', answers: answersAt(1), expected: { N: 32, E: 28, O: 32, A: 48, C: 36 } },
    { name: 'all 3', answers: answersAt(3), expected: { N: 36, E: 36, O: 36, A: 36, C: 36 } },
    { name: 'nothing answered (the middle value fills in)', answers: answersAt(null), expected: { N: 36, E: 36, O: 36, A: 36, C: 36 } },
    {
      // Item 36 ("not easily annoyed") is reversed N: 5 counts 1; item 1 ("worry") is forward N.
      name: 'one reversed and one forward N item',
      answers: answersAt(null, { 36: 5, 1: 4 }),
      expected: { N: 10 * 3 + 1 + 4, E: 36, O: 36, A: 36, C: 36 },
    },
    {
      // The highest possible C: 5 on every forward C item, 1 on every reversed one.
      name: 'a maximal C',
      answers: NEO_KEY.map((entry) => (entry.factor === 'C' ? (entry.reversed ? 1 : 5) : null)),
      expected: { N: 36, E: 36, O: 36, A: 36, C: 60 },
    },
    {
      name: 'a minimal A',
      answers: NEO_KEY.map((entry) => (entry.factor === 'A' ? (entry.reversed ? 5 : 1) : 3)),
      expected: { N: 36, E: 36, O: 36, A: 12, C: 36 },
    },
  ])('$name', ({ answers, expected }) => {
    expect(scoring.scoreNeo(answers)).toEqual(expected);
  });

  it.each([
    { name: 'one answer short', answers: answersAt(3).slice(1) },
    { name: 'the MBTI answer count plus one', answers: [...answersAt(3), 3] },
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
