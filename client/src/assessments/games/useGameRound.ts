import { useCallback, useRef, useState } from 'react';

import { texts } from '../../base/texts';
import { dialogQueue, showToast } from '../../platform/dialogs/dialogs';
import { useObservable } from '../../platform/observable';
import { GAME_SECONDS } from './gameTiming';

/** What both games keep of one round, whatever they ask. */
type GameRound<Question> = {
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

export type GameRoundControls<Question> = {
  round: GameRound<Question>;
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

/**
 * The round state shared by both games. The latest round is mirrored in a ref, so an answer
 * and the clock's last tick that arrive in the same frame see each other: once the round is
 * finished no answer counts, and the score handed over is the one shown at 0:00.
 */
export function useGameRound<Question>(
  firstQuestion: () => Question,
  onFinish: (score: number) => void,
): GameRoundControls<Question> {
  const [round, setRoundState] = useState(() => freshRound(firstQuestion()));
  const [restarts, setRestarts] = useState(0);
  const latest = useRef(round);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const firstRef = useRef(firstQuestion);
  firstRef.current = firstQuestion;
  const held = useObservable(dialogQueue).length > 0;
  const heldRef = useRef(held);
  heldRef.current = held;

  const setRound = useCallback((next: GameRound<Question>) => {
    latest.current = next;
    setRoundState(next);
  }, []);

  const answer = useCallback<GameRoundControls<Question>['answer']>(
    (judge, next, tappedAt) => {
      const current = latest.current;
      if (current.finished || heldRef.current) return;
      const right = judge(current.question);
      setRound({
        ...current,
        started: true,
        startedAt: current.startedAt ?? tappedAt ?? performance.now(),
        score: current.score + (right ? 1 : -1),
        asked: current.asked + 1,
        lastResult: right,
        question: next(current.question),
      });
    },
    [setRound],
  );

  const start = useCallback(
    (tappedAt?: number) => {
      if (!latest.current.started && !heldRef.current) {
        setRound({ ...latest.current, started: true, startedAt: tappedAt ?? performance.now() });
      }
    },
    [setRound],
  );

  const finish = useCallback(() => {
    const current = latest.current;
    if (current.finished) return;
    setRound({ ...current, finished: true });
    finishRef.current(current.score);
  }, [setRound]);

  const restart = useCallback(() => {
    showToast(texts.REFRESH_TEST, 'short');
    setRound(freshRound(firstRef.current()));
    setRestarts((count) => count + 1);
  }, [setRound]);

  return { round, held, restarts, answer, start, finish, restart };
}
