import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideViewProps } from './SlideView';

export type { SlideViewProps } from './SlideView';

// As with the pulse: Animated in the browser re-renders the view every frame on the thread
// that takes the next tap, so the browser animates it instead.
const EASE = 'ease-in-out';

/** A view that stands at `from` and then slides to `to`, as a browser animation. */
export function SlideView({ axis = 'x', from, to, durationMs, run, style, testID, pointerEvents, hiddenFromReaders, children }: SlideViewProps) {
  const node = useRef<View>(null);

  // A layout effect: the last slide is undone before the next frame is drawn, so the old
  // place never flashes in the new one.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (to === from || !element?.animate) return undefined;
    let slide: Animation | null = null;
    const timer = setTimeout(() => {
      const translate = axis === 'x' ? 'translateX' : 'translateY';
      slide = element.animate([{ transform: `${translate}(${from}px)` }, { transform: `${translate}(${to}px)` }], {
        duration: durationMs,
        easing: EASE,
        fill: 'forwards',
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      // Back at `from`, the view's own place.
      slide?.cancel();
    };
  }, [axis, from, to, durationMs, run]);

  return (
    <View
      ref={node}
      style={[style, { transform: axis === 'x' ? [{ translateX: from }] : [{ translateY: from }] }]}
      testID={testID}
      pointerEvents={pointerEvents}
      aria-hidden={hiddenFromReaders}
    >
      {children}
    </View>
  );
}
