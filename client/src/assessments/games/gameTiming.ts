/** The clock and the answer lock shared by both games. */

/** Length of a game in clock steps; the clock shows 1:00 before the first answer. */
export const GAME_SECONDS = 60;

/**
 * One clock step. Not a full second: the games have always ticked at 1005 ms, and the
 * scores on the leaderboards were made at that pace, so a game lasts 60.3 s.
 */
export const TICK_MS = 1005;

/** After a tap both answer buttons ignore taps for this long. */
export const ANSWER_LOCK_MS = 120;

/** How long a game runs from its first answer (or its start button) to the end. */
export const GAME_LENGTH_MS = GAME_SECONDS * TICK_MS;

/**
 * The most answers one game can take: one at the very start and one after every lock
 * that fits into the game. Every answer moves the score by one point, so no real game
 * ends outside ±this; the backend refuses scores beyond it.
 */
export const GAME_SCORE_LIMIT = Math.floor(GAME_LENGTH_MS / ANSWER_LOCK_MS) + 1;

/** The clock's face: "1:00" with a full minute left, otherwise "0:59" down to "0:00". */
export function clockFace(remainingSeconds: number): string {
  const minutes = remainingSeconds === 60 ? '1' : '0';
  return `${minutes}:${String(remainingSeconds % 60).padStart(2, '0')}`;
}
