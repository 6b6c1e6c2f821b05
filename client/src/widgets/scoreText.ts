/**
 * A game score as text in a right-to-left line. A negative score gets the real minus sign and is
 * isolated left to right, so the sign stays in front of its digits ("−1") instead of being
 * moved behind them ("1-") by the Persian text around it. Other scores are their digits.
 */
export function scoreText(score: number | null | undefined): string {
  if (score === null || score === undefined) return '';
  return score < 0 ? `\u2066\u2212${-score}\u2069` : String(score);
}
