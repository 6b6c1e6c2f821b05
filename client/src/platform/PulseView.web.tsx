import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PulseViewProps } from './PulseView';

export type { PulseTiming, PulseViewProps } from './PulseView';

// Animated has no native driver in the browser: it would re-render the view on every
// frame, on the same thread that has to answer the player's next tap. The browser's own
// animation runs off that thread.
const EASE = 'ease-in-out';

/** A view whose opacity and scale rise from 0 to 1, hold and fall back to 0, as a browser animation. */
export function PulseView({ timing, run, resting = false, style, children, ...rest }: PulseViewProps) {
  const node = useRef<View>(null);
  const { inMs, holdMs, outMs } = timing;

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (resting || !element?.animate) return undefined;
    const total = inMs + holdMs + outMs;
    const animation = element.animate(
      [
        { offset: 0, opacity: 0, transform: 'scale(0)', easing: EASE },
        { offset: inMs / total, opacity: 1, transform: 'scale(1)' },
        { offset: (inMs + holdMs) / total, opacity: 1, transform: 'scale(1)', easing: EASE },
        { offset: 1, opacity: 0, transform: 'scale(0)' },
      ],
      { duration: total, fill: 'forwards' },
    );
    return () => animation.cancel();
  }, [inMs, holdMs, outMs, run, resting]);

  // The browser works out the animated element's style again on every frame it draws while
  // the pulse runs, so the animation moves a bare wrapper: the styled view inside it is styled
  // once.
  return (
    <View ref={node} style={styles.hidden}>
      <View {...rest} aria-hidden={resting} style={style}>
        {children}
      </View>
    </View>
  );
}

// Where the view rests between pulses: the animation holds it there when it ends.
const styles = StyleSheet.create({ hidden: { opacity: 0, transform: [{ scale: 0 }] } });
