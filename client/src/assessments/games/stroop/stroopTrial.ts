import { AMBER, BLACK, BLUE, GREEN, RED } from '../../../base/theme';
import { texts } from '../../../base/texts';
import { drawIndexOtherThan, type RandomSource } from '../randomSource';

/** The five colour words with the ink each one names, in the game's fixed order. */
export const STROOP_COLORS = [
  { word: texts.STROOP_WORD_RED, ink: RED },
  { word: texts.STROOP_WORD_GREEN, ink: GREEN },
  { word: texts.STROOP_WORD_BLUE, ink: BLUE },
  { word: texts.STROOP_WORD_YELLOW, ink: AMBER },
  { word: texts.STROOP_WORD_BLACK, ink: BLACK },
] as const;

/** Three indexes into STROOP_COLORS. */
export type StroopTrial = {
  /** The meaning word, shown on the left in black. */
  mainColor: number;
  /** The word shown on the right; never the meaning word. */
  secondColor: number;
  /** Whose ink paints the right word: the meaning word itself in a matching trial. */
  thirdColor: number;
};

/**
 * A new trial. The draws come in a fixed order (match or not, meaning word, right word,
 * ink) so a replayed random sequence gives the same game. A meaning word never repeats
 * the previous trial's, or the player could answer from the last card.
 */
export function makeStroopTrial(random: RandomSource, previousMainColor?: number): StroopTrial {
  const count = STROOP_COLORS.length;
  const matching = random() >= 0.5;
  const mainColor = drawIndexOtherThan(random, count, previousMainColor);
  const secondColor = drawIndexOtherThan(random, count, mainColor);
  const thirdColor = matching ? mainColor : drawIndexOtherThan(random, count, mainColor);
  return { mainColor, secondColor, thirdColor };
}

/** "Yes" is right exactly when the right word is printed in the meaning word's ink. */
export function isStroopAnswerRight(trial: StroopTrial, answer: boolean): boolean {
  return answer === (trial.thirdColor === trial.mainColor);
}
