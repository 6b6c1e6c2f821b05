import type { TextStyle } from 'react-native';

/**
 * Props that set a text's reading direction where the style alone does not. On the phone the style's
 * `writingDirection` is enough, so there are none.
 */
export function textDirectionProps(_direction: TextStyle['writingDirection']): object {
  return {};
}
