import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../base/theme';
import { texts } from '../../base/texts';
import { TapButton } from '../../platform/TapButton';
import { Icon } from '../../widgets/Icon';
import { TextLabel } from '../../widgets/TextLabel';
import { ANSWER_LOCK_MS } from './gameTiming';

export type AnswerPadProps = {
  /**
   * Called at once with the answer, true for the yes button and false for the no button, and
   * when the finger came down on it (`performance.now()`). Keep it stable: the pad is drawn
   * again only when what it shows changes.
   */
  onAnswer: (answer: boolean, tappedAt: number) => void;
  /** The time is up: neither button takes a tap. */
  finished: boolean;
  /** A question is up over the game: no tap counts until it is answered. */
  held?: boolean;
  /** Start mode: until `started` is set the pad shows one start button that calls this. */
  onStart?: (tappedAt: number) => void;
  started?: boolean;
};

/**
 * The answer buttons of both games. After every tap the pad ignores taps for 120 ms, so a
 * double tap counts once. The lock lives in a ref alone and is never drawn: a second tap can
 * come before any drawing would, and in the browser a button turned disabled under the
 * finger loses the keyboard focus (the next Tab would start from the top of the page) while
 * the page works out where the focus went, on every answer.
 */
export const AnswerPad = memo(function AnswerPad({ onAnswer, finished, held = false, onStart, started = false }: AnswerPadProps) {
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onAnswer, onStart, finished, held });
  latest.current = { onAnswer, onStart, finished, held };

  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // `tappedAt` is when the finger came down: the press itself is only passed on when it
  // lifts, and on a busy screen later still.
  const tap = useCallback((act: (tappedAt: number) => void, tappedAt: number) => {
    if (locked.current) return;
    locked.current = true;
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      locked.current = false;
    }, ANSWER_LOCK_MS);
    act(tappedAt);
  }, []);

  const pressStart = useCallback((tappedAt: number) => tap((at) => latest.current.onStart?.(at), tappedAt), [tap]);
  const answer = useCallback(
    (value: boolean, tappedAt: number) => {
      const { finished: over, held: waiting } = latest.current;
      if (!over && !waiting) tap((at) => latest.current.onAnswer(value, at), tappedAt);
    },
    [tap],
  );
  const pressNo = useCallback((tappedAt: number) => answer(false, tappedAt), [answer]);
  const pressYes = useCallback((tappedAt: number) => answer(true, tappedAt), [answer]);

  if (onStart && !started) {
    return (
      <View style={styles.pad}>
        <TapButton disabled={held} onPress={pressStart} style={styles.button} testID="game-start">
          <Icon name="md-play" size={48} color={COLOR_PRIMARY} />
          <TextLabel style={styles.text}>{texts.START}</TextLabel>
        </TapButton>
      </View>
    );
  }

  const inactive = finished || held;
  const buttonStyle = finished ? FINISHED_BUTTON : styles.button;
  return (
    <View style={styles.pad}>
      <TapButton disabled={inactive} onPress={pressNo} style={buttonStyle} testID="answer-no">
        {NO_LABEL}
      </TapButton>
      <View style={styles.gap} />
      <TapButton disabled={inactive} onPress={pressYes} style={buttonStyle} testID="answer-yes">
        {YES_LABEL}
      </TapButton>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { flexDirection: 'row', alignItems: 'stretch', height: 80 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#bbb',
  },
  finished: { opacity: 0.5 },
  gap: { width: 2 },
  text: { color: COLOR_PRIMARY, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
});

const FINISHED_BUTTON = [styles.button, styles.finished];
// The labels never change: made once, they are never drawn again when the pad is.
const NO_LABEL = <TextLabel style={styles.text}>{texts.NO}</TextLabel>;
const YES_LABEL = <TextLabel style={styles.text}>{texts.YES}</TextLabel>;
