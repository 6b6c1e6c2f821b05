// The one react-native-web entry the web code calls directly (the package ships no types):
// a DOM element of any tag that takes the platform's styles and props like its own views do.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
