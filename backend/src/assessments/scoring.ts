import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UserError } from '../errors.ts';
import {
  MBTI_LONG_STRING,
  NEO_LONG_STRING,
  REPEATED_BLOCK_SHARE,
  overlongRun,
  repeatedBlockShare,
  type LongStringLimits,
} from './answerStyle.ts';

/** A refused answer list or score; the message is Persian and reaches the user as it stands. */
export class AssessmentInputError extends UserError {
  constructor(message: string) {
    super(message);
    this.name = 'AssessmentInputError';
  }
}

export interface MbtiScores {
  E: number;
  I: number;
  S: number;
  N: number;
  T: number;
  F: number;
  J: number;
  P: number;
  /** The four-letter type in capitals, for example "INTJ". */
  result: string;
}

/** Each factor is the sum of its 12 items, so it lies in 12..60. */
export interface NeoScores {
  N: number;
  E: number;
  O: number;
  A: number;
  C: number;
}

export type GameName = 'STROOPCOLOR' | 'SPEEDMATCH';
export type NeoFactor = 'N' | 'E' | 'O' | 'A' | 'C';
export type MbtiPole = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P';

export interface Scoring {
  scoreMbti(answers: readonly (number | null)[]): MbtiScores;
  scoreNeo(answers: readonly (number | null)[]): NeoScores;
  gameScore(game: GameName, answers: readonly (number | null)[]): number;
  highestNeoFactor(scores: NeoScores): NeoFactor | null;
}

/** The four preference pairs in the order of the letters of a type. */
export const MBTI_PAIRS: readonly (readonly [MbtiPole, MbtiPole])[] = [
  ['E', 'I'],
  ['S', 'N'],
  ['T', 'F'],
  ['J', 'P'],
];

/** The other pole of the pole's pair: E for I, S for N and so on. */
export function oppositePole(pole: MbtiPole): MbtiPole {
  const pair = MBTI_PAIRS.find((candidate) => candidate.includes(pole))!;
  return pair[0] === pole ? pair[1] : pair[0];
}

/** The top of a pole's scale: the type screen's idealised profile draws a type's own letters at 15 and the others at 3. */
const MBTI_POLE_MAX = 15;
const MBTI_ANSWER_MIN = -3;
const MBTI_ANSWER_MAX = 3;

const NEO_ANSWER_MIN = 1;
const NEO_ANSWER_MAX = 5;
/** An unanswered NEO item counts as the middle of the scale, so it pulls no factor either way. */
const NEO_MIDDLE = 3;

/** The order in which the app lists and shows the factors; leadingNeoFactors keeps it. */
const NEO_FACTOR_ORDER = ['N', 'E', 'A', 'O', 'C'] as const satisfies readonly NeoFactor[];

/**
 * A game lasts 60 ticks of 1005 ms (60.3 s) and the answer pad locks for 120 ms after
 * every tap, so at most floor(60300 / 120) + 1 = 503 answers fit into one game. Each
 * answer moves the score by one point either way, so a score outside ±503 cannot come
 * from a real game.
 */
export const GAME_SCORE_LIMIT = 503;

export interface NeoKeyEntry {
  factor: NeoFactor;
  /** IPIP-NEO facet, 1..6 within the factor. */
  facet: number;
  /** Agreement points away from the factor; the item is scored 6 − a. */
  reversed: boolean;
  /** The public-domain IPIP item the Persian text translates. */
  source: string;
}

const key = (factor: NeoFactor, facet: number, reversed: boolean, source: string): NeoKeyEntry => ({
  factor,
  facet,
  reversed,
  source,
});

/**
 * Scoring key of tests/neo/questions.json, one entry per position. The factors cycle N, E, O,
 * A, C, so neighbouring items never share a factor. Within a factor the forward and reversed
 * items alternate in pairs (F R R F F R… or R F F R R F…), so that each factor has three
 * forward items on odd positions and three on even ones, three in each half, and the two
 * items of a facet stand in different halves. The order changed once; the migration
 * "009_answers_in_served_order" moved stored answer lists to it (db/answerOrder.ts).
 */
export const NEO_KEY: readonly NeoKeyEntry[] = [
  key('N', 5, true, 'Rarely overindulge.'),
  key('E', 4, false, 'Am always busy.'),
  key('O', 2, true, 'Do not like poetry.'),
  key('A', 6, false, 'Feel sympathy for those who are worse off than myself.'),
  key('C', 5, true, 'Waste my time.'),
  key('N', 6, false, 'Panic easily.'),
  key('E', 6, false, 'Radiate joy.'),
  key('O', 5, false, 'Love to read challenging material.'),
  key('A', 1, false, 'Trust others.'),
  key('C', 1, false, 'Complete tasks successfully.'),
  key('N', 4, true, 'Am not bothered by difficult social situations.'),
  key('E', 3, true, 'Wait for others to lead the way.'),
  key('O', 1, false, 'Have a vivid imagination.'),
  key('A', 5, true, 'Boast about my virtues.'),
  key('C', 3, false, 'Keep my promises.'),
  key('N', 1, false, 'Worry about things.'),
  key('E', 5, false, 'Seek adventure.'),
  key('O', 3, true, 'Rarely notice my emotional reactions.'),
  key('A', 3, false, 'Love to help others.'),
  key('C', 2, true, 'Leave a mess in my room.'),
  key('N', 2, false, 'Get angry easily.'),
  key('E', 1, true, 'Keep others at a distance.'),
  key('O', 4, true, 'Dislike changes.'),
  key('A', 4, true, 'Get back at others.'),
  key('C', 4, false, 'Work hard.'),
  key('N', 3, true, 'Feel comfortable with myself.'),
  key('E', 2, true, 'Avoid crowds.'),
  key('O', 6, false, 'Believe that there is no absolute right or wrong.'),
  key('A', 2, true, 'Cheat to get ahead.'),
  key('C', 6, true, 'Act without thinking.'),
  key('N', 2, true, 'Am not easily annoyed.'),
  key('E', 5, false, 'Love excitement.'),
  key('O', 1, false, 'Love to daydream.'),
  key('A', 6, false, 'Sympathize with the homeless.'),
  key('C', 1, false, 'Know how to get things done.'),
  key('N', 4, false, 'Find it difficult to approach others.'),
  key('E', 3, false, 'Take charge.'),
  key('O', 6, true, 'Believe that we should be tough on crime.'),
  key('A', 3, false, 'Am concerned about others.'),
  key('C', 6, true, 'Rush into things.'),
  key('N', 1, false, 'Fear for the worst.'),
  key('E', 1, true, 'Avoid contacts with others.'),
  key('O', 3, false, 'Experience my emotions intensely.'),
  key('A', 5, true, 'Believe that I am better than others.'),
  key('C', 3, true, 'Break rules.'),
  key('N', 6, true, 'Remain calm under pressure.'),
  key('E', 4, true, 'Like to take it easy.'),
  key('O', 5, true, 'Avoid philosophical discussions.'),
  key('A', 4, true, 'Yell at people.'),
  key('C', 2, false, 'Like to tidy up.'),
  key('N', 3, false, 'Often feel blue.'),
  key('E', 6, false, 'Look at the bright side of life.'),
  key('O', 4, true, 'Prefer to stick with things that I know.'),
  key('A', 1, false, 'Believe that others have good intentions.'),
  key('C', 4, true, 'Do just enough work to get by.'),
  key('N', 5, true, 'Easily resist temptations.'),
  key('E', 2, true, 'Prefer to be alone.'),
  key('O', 2, false, 'Believe in the importance of art.'),
  key('A', 2, true, 'Take advantage of others.'),
  key('C', 5, false, 'Am always prepared.'),
];

const MBTI_QUESTIONS_PATH = 'tests/mbti/questions.json';
const NEO_QUESTIONS_PATH = 'tests/neo/questions.json';

interface MbtiItem {
  text: string;
  pole: MbtiPole;
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persianNumber = (n: number): string =>
  String(n).replace(/\d/g, (d) => PERSIAN_DIGITS.charAt(Number(d))).replace('-', '−');

const isPole = (value: unknown): value is MbtiPole =>
  typeof value === 'string' && MBTI_PAIRS.some((pair) => pair.includes(value as MbtiPole));

/** Reads the MBTI questions file: a list of [text, pole]; the pole is the letter agreement points to. */
export function loadMbtiItems(contentDir: string): MbtiItem[] {
  const path = join(contentDir, MBTI_QUESTIONS_PATH);
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(parsed) || parsed.length === 0) {
    throw new Error(`${path}: expected a non-empty list of questions`);
  }
  const items = parsed.map((question: unknown, index): MbtiItem => {
    if (!Array.isArray(question) || typeof question[0] !== 'string' || !isPole(question[1])) {
      throw new Error(`${path}: question ${index + 1} must be [text, pole letter]`);
    }
    return { text: question[0], pole: question[1] };
  });
  for (const [first, second] of MBTI_PAIRS) {
    if (!items.some((item) => item.pole === first || item.pole === second)) {
      throw new Error(`${path}: no question for the pair ${first}/${second}`);
    }
  }
  return items;
}

/** Reads the NEO questions file (texts only) and checks that the scoring key lines up with it. */
export function loadNeoTexts(contentDir: string): string[] {
  const path = join(contentDir, NEO_QUESTIONS_PATH);
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(parsed) || !parsed.every((text) => typeof text === 'string')) {
    throw new Error(`${path}: expected a list of question texts`);
  }
  if (parsed.length !== NEO_KEY.length) {
    throw new Error(`${path}: holds ${parsed.length} questions but the scoring key has ${NEO_KEY.length}`);
  }
  return parsed as string[];
}

function checkAnswers(
  answers: readonly (number | null)[],
  expectedLength: number,
  min: number,
  max: number,
): void {
  if (!Array.isArray(answers)) {
    throw new AssessmentInputError('پاسخ‌ها باید به صورت فهرست فرستاده شوند.');
  }
  if (answers.length !== expectedLength) {
    throw new AssessmentInputError(
      `این تست ${persianNumber(expectedLength)} پرسش دارد، اما ${persianNumber(answers.length)} پاسخ فرستاده شد.`,
    );
  }
  answers.forEach((answer, index) => {
    if (answer === null) return;
    if (!Number.isInteger(answer) || answer < min || answer > max) {
      throw new AssessmentInputError(
        `پاسخ پرسش ${persianNumber(index + 1)} معتبر نیست: هر پاسخ باید عددی درست از ${persianNumber(min)} تا ${persianNumber(max)} یا بی‌پاسخ باشد.`,
      );
    }
  });
}

/**
 * Refusals of questionnaire answer lists that say nothing about the person. One value
 * throughout (every item "fully agree", every item neutral...) measures only a way of
 * answering; with the keys balanced it would land on the middle of every scale, a result that
 * looks real but is not. The same holds when most items are left blank, and for answers that
 * follow a mechanical pattern (answerStyle.ts). Shown to the user as they stand.
 */
export const uninformativeAnswerMessages = {
  sameAnswer:
    'همه‌ی پاسخ‌ها یکسان است و از چنین پاسخ‌هایی نتیجه‌ای به دست نمی‌آید. لطفاً هر جمله را جداگانه بخوانید و پاسخی را انتخاب کنید که به شما نزدیک‌تر است.',
  mostlyBlank:
    'بیش از نیمی از پرسش‌ها بی‌پاسخ مانده است و با این مقدار پاسخ نتیجه‌ای به دست نمی‌آید. لطفاً به پرسش‌های بیشتری پاسخ دهید.',
  longRun: (from: number, to: number) =>
    `پاسخ همه‌ی پرسش‌های ${persianNumber(from)} تا ${persianNumber(to)} یکسان است و از چنین پاسخ‌هایی نتیجه‌ای به دست نمی‌آید. لطفاً هر جمله را جداگانه بخوانید و پاسخی را انتخاب کنید که به شما نزدیک‌تر است.`,
  repeatedPattern:
    'پاسخ‌ها به ترتیبی تکراری داده شده است و از چنین پاسخ‌هایی نتیجه‌ای به دست نمی‌آید. لطفاً هر جمله را جداگانه بخوانید و پاسخی را انتخاب کنید که به شما نزدیک‌تر است.',
} as const;

/**
 * Refuses a list with more than half of its positions blank, one answer value for every
 * answered item, a run of one value longer than the test's long-string limit, or answers that
 * repeat one block of values nearly throughout.
 */
function checkInformative(answers: readonly (number | null)[], longString: LongStringLimits): void {
  const given = answers.filter((answer): answer is number => answer !== null);
  if (given.length * 2 < answers.length) {
    throw new AssessmentInputError(uninformativeAnswerMessages.mostlyBlank);
  }
  if (given.every((answer) => answer === given[0])) {
    throw new AssessmentInputError(uninformativeAnswerMessages.sameAnswer);
  }
  const run = overlongRun(answers, longString);
  if (run) throw new AssessmentInputError(uninformativeAnswerMessages.longRun(run.from + 1, run.to + 1));
  if (repeatedBlockShare(answers) >= REPEATED_BLOCK_SHARE) {
    throw new AssessmentInputError(uninformativeAnswerMessages.repeatedPattern);
  }
}

/** Two decimals are plenty for a chart and keep values such as 22/3 readable. */
const roundScore = (value: number): number => Math.round(value * 100) / 100;

export function createScoring(contentDir: string): Scoring {
  const mbtiItems = loadMbtiItems(contentDir);
  loadNeoTexts(contentDir);

  const itemsPerPair = MBTI_PAIRS.map(
    (pair) => mbtiItems.filter((item) => pair.includes(item.pole)).length,
  );

  /**
   * Pole scores on 0..15. An answer a (−3..3, null = 0) to an item keyed to pole p counts
   * a points toward p when a > 0 and −a points toward p's opposite when a < 0. A pole's
   * points are summed over the items of its pair and scaled by 15 / (3 × items in the pair):
   *
   *   score(X) = 15 × Σ lean toward X / (3 × n)
   *
   * So someone who agrees fully with every item keyed to X and disagrees fully with every
   * item keyed to its opposite gets 15 for X and 0 for the opposite, the top of the scale
   * the idealised profiles use. Neutral and unanswered items give nothing to either pole;
   * score(X) + score(opposite) ≤ 15.
   *
   * Letters go to the pole with more points, compared on the whole-number point sums, never
   * on the rounded scores. A tie leaves the preference undecided (`undecidedPairs`: the two
   * scores are equal), and the record still needs a letter: it is the pole the pair's last
   * leaning answer (not neutral, not blank) leaned to, so the person's own answers decide and
   * no pole wins ties by rule. A pair with no leaning answer at all takes the pole of its last
   * item. An undecided letter earns no competency and files nobody under the type.
   */
  function scoreMbti(answers: readonly (number | null)[]): MbtiScores {
    checkAnswers(answers, mbtiItems.length, MBTI_ANSWER_MIN, MBTI_ANSWER_MAX);
    checkInformative(answers, MBTI_LONG_STRING);
    const points: Record<MbtiPole, number> = { E: 0, I: 0, S: 0, N: 0, T: 0, F: 0, J: 0, P: 0 };
    /** Per pair, the pole its latest leaning answer (or, before any, its latest item) points to. */
    const lastLean = new Map<MbtiPole, MbtiPole>();
    mbtiItems.forEach((item, index) => {
      const answer = answers[index] ?? 0;
      const pairKey = MBTI_PAIRS.find((pair) => pair.includes(item.pole))![0];
      if (answer > 0) {
        points[item.pole] += answer;
        lastLean.set(pairKey, item.pole);
      } else if (answer < 0) {
        points[oppositePole(item.pole)] += -answer;
        lastLean.set(pairKey, oppositePole(item.pole));
      } else if (points[item.pole] + points[oppositePole(item.pole)] === 0) {
        lastLean.set(pairKey, item.pole);
      }
    });
    const scores = { result: '' } as MbtiScores;
    MBTI_PAIRS.forEach(([first, second], pairIndex) => {
      const scale = MBTI_POLE_MAX / (MBTI_ANSWER_MAX * (itemsPerPair[pairIndex] ?? 1));
      scores[first] = roundScore(points[first] * scale);
      scores[second] = roundScore(points[second] * scale);
      const lead = points[first] - points[second];
      scores.result += lead > 0 ? first : lead < 0 ? second : lastLean.get(first)!;
    });
    return scores;
  }

  function scoreNeo(answers: readonly (number | null)[]): NeoScores {
    checkAnswers(answers, NEO_KEY.length, NEO_ANSWER_MIN, NEO_ANSWER_MAX);
    checkInformative(answers, NEO_LONG_STRING);
    const scores: NeoScores = { N: 0, E: 0, O: 0, A: 0, C: 0 };
    NEO_KEY.forEach((entry, index) => {
      const answer = answers[index] ?? NEO_MIDDLE;
      scores[entry.factor] += entry.reversed ? NEO_ANSWER_MAX + NEO_ANSWER_MIN - answer : answer;
    });
    return scores;
  }

  function gameScore(game: GameName, answers: readonly (number | null)[]): number {
    if (game !== 'STROOPCOLOR' && game !== 'SPEEDMATCH') {
      throw new AssessmentInputError('این بازی شناخته نشد.');
    }
    if (!Array.isArray(answers) || answers.length !== 1) {
      throw new AssessmentInputError('امتیاز بازی باید به صورت یک عدد فرستاده شود.');
    }
    const score = answers[0];
    if (score === null || !Number.isInteger(score) || Math.abs(score) > GAME_SCORE_LIMIT) {
      throw new AssessmentInputError(
        `امتیاز بازی باید عددی درست از ${persianNumber(-GAME_SCORE_LIMIT)} تا ${persianNumber(GAME_SCORE_LIMIT)} باشد.`,
      );
    }
    // Object.is(-0, 0) is false; store a plain zero.
    return score === 0 ? 0 : score;
  }

  return { scoreMbti, scoreNeo, gameScore, highestNeoFactor };
}

/**
 * A factor is the highest only when it leads every other one by at least this many points.
 * A factor score of 12 items carries a standard error of measurement of about 3 points, so
 * the difference of two scores one of about 4 (√2 × 3): a smaller lead does not tell which
 * factor is higher (docs/assessments.md, "Ties").
 */
const NEO_HIGHEST_LEAD = 4;

/**
 * The factors within NEO_HIGHEST_LEAD of the top score, in NEO_FACTOR_ORDER (N, E, A, O, C).
 * One factor: it is the highest. Several: no factor is, and the record keeps them all.
 */
export function leadingNeoFactors(scores: NeoScores): NeoFactor[] {
  const top = Math.max(...NEO_FACTOR_ORDER.map((factor) => scores[factor]));
  return NEO_FACTOR_ORDER.filter((factor) => top - scores[factor] < NEO_HIGHEST_LEAD);
}

/**
 * The factor the user is filed under for usersTypes("NEO_x"): the highest, when it leads
 * clearly; null when two or more are too close to tell (a neutral profile among them).
 * All factors share the top of 60, so comparing raw scores is comparing percentages.
 */
export function highestNeoFactor(scores: NeoScores): NeoFactor | null {
  const leading = leadingNeoFactors(scores);
  return leading.length === 1 ? leading[0]! : null;
}

/** The pairs whose two poles scored the same: the letter there is no preference. */
export function undecidedPairs(scores: MbtiScores): (readonly [MbtiPole, MbtiPole])[] {
  return MBTI_PAIRS.filter(([first, second]) => scores[first] === scores[second]);
}
