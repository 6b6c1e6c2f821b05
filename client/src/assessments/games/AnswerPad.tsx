import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../base/theme';
import { texts } from '../../base/texts';
import { Icon } from '../../widgets/Icon';
import { TextLabel } from '../../widgets/TextLabel';
import { ANSWER_LOCK_MS } from './gameTiming';

export type AnswerPadProps = {
  /** Called at once with the answer: true for "بله", false for "خیر". */
  onAnswer: (answer: boolean) => void;
  /** The time is up: neither button takes a tap. */
  finished: boolean;
  /** A question is up over the game: no tap counts until it is answered. */
  held?: boolean;
  /** Start mode: until `started` is set the pad shows one start button that calls this. */
  onStart?: () => void;
  started?: boolean;
};

/**
 * The answer buttons of both games. After every tap the pad ignores taps for 120 ms, so a
 * double tap counts once. The lock is kept in a ref as well as in state: a second tap can
 * arrive before React has drawn the disabled buttons.
 */
export function AnswerPad({ onAnswer, finished, held = false, onStart, started = false }: AnswerPadProps) {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const tap = (act: () => void) => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, ANSWER_LOCK_MS);
    act();
  };

  if (onStart && !started) {
    return (
      <View style={styles.pad}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: locked || held }}
          disabled={locked || held}
          onPress={() => tap(onStart)}
          style={styles.button}
          testID="game-start"
        >
          <Icon name="md-play" size={48} color={COLOR_PRIMARY} />
          <TextLabel style={styles.text}>{texts.START}</TextLabel>
        </Pressable>
      </View>
    );
  }

  const inactive = finished || locked || held;
  const answerButton = (answer: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => {
        if (!finished && !held) tap(() => onAnswer(answer));
      }}
      style={[styles.button, finished && styles.finished]}
      testID={answer ? 'answer-yes' : 'answer-no'}
    >
      <TextLabel style={styles.text}>{answer ? texts.YES : texts.NO}</TextLabel>
    </Pressable>
  );

  return (
    <View style={styles.pad}>
      {answerButton(false)}
      <View style={styles.gap} />
      {answerButton(true)}
    </View>
  );
}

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
