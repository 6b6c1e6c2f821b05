import { oppositePole, type MbtiPole, type MbtiScores, type NeoScores } from './scoring.js';

export interface DerivedCompetency {
  /** Stable across releases, so a stored competency can be matched to its rule. */
  key: string;
  title: string;
  description: string;
}

export interface CompetencyInput {
  mbti: MbtiScores | null;
  neo: NeoScores | null;
  stroopBest: number | null;
  speedMatchBest: number | null;
}

/**
 * NEO bands, the same bounds as the "middle" and "high" thresholds of tests/neo/results.json:
 * 12–28 low, 29–43 middle, 44–60 high. A competency is only claimed from a clear result, so
 * the middle band gives none.
 */
export const NEO_HIGH_FROM = 44;
export const NEO_LOW_UP_TO = 28;

/**
 * Game bests that show a skill clearly. A careful player answers about once a second with
 * few mistakes; these bounds ask for steady play through the whole minute. The shape game
 * asks a simpler question per card, so its bound is higher.
 */
export const STROOP_STRONG_FROM = 40;
export const SPEED_MATCH_STRONG_FROM = 50;

interface Rule extends DerivedCompetency {
  applies(input: CompetencyInput): boolean;
}

/**
 * The type holds every wanted letter, each a clear preference: its pole scored above the
 * opposite one. A letter that only won a tie (an undecided pair, see scoreMbti) says nothing
 * about the person, so it earns no competency, just as a NEO middle band earns none.
 */
const hasLetters = (input: CompetencyInput, ...wanted: MbtiPole[]): boolean => {
  const mbti = input.mbti;
  if (mbti === null) return false;
  const type = mbti.result.toUpperCase();
  return (
    type.length === 4 &&
    wanted.every((letter) => type.includes(letter) && mbti[letter] > mbti[oppositePole(letter)])
  );
};

/**
 * The whole rule set, in the order competencies are listed. Each rule reads only one
 * result, so a competency appears only when the result it comes from is present.
 *
 * | key                        | from                          |
 * |----------------------------|-------------------------------|
 * | organization-responsibility| NEO C ≥ 44                    |
 * | communication-networking   | NEO E ≥ 44                    |
 * | teamwork-empathy           | NEO A ≥ 44                    |
 * | creativity-learning        | NEO O ≥ 44                    |
 * | calm-under-pressure        | NEO N ≤ 28                    |
 * | analytical-thinking        | MBTI type with N and T        |
 * | insight-into-people        | MBTI type with N and F        |
 * | procedures-precision       | MBTI type with S and J        |
 * | practical-problem-solving  | MBTI type with S and P        |
 * | decisive-leadership        | MBTI type with E, T and J     |
 * | focus-under-interference   | Stroop best ≥ 40              |
 * | fast-information-processing| speed-match best ≥ 50         |
 */
const RULES: readonly Rule[] = [
  {
    key: 'organization-responsibility',
    title: 'نظم و مسئولیت‌پذیری',
    description:
      'به گفته‌ی خودش دوست دارد کارها را از پیش برنامه‌ریزی کند، به قول و موعدش پایبند بماند و کار را تا پایان پیش ببرد؛ احتمالاً در کارهایی که نظم و پیگیری می‌خواهند راحت است.',
    applies: (input) => input.neo !== null && input.neo.C >= NEO_HIGH_FROM,
  },
  {
    key: 'communication-networking',
    title: 'ارتباط مؤثر و شبکه‌سازی',
    description:
      'بودن با دیگران و گفت‌وگو را دوست دارد و از کار در کنار آدم‌ها انرژی می‌گیرد؛ احتمالاً نقش‌هایی که با مشتری، همکار و شریک سروکار دارند برایش خوشایندند.',
    applies: (input) => input.neo !== null && input.neo.E >= NEO_HIGH_FROM,
  },
  {
    key: 'teamwork-empathy',
    title: 'همکاری و همدلی',
    description:
      'به گفته‌ی خودش به دیگران اعتماد می‌کند، به نیازهایشان اهمیت می‌دهد و در اختلاف‌ها دنبال راهی است که همه بتوانند با آن کنار بیایند؛ احتمالاً کار گروهی و هماهنگی با دیگران را دوست دارد.',
    applies: (input) => input.neo !== null && input.neo.A >= NEO_HIGH_FROM,
  },
  {
    key: 'creativity-learning',
    title: 'خلاقیت و یادگیری',
    description:
      'ایده‌ها و تجربه‌های تازه را دوست دارد و از موضوع‌های پیچیده و ناآشنا استقبال می‌کند؛ احتمالاً کارهایی که راه‌حل آماده ندارند برایش جذاب‌اند.',
    applies: (input) => input.neo !== null && input.neo.O >= NEO_HIGH_FROM,
  },
  {
    key: 'calm-under-pressure',
    title: 'آرامش و تاب‌آوری در فشار',
    description:
      'به گفته‌ی خودش کمتر نگران یا آشفته می‌شود و در شرایط پرتنش آرامشش را حفظ می‌کند؛ احتمالاً فشار کار کمتر از دیگران او را می‌فرساید.',
    applies: (input) => input.neo !== null && input.neo.N <= NEO_LOW_UP_TO,
  },
  {
    key: 'analytical-thinking',
    title: 'تفکر تحلیلی',
    description:
      'ترجیح می‌دهد تصمیم را بر پایه‌ی استدلال و سنجش گزینه‌ها بگیرد و به الگوها و علت‌ها فکر کند؛ احتمالاً کارهایی مثل طراحی راه‌حل و ارزیابی گزینه‌ها را دوست دارد.',
    applies: (input) => hasLetters(input, 'N', 'T'),
  },
  {
    key: 'insight-into-people',
    title: 'شناخت انگیزه‌ها و پرورش دیگران',
    description:
      'به انگیزه‌ها و امکان‌های رشد آدم‌ها توجه دارد و دوست دارد به رشدشان کمک کند؛ احتمالاً کارهایی مثل آموزش، مشاوره و مربی‌گری برایش خوشایندند.',
    applies: (input) => hasLetters(input, 'N', 'F'),
  },
  {
    key: 'procedures-precision',
    title: 'دقت و پایبندی به روش',
    description:
      'ترجیح می‌دهد به جزئیات توجه کند و کار را با روشی روشن و آزموده و با برنامه پیش ببرد؛ احتمالاً کارهایی که دقت و پیروی از روش می‌خواهند برایش خوشایندند.',
    applies: (input) => hasLetters(input, 'S', 'J'),
  },
  {
    key: 'practical-problem-solving',
    title: 'حل عملی مسئله',
    description:
      'ترجیح می‌دهد با واقعیت‌های پیش رو و امکانات موجود کار کند و برنامه را با موقعیت تطبیق دهد؛ احتمالاً کارهای عملی و موقعیت‌های پیش‌بینی‌نشده را دوست دارد.',
    applies: (input) => hasLetters(input, 'S', 'P'),
  },
  {
    key: 'decisive-leadership',
    title: 'رهبری و تصمیم‌گیری',
    description:
      'دوست دارد هدف را روشن کند، کارها را سازمان دهد و زود به تصمیم برسد؛ احتمالاً نقش‌هایی که سازمان دادن کار و تصمیم‌گیری می‌خواهند برایش خوشایندند.',
    applies: (input) => hasLetters(input, 'E', 'T', 'J'),
  },
  {
    key: 'focus-under-interference',
    title: 'تمرکز در برابر عوامل مزاحم',
    description:
      'در تست اثر استروپ نشان داده است که می‌تواند واکنش خودکار ذهن را مهار کند و با وجود اطلاعات گمراه‌کننده، سریع و درست تصمیم بگیرد.',
    applies: (input) => input.stroopBest !== null && input.stroopBest >= STROOP_STRONG_FROM,
  },
  {
    key: 'fast-information-processing',
    title: 'سرعت پردازش اطلاعات',
    description:
      'در تست سرعت پردازش اطلاعات نشان داده است که اطلاعات تازه را سریع می‌سنجد، آن را با آنچه لحظه‌ای پیش دیده مقایسه می‌کند و بی‌درنگ پاسخ می‌دهد.',
    applies: (input) => input.speedMatchBest !== null && input.speedMatchBest >= SPEED_MATCH_STRONG_FROM,
  },
];

/** The competencies the results justify, in the order of the rule table; empty without results. */
export function deriveCompetencies(input: CompetencyInput): DerivedCompetency[] {
  return RULES.filter((rule) => rule.applies(input)).map(({ key, title, description }) => ({
    key,
    title,
    description,
  }));
}

/**
 * The title and description a stored competency is shown with: today's text of its rule, so
 * a rewording reaches the competencies derived before it; a key no rule has any more keeps
 * its stored text.
 */
export function currentCompetencyText<T extends { key: string; title: string; description: string }>(stored: T): T {
  const rule = RULES.find((candidate) => candidate.key === stored.key);
  return rule ? { ...stored, title: rule.title, description: rule.description } : stored;
}

/** Every competency the system can derive, for listing or checks. */
export const ALL_COMPETENCIES: readonly DerivedCompetency[] = RULES.map(({ key, title, description }) => ({
  key,
  title,
  description,
}));
