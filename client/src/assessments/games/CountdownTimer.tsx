import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { texts } from '../../base/texts';
import { TextLabel } from '../../widgets/TextLabel';
import { GAME_SECONDS, TICK_MS, clockFace } from './gameTiming';

export type CountdownTimerProps = {
  /** Length of the game; anything but a positive number means a minute. */
  seconds: number;
  /** The clock runs while this is set; clearing it puts the clock back to a full minute. */
  started: boolean;
  /**
   * When the game started, on the `performance.now()` clock: the tap of the first answer.
   * The clock counts from there, so the time the screen takes to show that answer is not
   * added to the game. Without it the clock counts from when it sees `started`.
   */
  startedAt?: number | null;
  /** Called once when the clock reaches zero. */
  onFinish: () => void;
  /** Held (a question is up over the game): the clock stands still and goes on from there when let go. */
  held?: boolean;
};

type Tick = {
  id: ReturnType<typeof setTimeout> | null;
  /** When the first step began, moved on by every hold so a held second is not counted. */
  origin: number;
  heldSince: number | null;
  schedule: () => void;
};

/**
 * The game clock: 1:00 until the game starts, then one step down every 1005 ms to 0:00.
 * Each step is timed from the start, not from the step before: Android fires a repeating
 * timer on the first frame after it is due and counts the next interval from that frame,
 * which would stretch a game by up to a second. A clock that has run out keeps its spent
 * tick, so it cannot start again until `started` has been cleared once (a restart);
 * otherwise a game kept on screen could run twice.
 */
export const CountdownTimer = memo(function CountdownTimer({ seconds, started, startedAt, onFinish, held = false }: CountdownTimerProps) {
  const fullTime = seconds > 0 ? seconds : GAME_SECONDS;
  const [remaining, setRemaining] = useState(fullTime);
  const remainingRef = useRef(fullTime);
  const tick = useRef<Tick | null>(null);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    if (started && tick.current === null) {
      let steps = 0;
      const scheduleStep = () => {
        const due = current.origin + (steps + 1) * TICK_MS;
        current.id = setTimeout(step, Math.max(0, due - performance.now()));
      };
      const current: Tick = { id: null, origin: startedAt ?? performance.now(), heldSince: null, schedule: scheduleStep };
      const step = () => {
        steps += 1;
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        if (remainingRef.current > 0) {
          scheduleStep();
        } else {
          current.id = null;
          finish.current();
        }
      };
      scheduleStep();
      tick.current = current;
    } else if (!started && tick.current !== null) {
      if (tick.current.id !== null) clearTimeout(tick.current.id);
      tick.current = null;
      remainingRef.current = GAME_SECONDS;
      setRemaining(GAME_SECONDS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the flag starts or stops the clock; the start instant is read when it starts.
  }, [started]);

  useEffect(() => {
    const current = tick.current;
    if (!current) return;
    if (held && current.id !== null && current.heldSince === null) {
      clearTimeout(current.id);
      current.id = null;
      current.heldSince = performance.now();
    } else if (!held && current.heldSince !== null) {
      current.origin += performance.now() - current.heldSince;
      current.heldSince = null;
      current.schedule();
    }
  }, [held, started]);

  useEffect(
    () => () => {
      if (tick.current?.id != null) clearTimeout(tick.current.id);
    },
    [],
  );

  return (
    <TextLabel style={styles.clock} role="timer" accessibilityLabel={`${texts.GAME_TIME_LEFT} ${clockFace(remaining)}`} testID="game-clock">
      {clockFace(remaining)}
    </TextLabel>
  );
});

const styles = StyleSheet.create({
  clock: { fontSize: 18, textAlign: 'center', writingDirection: 'ltr' },
});
