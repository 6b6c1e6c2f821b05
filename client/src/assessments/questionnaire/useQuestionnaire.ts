import { useCallback, useEffect, useRef, useState } from 'react';

/** An answer per position; an unanswered position is null. */
export type AnswerList = (number | null)[];

/** The automatic move to the next question this long after an answer. */
export const ADVANCE_DELAY_MS = 1100;

export type QuestionnaireOptions = {
  questionCount: number;
  /** The stored answers of an earlier run, shown filled in. */
  previousAnswers?: readonly (number | null)[] | null;
  /** Hands the answer list over; resolves true once it is saved for good, false when the test is open again. */
  onFinish: (answers: AnswerList) => Promise<boolean>;
};

export type Questionnaire = {
  current: number;
  answers: readonly (number | null | undefined)[];
  finished: boolean;
  advancePending: boolean;
  answer(value: number): void;
  next(): void;
  previous(): void;
  restart(): void;
};

/**
 * The list handed over: one position per question, null where nothing was chosen. The backend
 * takes exactly one position per question, so earlier answers beyond the questions are left out.
 */
export function answerList(answers: readonly (number | null | undefined)[], questionCount: number): AnswerList {
  return Array.from({ length: questionCount }, (_unused, index) => answers[index] ?? null);
}

/**
 * The answer rules of a questionnaire: an answer moves on by itself after 1100 ms, the last
 * question hands the answers over at once and only once, and every move cancels a pending advance.
 */
export function useQuestionnaire({ questionCount, previousAnswers, onFinish }: QuestionnaireOptions): Questionnaire {
  const [current, setCurrent] = useState(0);
  const [answers, setAnswers] = useState<(number | null | undefined)[]>(() => [...(previousAnswers ?? [])]);
  const [finished, setFinished] = useState(false);
  const [advancePending, setAdvancePending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handedOver = useRef(false);
  const latestAnswers = useRef(answers);
  latestAnswers.current = answers;
  const latestFinish = useRef(onFinish);
  latestFinish.current = onFinish;

  const cancelAdvance = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setAdvancePending(false);
  }, []);

  useEffect(() => cancelAdvance, [cancelAdvance]);

  const finish = useCallback(
    (list: AnswerList) => {
      if (handedOver.current) return;
      handedOver.current = true;
      setFinished(true);
      void latestFinish.current(list).then((saved) => {
        if (saved) return;
        // Not saved (refused, or the person gave up retrying): the test is theirs to finish again.
        handedOver.current = false;
        setFinished(false);
      });
    },
    [],
  );

  const isLast = current >= questionCount - 1;

  const moveOn = useCallback(
    (value: number | undefined) => {
      cancelAdvance();
      let stored = latestAnswers.current;
      if (value !== undefined) {
        stored = [...stored];
        stored[current] = value;
        latestAnswers.current = stored;
        setAnswers(stored);
      }
      if (isLast) {
        finish(answerList(stored, questionCount));
        return;
      }
      if (value === undefined) {
        setCurrent(current + 1);
        return;
      }
      setAdvancePending(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setAdvancePending(false);
        setCurrent((index) => Math.min(index + 1, questionCount - 1));
      }, ADVANCE_DELAY_MS);
    },
    [cancelAdvance, current, finish, isLast, questionCount],
  );

  return {
    current,
    answers,
    finished,
    advancePending,
    answer: (value) => moveOn(value),
    next: () => moveOn(undefined),
    previous: () => {
      cancelAdvance();
      setCurrent((index) => Math.max(0, index - 1));
    },
    restart: () => {
      cancelAdvance();
      setCurrent(0);
    },
  };
}
