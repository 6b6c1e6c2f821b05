import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text, type TextStyle } from 'react-native';

import type { LiveTextProps } from './LiveText';
import { TextLabel } from './TextLabel';

export type { LiveSource, LiveTextProps } from './LiveText';

/**
 * A text that shows a piece of a changing value. In the browser React draws it once; after
 * that each change writes the new words (and name and colour) straight into its element. A
 * game's answer changes a few words on a screen the player taps several times a second, and
 * drawing them through React costs more than the whole rest of the answer's frame.
 *
 * Once drawn, the text stands in a box of the height it first took, as wide as its parent,
 * and is laid out on its own there: new words of another width then lay out the text alone.
 * In react-native-web every view is a flex box, and the browser lays a flex item's change out
 * from its flex parent, and so from the document down; an absolutely placed, contained text is
 * laid out by itself.
 */
export function LiveText<State>({ source, text, label, color, style, ...rest }: LiveTextProps<State>) {
  const node = useRef<Text>(null);
  // What React draws, and so what it will never change: it is drawn from the first value alone.
  const [first] = useState(source.get);
  const [height, setHeight] = useState<number | null>(null);
  const pieces = useRef({ text, label, color });
  useLayoutEffect(() => {
    pieces.current = { text, label, color };
  });

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let shown = { text: text(first), label: label?.(first), color: color?.(first) };
    const follow = () => {
      const state = source.get();
      const now = { text: pieces.current.text(state), label: pieces.current.label?.(state), color: pieces.current.color?.(state) };
      if (now.text !== shown.text) {
        const words = element.firstChild;
        if (words?.nodeType === Node.TEXT_NODE && !words.nextSibling) words.nodeValue = now.text;
        else element.textContent = now.text;
      }
      if (now.label !== shown.label && now.label !== undefined) element.setAttribute('aria-label', now.label);
      if (now.color !== shown.color && now.color !== undefined) element.style.color = now.color;
      shown = now;
    };
    // The value may have moved on between the drawing and this effect.
    follow();
    // Before the first paint, so the box never shows at another size.
    setHeight(element.getBoundingClientRect().height);
    return source.subscribe(follow);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first value is what React drew, and later pieces come through the ref
  }, [source]);

  const ink = color?.(first);
  return (
    <View style={height === null ? styles.box : [styles.box, { height }]}>
      <TextLabel
        {...rest}
        ref={node}
        accessibilityLabel={label?.(first)}
        style={[style, ink === undefined ? null : { color: ink }, height === null ? null : styles.apart]}
      >
        {text(first)}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // `contain` is a style of the web alone.
  apart: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, contain: 'strict' } as TextStyle,
});
