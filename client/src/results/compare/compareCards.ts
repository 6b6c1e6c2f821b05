import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import type { CardNumber } from './cardState';

/** The result field of a comparison record that each card compares. */
type CompareField = 'speedMatchScore' | 'neoResult' | 'mbtiResult' | 'stroopColorScore';

/** What one comparison card compares, under which title, and the test it offers. */
export type CompareCardDefinition = {
  number: CardNumber;
  title: string;
  field: CompareField;
  /** The test "انجام تست" opens, titled with the card's title. */
  testScreen: typeof SCREEN.TEST_SPEED_MATCH | typeof SCREEN.TEST_NEO | typeof SCREEN.TEST_MBTI | typeof SCREEN.TEST_STROOP_COLOR;
};

/** The four cards in the order they are shown. */
export const COMPARE_CARDS: readonly CompareCardDefinition[] = [
  { number: 1, title: texts.SPEED_MATCH_TITLE, field: 'speedMatchScore', testScreen: SCREEN.TEST_SPEED_MATCH },
  { number: 2, title: texts.NEO_TITLE, field: 'neoResult', testScreen: SCREEN.TEST_NEO },
  { number: 3, title: texts.MBTI_TITLE, field: 'mbtiResult', testScreen: SCREEN.TEST_MBTI },
  { number: 4, title: texts.STROOP_TITLE, field: 'stroopColorScore', testScreen: SCREEN.TEST_STROOP_COLOR },
];

/** The general interpretation texts of the two games. */
export const GAME_TEXT_FILES = {
  speedMatchScore: '/app/tests/speedmatch/result.txt',
  stroopColorScore: '/app/tests/stroopcolor/result.txt',
} as const;
