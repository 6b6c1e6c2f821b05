/** What a game needs from the test screen it runs in. */
export type GameFrame = {
  /** Saves the final score; called once, when the clock reaches zero. */
  finish: (score: number) => void;
  /** The frame's start: the nav-bar "retest" reaching the game. */
  start: () => void;
  /** The frame's back rule; true when it kept the screen. */
  back: () => boolean;
};
