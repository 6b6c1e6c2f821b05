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
 * opposite one. A letter that only won a tie (the tie goes to I, N, F, P) says nothing about
 * the person, so it earns no competency, just as a NEO middle band earns none.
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
      'کارها را برنامه‌ریزی می‌کند، به قول و موعدش پایبند است و کار را تا پایان پیش می‌برد؛ می‌شود مسئولیت‌های مهم را با خیال آسوده به او سپرد.',
    applies: (input) => input.neo !== null && input.neo.C >= NEO_HIGH_FROM,
  },
  {
    key: 'communication-networking',
    title: 'ارتباط مؤثر و شبکه‌سازی',
    description:
      'به‌راحتی با آدم‌های تازه ارتباط می‌گیرد، در جمع حرفش را روشن می‌زند و از کار با دیگران انرژی می‌گیرد؛ برای نقش‌هایی که با مشتری، همکار و شریک سروکار دارند مناسب است.',
    applies: (input) => input.neo !== null && input.neo.E >= NEO_HIGH_FROM,
  },
  {
    key: 'teamwork-empathy',
    title: 'همکاری و همدلی',
    description:
      'به دیگران اعتماد می‌کند، نیازهایشان را می‌بیند و در اختلاف‌ها دنبال راهی است که به همه احترام بگذارد؛ حضورش تیم را منسجم‌تر می‌کند.',
    applies: (input) => input.neo !== null && input.neo.A >= NEO_HIGH_FROM,
  },
  {
    key: 'creativity-learning',
    title: 'خلاقیت و یادگیری',
    description:
      'ایده‌های تازه را با اشتیاق می‌پذیرد، از موضوع‌های پیچیده نمی‌گریزد و زود یاد می‌گیرد؛ در کارهایی که راه‌حل آماده ندارند می‌درخشد.',
    applies: (input) => input.neo !== null && input.neo.O >= NEO_HIGH_FROM,
  },
  {
    key: 'calm-under-pressure',
    title: 'آرامش و تاب‌آوری در فشار',
    description:
      'در شرایط پرتنش خونسرد می‌ماند، از ناکامی زود بازمی‌گردد و فشار کار تصمیم‌هایش را آشفته نمی‌کند.',
    applies: (input) => input.neo !== null && input.neo.N <= NEO_LOW_UP_TO,
  },
  {
    key: 'analytical-thinking',
    title: 'تفکر تحلیلی',
    description:
      'مسئله‌ها را به اجزایشان می‌شکند، الگوها و علت‌ها را می‌بیند و تصمیم را بر پایه‌ی استدلال می‌گیرد؛ در طراحی راه‌حل و ارزیابی گزینه‌ها قوی است.',
    applies: (input) => hasLetters(input, 'N', 'T'),
  },
  {
    key: 'insight-into-people',
    title: 'شناخت انگیزه‌ها و پرورش دیگران',
    description:
      'انگیزه‌ها و توانایی‌های پنهان آدم‌ها را زود می‌شناسد و دوست دارد به رشدشان کمک کند؛ در آموزش، مشاوره و مربی‌گری موفق است.',
    applies: (input) => hasLetters(input, 'N', 'F'),
  },
  {
    key: 'procedures-precision',
    title: 'دقت و پایبندی به روش',
    description:
      'به جزئیات توجه دارد، روش‌های درست را می‌شناسد و با حوصله اجرا می‌کند؛ کاری که به او سپرده شود کامل و بی‌خطا تحویل می‌شود.',
    applies: (input) => hasLetters(input, 'S', 'J'),
  },
  {
    key: 'practical-problem-solving',
    title: 'حل عملی مسئله',
    description:
      'در لحظه واکنش درست نشان می‌دهد، با ابزار و امکانات موجود راه‌حل می‌سازد و در موقعیت‌های پیش‌بینی‌نشده دست‌وپایش را گم نمی‌کند.',
    applies: (input) => hasLetters(input, 'S', 'P'),
  },
  {
    key: 'decisive-leadership',
    title: 'رهبری و تصمیم‌گیری',
    description:
      'هدف را روشن می‌کند، کارها را سازمان می‌دهد و وقتی لازم است بی‌درنگ تصمیم می‌گیرد؛ دیگران برای پیشبرد کار به او تکیه می‌کنند.',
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

/** Every competency the system can derive, for listing or checks. */
export const ALL_COMPETENCIES: readonly DerivedCompetency[] = RULES.map(({ key, title, description }) => ({
  key,
  title,
  description,
}));
