/** What a game needs from the test screen it runs in. */
export type GameFrame = {
  /** Saves the finished game's score, handed over alone in a list; called once at 0:00. */
  finish: (answers: readonly (number | null)[]) => Promise<boolean>;
};
