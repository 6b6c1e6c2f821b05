import { useCallback, useRef } from 'react';

import { texts } from '../../base/texts';
import { showDialog } from '../../platform/dialogs/dialogs';
import { saveFailure, type SaveFailure } from './saveFailure';
import type { TestAnswers } from './testContract';

/**
 * Asks what to do after a failed save. A refusal is shown as the backend worded it and gives
 * the test back; any other failure offers to send the same answers again.
 */
function askAfterFailure({ refused, reason }: SaveFailure, sendAgain: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    const buttons = refused
      ? [{ text: texts.OK, onPress: () => resolve(false) }]
      : [
          { text: texts.SAVE_LATER, style: 'cancel' as const, onPress: () => resolve(false) },
          { text: texts.RETRY, onPress: () => resolve(sendAgain()) },
        ];
    showDialog(texts.SAVE_TEST_FAILED_TITLE, reason, buttons, { cancelable: false });
  });
}

/** A key for one finished test, unlikely to repeat among one user's tests. */
function newPlayKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * The frame's finish: saves the answers once (a second call while saving gets the same
 * promise and sends nothing), and resolves true once saved, false when the test is given back.
 * Every sending of one finished test carries the same key, so a retry after a lost answer is
 * answered as saved instead of storing the test twice (or being held back as a second game).
 */
export function useFinishTest(save: (answers: TestAnswers, playKey: string) => Promise<unknown>, onSaved: () => void) {
  const inFlight = useRef<Promise<boolean> | null>(null);
  const latestSaved = useRef(onSaved);
  latestSaved.current = onSaved;
  return useCallback(
    (answers: TestAnswers): Promise<boolean> => {
      if (inFlight.current) return inFlight.current;
      const playKey = newPlayKey();
      const attempt = (): Promise<boolean> =>
        save(answers, playKey).then(
          () => {
            latestSaved.current();
            return true;
          },
          (error: unknown) => askAfterFailure(saveFailure(error), attempt),
        );
      const running = attempt().finally(() => {
        inFlight.current = null;
      });
      inFlight.current = running;
      return running;
    },
    [save],
  );
}
