import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  AssessmentInputError,
  GAME_SCORE_LIMIT,
  MBTI_PAIRS,
  NEO_KEY,
  createScoring,
  highestNeoFactor,
  leadingNeoFactors,
  loadMbtiItems,
  loadNeoTexts,
  oppositePole,
  undecidedPairs,
  uninformativeAnswerMessages,
  type GameName,
  type MbtiPole,
  type NeoFactor,
  type NeoScores,
} from './scoring.js';
import {
  MBTI_EI_TIED,
  MBTI_ENTJ_LEANING,
  MBTI_TF_NEUTRAL,
  NEO_ANXIOUS_OPEN,
  NEO_CALM_ORDERLY,
} from '../testing/answerLists.js';
import { GAME_SCORE_LIMIT as APP_GAME_SCORE_LIMIT } from '../../../client/src/assessments/games/gameTiming.js';

const contentDir = fileURLToPath(new URL('../../../content/app', import.meta.url));
const scoring = createScoring(contentDir);

const mbtiPoles: MbtiPole[] = (
  JSON.parse(readFileSync(join(contentDir, 'tests/mbti/questions.json'), 'utf8')) as [string, MbtiPole][]
).map((question) => question[1]);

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

/** A seeded random source (mulberry32), so a simulated group of people is the same every run. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const normal = () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
  const between = (low: number, high: number) => low + (high - low) * next();
  return { next, normal, between };
}
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Math.round(value)));

describe('MBTI scoring', () => {
  // 14 statements per pair: a pole's points are scaled by 15 / (3 × 14) = 5/14.
  it.each([
    {
      // E 22 points (7.86), I 0; N 24 (8.57), S 0; T 25 (8.93), F 0; J 13 (4.64), P 1 (0.36).
      name: 'a person leaning E, N, T and J',
      answers: MBTI_ENTJ_LEANING,
      expected: { E: 7.86, I: 0, S: 0, N: 8.57, T: 8.93, F: 0, J: 4.64, P: 0.36, result: 'ENTJ' },
    },
    {
      // E and I 6 points each: undecided. The pair's last leaning answer is the +1 on the last
      // statement, an I statement, so the letter is I. S 22 / N 2, F 18 / T 1, P 25 / J 0.
      name: 'a tied pair takes the pole of its last leaning answer',
      answers: MBTI_EI_TIED,
      expected: { E: 2.14, I: 2.14, S: 7.86, N: 0.71, T: 0.36, F: 6.43, J: 0, P: 8.93, result: 'ISFP' },
    },
    {
      // No T/F answer leans: the letter is the pole of the pair's last statement (55th, a T one).
      name: 'a pair answered only in the middle takes the pole of its last statement',
      answers: MBTI_TF_NEUTRAL,
      expected: { E: 7.86, I: 0, S: 0, N: 8.57, T: 0, F: 0, J: 4.64, P: 0.36, result: 'ENTJ' },
    },
    {
      // The first half of MBTI_ENTJ_LEANING: E 11, N 13, T 15, J 5, P 1 points.
      name: 'exactly half of the statements unanswered is still scored',
      answers: [...MBTI_ENTJ_LEANING.slice(0, 28), ...Array<null>(28).fill(null)],
      expected: { E: 3.93, I: 0, S: 0, N: 4.64, T: 5.36, F: 0, J: 1.79, P: 0.36, result: 'ENTJ' },
    },
  ])('$name', ({ answers, expected }) => {
    expect(answers).toHaveLength(mbtiPoles.length);
    expect(scoring.scoreMbti(answers)).toEqual(expected);
  });

  it('marks a pair undecided exactly when its two poles scored the same', () => {
    expect(undecidedPairs(scoring.scoreMbti(MBTI_EI_TIED))).toEqual([['E', 'I']]);
    expect(undecidedPairs(scoring.scoreMbti(MBTI_TF_NEUTRAL))).toEqual([['T', 'F']]);
    expect(undecidedPairs(scoring.scoreMbti(MBTI_ENTJ_LEANING))).toEqual([]);
  });

  it.each([
    { name: 'one answer short', answers: MBTI_ENTJ_LEANING.slice(1) },
    { name: 'one answer too many', answers: [...MBTI_ENTJ_LEANING, 1] },
    { name: 'an empty list', answers: [] },
    { name: 'a 4', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 10 ? 4 : answer)) },
    { name: 'a −4 on the last item', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 55 ? -4 : answer)) },
    { name: 'a fraction', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 0 ? 1.5 : answer)) },
    { name: 'NaN', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 3 ? Number.NaN : answer)) },
    { name: 'Infinity', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 3 ? Infinity : answer)) },
    { name: 'a text', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 3 ? ('2' as unknown as number) : answer)) },
    { name: 'a missing entry', answers: MBTI_ENTJ_LEANING.map((answer, index) => (index === 3 ? (undefined as unknown as null) : answer)) },
  ])('refuses $name', ({ answers }) => {
    expectRefused(() => scoring.scoreMbti(answers));
  });

  it('names the question count and the bad position in the message', () => {
    expect(() => scoring.scoreMbti([1, 2])).toThrow(/۵۶/);
    expect(() => scoring.scoreMbti(MBTI_ENTJ_LEANING.map((answer, index) => (index === 11 ? 7 : answer)))).toThrow(/۱۲/);
  });
});

describe('item order: the key of a statement tells nothing of its position', () => {
  type Count = { odd: number; even: number; firstHalf: number; secondHalf: number };
  /** Positions counted from 1, as the questionnaire shows them. */
  const count = (positions: number[], total: number): Count => ({
    odd: positions.filter((position) => position % 2 === 1).length,
    even: positions.filter((position) => position % 2 === 0).length,
    firstHalf: positions.filter((position) => position <= total / 2).length,
    secondHalf: positions.filter((position) => position > total / 2).length,
  });
  const positionsWhere = <T,>(list: readonly T[], test: (item: T) => boolean) =>
    list.flatMap((item, index) => (test(item) ? [index + 1] : []));

  it('MBTI: every pole stands 3 or 4 times on odd and on even positions and in each half, as often as its opposite', () => {
    // The file the server scores by, read the way the server reads it.
    const items = loadMbtiItems(contentDir);
    const table = Object.fromEntries(
      MBTI_PAIRS.flat().map((pole) => [pole, count(positionsWhere(items, (item) => item.pole === pole), items.length)]),
    );
    expect(table).toEqual({
      E: { odd: 3, even: 4, firstHalf: 3, secondHalf: 4 },
      I: { odd: 3, even: 4, firstHalf: 3, secondHalf: 4 },
      S: { odd: 4, even: 3, firstHalf: 4, secondHalf: 3 },
      N: { odd: 4, even: 3, firstHalf: 4, secondHalf: 3 },
      T: { odd: 4, even: 3, firstHalf: 4, secondHalf: 3 },
      F: { odd: 4, even: 3, firstHalf: 4, secondHalf: 3 },
      J: { odd: 3, even: 4, firstHalf: 3, secondHalf: 4 },
      P: { odd: 3, even: 4, firstHalf: 3, secondHalf: 4 },
    });
    // Equal within a pair, so answering by position alone (alternately, or one half one way)
    // gives both poles the same points: a tie, never a letter.
    for (const [first, second] of MBTI_PAIRS) expect(table[first], `${first}/${second}`).toEqual(table[second]);
  });

  it('NEO: each factor has three forward and three reversed statements on odd positions, on even ones and in each half', () => {
    expect(loadNeoTexts(contentDir)).toHaveLength(NEO_KEY.length);
    for (const factor of ['N', 'E', 'O', 'A', 'C'] as const) {
      for (const reversed of [false, true]) {
        const positions = positionsWhere(NEO_KEY, (entry) => entry.factor === factor && entry.reversed === reversed);
        expect(count(positions, NEO_KEY.length), `${factor} ${reversed ? 'reversed' : 'forward'}`).toEqual({
          odd: 3,
          even: 3,
          firstHalf: 3,
          secondHalf: 3,
        });
      }
      // The two statements of a facet stand in different halves.
      for (let facet = 1; facet <= 6; facet++) {
        const [a, b] = positionsWhere(NEO_KEY, (entry) => entry.factor === factor && entry.facet === facet);
        expect(a! <= 30 && b! > 30, `${factor}${facet}`).toBe(true);
      }
    }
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
  // A factor is the sum of its 12 statements, reversed ones scored 6 − answer, blanks as 3.
  it.each([
    { name: 'a calm, outgoing, orderly person', answers: NEO_CALM_ORDERLY, expected: { N: 27, E: 44, O: 39, A: 47, C: 52 } },
    { name: 'an anxious, reserved, open person', answers: NEO_ANXIOUS_OPEN, expected: { N: 50, E: 32, O: 51, A: 46, C: 30 } },
    {
      name: 'the first half unanswered: the middle value fills in',
      answers: [...Array<null>(30).fill(null), ...NEO_CALM_ORDERLY.slice(30)],
      expected: { N: 31, E: 40, O: 37, A: 40, C: 44 },
    },
  ])('$name', ({ answers, expected }) => {
    expect(answers).toHaveLength(NEO_KEY.length);
    expect(scoring.scoreNeo(answers)).toEqual(expected);
  });

  it.each([
    { name: 'one answer short', answers: NEO_CALM_ORDERLY.slice(1) },
    { name: 'the key length plus one', answers: [...NEO_CALM_ORDERLY, 3] },
    { name: 'a 0', answers: NEO_CALM_ORDERLY.map((answer, index) => (index === 6 ? 0 : answer)) },
    { name: 'a 6', answers: NEO_CALM_ORDERLY.map((answer, index) => (index === 59 ? 6 : answer)) },
    { name: 'an MBTI-style −1', answers: NEO_CALM_ORDERLY.map((answer, index) => (index === 1 ? -1 : answer)) },
    { name: 'a fraction', answers: NEO_CALM_ORDERLY.map((answer, index) => (index === 1 ? 2.5 : answer)) },
  ])('refuses $name', ({ answers }) => {
    expectRefused(() => scoring.scoreNeo(answers));
  });
});

describe('answer lists that carry no information', () => {
  const repeat = (block: readonly (number | null)[], length: number) => Array.from({ length }, (_, index) => block[index % block.length]!);
  const halves = (first: number, second: number, length: number) => Array.from({ length }, (_, index) => (index < length / 2 ? first : second));
  /** `list` with the answers from position `from` (counted from 1) replaced by `values`. */
  const withRun = (list: readonly number[], from: number, values: readonly number[]) =>
    list.map((answer, index) => (index >= from - 1 && index < from - 1 + values.length ? values[index - from + 1]! : answer));
  const { sameAnswer, mostlyBlank, longRun, repeatedPattern } = uninformativeAnswerMessages;
  const nearlyAlternating = repeat([3, -3], 56).map((answer, index) => (index === 20 || index === 41 ? 1 : answer));

  it.each([
    { name: 'all fully agree', answers: repeat([3], 56), message: sameAnswer },
    { name: 'all neutral', answers: repeat([0], 56), message: sameAnswer },
    { name: 'one value on every answered item, the rest blank', answers: repeat([2, 2, null], 56), message: sameAnswer },
    { name: 'nothing answered', answers: repeat([null], 56), message: mostlyBlank },
    { name: 'one blank more than half', answers: [...repeat([null], 29), ...MBTI_ENTJ_LEANING.slice(29)], message: mostlyBlank },
    { name: 'all but one at the top', answers: withRun(repeat([3], 56), 56, [2]), message: longRun(1, 55) },
    { name: 'all but one in the middle', answers: withRun(repeat([0], 56), 1, [1]), message: longRun(2, 56) },
    { name: 'ten alike in a row', answers: withRun(MBTI_ENTJ_LEANING, 20, repeat([-2], 10)), message: longRun(20, 29) },
    { name: 'ten alike in a row across a blank', answers: withRun(MBTI_ENTJ_LEANING, 20, [2, 2, 2, 2, 2, null, 2, 2, 2, 2, 2] as number[]), message: longRun(20, 30) },
    { name: 'the first half agreeing, the second disagreeing', answers: halves(3, -3, 56), message: longRun(1, 28) },
    { name: 'max and min alternately', answers: repeat([3, -3], 56), message: repeatedPattern },
    { name: 'min and max alternately', answers: repeat([-3, 3], 56), message: repeatedPattern },
    { name: 'alternately, but for two answers', answers: nearlyAlternating, message: repeatedPattern },
    { name: 'two up, two down', answers: repeat([2, 2, -2, -2], 56), message: repeatedPattern },
    { name: 'cycling up the scale', answers: repeat([-3, -2, -1, 0, 1, 2, 3], 56), message: repeatedPattern },
    { name: 'up and down the scale', answers: repeat([-3, -2, -1, 0, 1, 2, 3, 2, 1, 0, -1, -2], 56), message: repeatedPattern },
    { name: 'a block of fourteen over and over', answers: repeat(MBTI_ENTJ_LEANING.slice(0, 14), 56), message: repeatedPattern },
  ])('MBTI, $name: refused', ({ answers, message }) => {
    expectRefused(() => scoring.scoreMbti(answers));
    expect(() => scoring.scoreMbti(answers)).toThrow(message);
  });

  it.each([
    { name: 'all 5 (fully agree)', answers: repeat([5], 60), message: sameAnswer },
    { name: 'all 3 (the middle)', answers: repeat([3], 60), message: sameAnswer },
    { name: 'nothing answered', answers: repeat([null], 60), message: mostlyBlank },
    { name: 'all but one at the top', answers: withRun(repeat([5], 60), 1, [4]), message: longRun(2, 60) },
    // Both runs are too long; the message names the one furthest over its limit (6 for 1s, 9 for 5s).
    { name: 'the first half at 5, the second at 1', answers: halves(5, 1, 60), message: longRun(31, 60) },
    { name: 'the first half at 2, the second at 4', answers: halves(2, 4, 60), message: longRun(1, 30) },
    { name: 'seven "fully disagree" in a row', answers: withRun(NEO_CALM_ORDERLY, 40, repeat([1], 7)), message: longRun(40, 46) },
    { name: 'eleven "neutral" in a row', answers: withRun(NEO_CALM_ORDERLY, 5, repeat([3], 11)), message: longRun(5, 15) },
    { name: 'fifteen "agree" in a row', answers: withRun(NEO_CALM_ORDERLY, 31, repeat([4], 15)), message: longRun(31, 45) },
    { name: '5 and 1 alternately', answers: repeat([5, 1], 60), message: repeatedPattern },
    { name: '4 and 2 alternately', answers: repeat([4, 2], 60), message: repeatedPattern },
    { name: 'cycling up the scale', answers: repeat([1, 2, 3, 4, 5], 60), message: repeatedPattern },
    { name: 'cycling down the scale', answers: repeat([5, 4, 3, 2, 1], 60), message: repeatedPattern },
    { name: 'up and down the scale', answers: repeat([1, 2, 3, 4, 5, 4, 3, 2], 60), message: repeatedPattern },
    { name: 'a cycle with a blank in every block', answers: repeat([5, 4, null, 2, 1, 2], 60), message: repeatedPattern },
  ])('NEO, $name: refused', ({ answers, message }) => {
    expectRefused(() => scoring.scoreNeo(answers));
    expect(() => scoring.scoreNeo(answers)).toThrow(message);
  });

  it.each([
    { name: 'six "fully disagree" in a row, the most the rule allows', answers: withRun(NEO_CALM_ORDERLY, 40, repeat([1], 6)) },
    { name: 'ten "neutral" in a row', answers: withRun(NEO_CALM_ORDERLY, 5, repeat([3], 10)) },
    { name: 'fourteen "agree" in a row', answers: withRun(NEO_CALM_ORDERLY, 31, repeat([4], 14)) },
    { name: 'a person with many blanks', answers: NEO_ANXIOUS_OPEN.map((answer, index) => (index % 3 === 1 ? null : answer)) },
  ])('NEO, $name: scored', ({ answers }) => {
    expect(() => scoring.scoreNeo(answers)).not.toThrow();
  });

  it.each([
    { name: 'nine alike in a row', answers: withRun(MBTI_ENTJ_LEANING, 20, repeat([2], 9)) },
    { name: 'a person with many blanks', answers: MBTI_EI_TIED.map((answer, index) => (index % 4 === 0 ? null : answer)) },
  ])('MBTI, $name: scored', ({ answers }) => {
    expect(() => scoring.scoreMbti(answers)).not.toThrow();
  });

  it('scores every pure type and every extreme NEO profile: the item order leaves them no long run', () => {
    for (const type of ['ESTJ', 'ESTP', 'ESFJ', 'ESFP', 'ENTJ', 'ENTP', 'ENFJ', 'ENFP', 'ISTJ', 'ISTP', 'ISFJ', 'ISFP', 'INTJ', 'INTP', 'INFJ', 'INFP']) {
      const answers = mbtiPoles.map((pole) => (type.includes(pole) ? 3 : -3));
      expect(scoring.scoreMbti(answers).result, type).toBe(type);
    }
    for (let mask = 0; mask < 32; mask++) {
      const high = (factor: string) => (mask >> 'NEOAC'.indexOf(factor)) & 1;
      const answers = NEO_KEY.map((entry) => (Boolean(high(entry.factor)) !== entry.reversed ? 1 : 5));
      expect(() => scoring.scoreNeo(answers), `profile ${mask}`).not.toThrow();
    }
  });

  it('scores each of 2000 simulated people who answer every statement with their own leaning and noise', () => {
    const random = seeded(26);
    for (let person = 0; person < 1000; person++) {
      // A preference strength per pair, a general tendency to agree, and how noisy the answers are.
      const lean = { E: random.between(-1, 1), S: random.between(-1, 1), T: random.between(-1, 1), J: random.between(-1, 1) };
      const agreeing = random.between(-0.6, 0.6);
      const noise = random.between(0.6, 1.4);
      const answers = mbtiPoles.map((pole) => {
        const first = (['E', 'S', 'T', 'J'] as const).find((candidate) => candidate === pole || oppositePole(candidate) === pole)!;
        const toward = pole === first ? lean[first] : -lean[first];
        return clamp(3 * toward + agreeing + noise * random.normal(), -3, 3);
      });
      expect(() => scoring.scoreMbti(answers), JSON.stringify(answers)).not.toThrow();
    }
    for (let person = 0; person < 1000; person++) {
      const trait = { N: random.between(-1, 1), E: random.between(-1, 1), O: random.between(-1, 1), A: random.between(-1, 1), C: random.between(-1, 1) };
      const agreeing = random.between(-0.4, 0.4);
      const noise = random.between(0.6, 1.2);
      const answers = NEO_KEY.map((entry) =>
        clamp(3 + 1.6 * (entry.reversed ? -trait[entry.factor] : trait[entry.factor]) + agreeing + noise * random.normal(), 1, 5),
      );
      expect(() => scoring.scoreNeo(answers), JSON.stringify(answers)).not.toThrow();
    }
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

  it.each<[string, NeoScores, NeoFactor | null, string]>([
    ['a clear maximum', scores({ C: 51 }), 'C', 'C'],
    ['a lead of exactly 4', scores({ O: 34 }), 'O', 'O'],
    ['a lead of 3 is too close to tell', scores({ O: 33 }), null, 'NEAOC'],
    ['a neutral profile: every factor alike', scores({}), null, 'NEAOC'],
    ['a neutral profile with one point more on N', scores({ N: 31 }), null, 'NEAOC'],
    ['E ties C above the rest', scores({ E: 50, C: 50 }), null, 'EC'],
    ['two close, the rest far below', scores({ N: 12, O: 59, C: 57 }), null, 'OC'],
  ])('%s', (_, input, highest, leading) => {
    expect(highestNeoFactor(input)).toBe(highest);
    expect(scoring.highestNeoFactor(input)).toBe(highest);
    expect(leadingNeoFactors(input).join('')).toBe(leading);
  });
});
