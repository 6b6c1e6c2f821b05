import { useSyncExternalStore } from 'react';

import { TextLabel, type TextLabelProps } from './TextLabel';

/** A value that changes, and word of each change. */
export type LiveSource<State> = { get: () => State; subscribe: (listener: () => void) => () => void };

export type LiveTextProps<State> = Omit<TextLabelProps, 'children' | 'accessibilityLabel'> & {
  source: LiveSource<State>;
  /** What the text says of the source's value. */
  text: (state: State) => string;
  /** What a screen reader calls it, when that is not the text itself. */
  label?: (state: State) => string;
  /** Its colour, when the value picks it. */
  color?: (state: State) => string;
};

/** A text that shows a piece of a changing value, drawn again whenever that piece changes. */
export function LiveText<State>({ source, text, label, color, style, ...rest }: LiveTextProps<State>) {
  const shown = useSyncExternalStore(source.subscribe, () => text(source.get()));
  const name = useSyncExternalStore(source.subscribe, () => label?.(source.get()));
  const ink = useSyncExternalStore(source.subscribe, () => color?.(source.get()));
  return (
    <TextLabel {...rest} accessibilityLabel={name} style={ink === undefined ? style : [style, { color: ink }]}>
      {shown}
    </TextLabel>
  );
}
