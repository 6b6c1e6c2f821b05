import { drawIndex, type RandomSource } from '../randomSource';

/** The two shapes being compared: the card before and the card being judged. */
export type ShapePair = { lastShape: number; currentShape: number };

/**
 * The next card's shape. Above one half it repeats the card before; otherwise any of the
 * shapes may come, the card before included, so a card repeats with probability
 * 0.5 + 0.5 / count (0.6 with five shapes).
 */
export function nextShape(random: RandomSource, previousShape: number, count: number): number {
  if (random() > 0.5) return previousShape;
  return drawIndex(random, count);
}

/** The pair a game starts with: a uniform first shape and the card that follows it. */
export function firstShapePair(random: RandomSource, count: number): ShapePair {
  const lastShape = drawIndex(random, count);
  return { lastShape, currentShape: nextShape(random, lastShape, count) };
}

/** After an answer the judged card becomes the card before. */
export function followingShapePair(random: RandomSource, judged: ShapePair, count: number): ShapePair {
  return { lastShape: judged.currentShape, currentShape: nextShape(random, judged.currentShape, count) };
}

/** "Yes" is right exactly when the card repeats the card before. */
export function isSpeedMatchAnswerRight(pair: ShapePair, answer: boolean): boolean {
  return answer === (pair.lastShape === pair.currentShape);
}
