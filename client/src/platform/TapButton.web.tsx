import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TapButtonProps } from './TapButton';
import { webButtonStyle } from './webButtonStyle';

export type { TapButtonProps } from './TapButton';

/**
 * On the web a plain `<button>`: the browser's click is the press (a finger, the mouse, Enter
 * or Space, a screen reader), and the pointer's own landing time is kept. The press
 * machinery of a `Pressable` is left out: it draws the button again as the finger lands,
 * lifts, focuses and hovers, none of which changes what the button shows. The pointer's
 * default is cancelled, so a tap brings no emulated mouse events and moves neither the
 * focus nor the hover, work the page would otherwise do on every tap; the click still comes.
 *
 * The button listens on its element itself, and what a tap sends it goes no further: nothing
 * above the pad listens for a tap, and React would otherwise take each of the dozen pointer,
 * mouse and touch events of a tap (its boundary events too) through the whole app's tree, as
 * would react-native-web's touch responder at the document, on the thread that is to draw
 * the answer.
 */
export function TapButton({ onPress, disabled, style, testID, children }: TapButtonProps) {
  const node = useRef<View>(null);
  const latest = useRef({ onPress, disabled });
  // Taken as the button is drawn, before any later click can come.
  useLayoutEffect(() => {
    latest.current = { onPress, disabled };
  });

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let landedAt: number | null = null;
    const pointerDown = (event: PointerEvent) => {
      event.stopPropagation();
      landedAt = performance.now() - sinceEvent(event.timeStamp);
      event.preventDefault();
    };
    const click = (event: MouseEvent) => {
      event.stopPropagation();
      // A click of no pointer (a key, a screen reader) is timed when it comes.
      const at = event.detail > 0 && landedAt !== null ? landedAt : performance.now();
      landedAt = null;
      if (!latest.current.disabled) latest.current.onPress(at);
    };
    const stop = (event: Event) => event.stopPropagation();
    element.addEventListener('pointerdown', pointerDown);
    element.addEventListener('click', click);
    for (const type of TAP_EVENTS) element.addEventListener(type, stop, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', pointerDown);
      element.removeEventListener('click', click);
      for (const type of TAP_EVENTS) element.removeEventListener(type, stop);
    };
  }, []);

  return (
    <View ref={node} role="button" aria-disabled={disabled} style={[webButtonStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The rest of what a tap or a click sends the element it lands on. */
const TAP_EVENTS = [
  'pointerover',
  'pointerout',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
] as const;

/**
 * How long ago the event happened: when the finger came down, not when the busy page got
 * round to it. Measured between the event's time and a new event's, both on the browser's
 * own clock, so the answer holds on a page whose `performance.now()` is another clock
 * (a test's); anything odd counts as now.
 */
function sinceEvent(timeStamp: number): number {
  const age = new Event('now').timeStamp - timeStamp;
  return age > 0 && age < 1000 ? age : 0;
}
