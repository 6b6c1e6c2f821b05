import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { texts } from '../../base/texts';
import { dialogQueue, showToast } from '../../platform/dialogs/dialogs';
import { createObservable, type Observable } from '../../platform/observable';
import { GAME_SECONDS } from './gameTiming';

/** What both games keep of one round, whatever they ask. */
export type GameRound<Question> = {
  /** The clock runs. */
  started: boolean;
  /** When the finger came down for the answer (or start) that started the clock, on the `performance.now()` clock. */
  startedAt: number | null;
  /** The time is up; answers are refused. */
  finished: boolean;
  /** Right answers minus wrong ones. */
  score: number;
  asked: number;
  lastResult: boolean;
  seconds: number;
  question: Question;
};

/** The round as its parts read it: what it holds now, and word of each change. */
export type RoundSource<Question> = Pick<Observable<GameRound<Question>>, 'get' | 'subscribe'>;

export type GameRoundControls<Question> = {
  /**
   * The round. The game's screen does not redraw with it: each part that shows a piece of it
   * reads that piece with `useRound`, so an answer redraws the score, the question and the
   * feedback disc, and nothing else.
   */
  round: RoundSource<Question>;
  /**
   * A dialog is up over the game (the exit question): the clock stands still and answers are
   * refused until it is answered, so the question costs no seconds.
   */
  held: boolean;
  /** Counts restarts: parts keyed by it start over with the round. */
  restarts: number;
  /**
   * Scores one answer: `judge` says whether it was right, `next` makes the next question.
   * `tappedAt` is when the finger came down (`performance.now()`): a first answer starts the
   * clock from there, not from whenever the busy screen got round to it.
   */
  answer: (judge: (question: Question) => boolean, next: (question: Question) => Question, tappedAt?: number) => void;
  /** Starts the clock without an answer (the speed-match start button), from the press's `tappedAt`. */
  start: (tappedAt?: number) => void;
  /** The clock reached zero: refuses further answers and hands the score over, once. */
  finish: () => void;
  /** The nav-bar "refresh": a toast and a fresh round. */
  restart: () => void;
};

function freshRound<Question>(question: Question): GameRound<Question> {
  return { started: false, startedAt: null, finished: false, score: 0, asked: 0, lastResult: false, seconds: GAME_SECONDS, question };
}

/** One piece of the round, read where it is shown: that part redraws when the piece changes. */
export function useRound<Question, Piece>(round: RoundSource<Question>, piece: (state: GameRound<Question>) => Piece): Piece {
  return useSyncExternalStore(round.subscribe, () => piece(round.get()));
}

/**
 * The round state shared by both games, kept in a small store rather than in the game's own
 * state: an answer and the clock's last tick that arrive in the same frame see each other
 * (once the round is finished no answer counts, and the score handed over is the one shown
 * at 0:00), and only the parts that show what changed are drawn again.
 */
export function useGameRound<Question>(
  firstQuestion: () => Question,
  onFinish: (score: number) => void,
): GameRoundControls<Question> {
  const [round] = useState(() => createObservable(freshRound(firstQuestion())));
  const [restarts, setRestarts] = useState(0);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const firstRef = useRef(firstQuestion);
  firstRef.current = firstQuestion;
  // A finished round has nothing to hold: the end announcement, a dialog too, does not draw
  // the finished game again as it opens.
  const held = useSyncExternalStore(dialogQueue.subscribe, () => dialogQueue.get().length > 0 && !round.get().finished);
  const heldRef = useRef(held);
  heldRef.current = held;

  const answer = useCallback<GameRoundControls<Question>['answer']>(
    (judge, next, tappedAt) => {
      const current = round.get();
      if (current.finished || heldRef.current) return;
      const right = judge(current.question);
      round.set({
        ...current,
        started: true,
        startedAt: current.startedAt ?? tappedAt ?? performance.now(),
        score: current.score + (right ? 1 : -1),
        asked: current.asked + 1,
        lastResult: right,
        question: next(current.question),
      });
    },
    [round],
  );

  const start = useCallback(
    (tappedAt?: number) => {
      const current = round.get();
      if (!current.started && !heldRef.current) round.set({ ...current, started: true, startedAt: tappedAt ?? performance.now() });
    },
    [round],
  );

  const finish = useCallback(() => {
    const current = round.get();
    if (current.finished) return;
    round.set({ ...current, finished: true });
    finishRef.current(current.score);
  }, [round]);

  const restart = useCallback(() => {
    showToast(texts.REFRESH_TEST, 'short');
    round.set(freshRound(firstRef.current()));
    setRestarts((count) => count + 1);
  }, [round]);

  return { round, held, restarts, answer, start, finish, restart };
}
