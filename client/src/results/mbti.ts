import { texts } from '../base/texts';
import { MBTI_SPOKE_LETTERS, type MbtiLetter } from './charts/MbtiRadarChart';
import { sortAlphabets } from './sortAlphabets';

/** The sixteen types in the order the type list shows them. */
export const MBTI_TYPES = [
  'intj',
  'intp',
  'entj',
  'entp',
  'infj',
  'infp',
  'enfj',
  'enfp',
  'istj',
  'isfj',
  'estj',
  'esfj',
  'istp',
  'isfp',
  'estp',
  'esfp',
] as const;
export type MbtiType = (typeof MBTI_TYPES)[number];

const LETTER_WORDS: Record<MbtiLetter, string> = {
  E: texts.MBTI_WORD_E,
  I: texts.MBTI_WORD_I,
  N: texts.MBTI_WORD_N,
  S: texts.MBTI_WORD_S,
  T: texts.MBTI_WORD_T,
  F: texts.MBTI_WORD_F,
  J: texts.MBTI_WORD_J,
  P: texts.MBTI_WORD_P,
};

function letterWord(letter: string | undefined): string {
  return LETTER_WORDS[(letter ?? '').toUpperCase() as MbtiLetter] ?? '';
}

/** The two description lines of a type: the words of its first two and of its last two letters. */
export function mbtiTypeLines(type: string): { desc1: string; desc2: string } {
  const [first, second, third, fourth] = type.split('');
  return {
    desc1: `${letterWord(first)} - ${letterWord(second)}`,
    desc2: `${letterWord(third)} - ${letterWord(fourth)}`,
  };
}

const MBTI_PAIRS = [['E', 'I'], ['S', 'N'], ['T', 'F'], ['J', 'P']] as const;

/**
 * The pairs whose two poles scored the same: the backend still names a letter there (the pole
 * of the pair's last leaning answer) but no preference, so the result page says so. "E/I"…
 */
export function undecidedMbtiPairs(scores: Partial<Record<MbtiLetter, number | null>> | null | undefined): string[] {
  if (!scores) return [];
  return MBTI_PAIRS.filter(([first, second]) => typeof scores[first] === 'number' && scores[first] === scores[second]).map(
    ([first, second]) => `${first}/${second}`,
  );
}

const IDEAL_PRESENT = 15;
const IDEAL_ABSENT = 3;

/** The idealised profile of a type: 15 for each of its letters, 3 for the other four. */
export function idealMbtiProfile(type: string): Record<MbtiLetter, number> {
  const letters = type.toUpperCase();
  return Object.fromEntries(
    MBTI_SPOKE_LETTERS.map((letter) => [letter, letters.includes(letter) ? IDEAL_PRESENT : IDEAL_ABSENT]),
  ) as Record<MbtiLetter, number>;
}

/**
 * The four comparison keys of two types, one per letter position: the two letters sorted in lower
 * case, so "ENTP" against "ISFJ" gives ei, ns, ft, jp whichever type comes first.
 */
export function mbtiComparisonKeys(firstType: string, secondType: string): [string, string, string, string] {
  const key = (position: number) => sortAlphabets(`${firstType.charAt(position)}${secondType.charAt(position)}`);
  return [key(0), key(1), key(2), key(3)];
}

/** Content file of a type's description. */
function mbtiDescriptionPath(type: string): string {
  return `/app/tests/mbti/results/${type.toLowerCase()}.txt`;
}

/** Content file of one preference's comparison text. */
function mbtiComparisonPath(key: string): string {
  return `/app/tests/mbti/compare/first_preference/${key}.txt`;
}

/** The six texts comparing two types, in the order they are read and shown. */
export type MbtiComparisonTexts = {
  firstDescription: string;
  secondDescription: string;
  extraversionIntroversion: string;
  intuitionSensing: string;
  thinkingFeeling: string;
  judgingPerceiving: string;
};

/** The six content files of a comparison of `firstType` (the reference) with `secondType`. */
export function mbtiComparisonFiles(firstType: string, secondType: string): Record<keyof MbtiComparisonTexts, string> {
  const [ei, ns, tf, jp] = mbtiComparisonKeys(firstType, secondType);
  return {
    firstDescription: mbtiDescriptionPath(firstType),
    secondDescription: mbtiDescriptionPath(secondType),
    extraversionIntroversion: mbtiComparisonPath(ei),
    intuitionSensing: mbtiComparisonPath(ns),
    thinkingFeeling: mbtiComparisonPath(tf),
    judgingPerceiving: mbtiComparisonPath(jp),
  };
}
