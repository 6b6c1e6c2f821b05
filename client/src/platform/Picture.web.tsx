import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// react-native-web's Image asks for its size after every mount (a layout read per picture)
// and loads its address once more through a script-side loader before it shows it, with a
// re-render at each step: in a list that mounts rows as it scrolls, that was most of a row's
// cost. A picture only looked at needs none of it: the page's own <img> draws it.
const FIT: Record<Exclude<ImageResizeMode, 'repeat'>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
};

/** The address a browser loads the picture from; none for a set of sizes. */
export function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source?.uri === 'string') return source.uri;
  return null;
}

/** A picture that is only looked at, drawn by the browser; one that cannot be had shows nothing. */
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const address = addressOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  // A tiled picture, or a set of sizes, is left to the platform's image.
  if (resizeMode === 'repeat' || address === null) return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
  if (failed === address) return <View style={style} testID={testID} pointerEvents="none" />;
  // The <img> itself takes the style: one element per picture, not a box around one (a list row
  // is mounted as it scrolls into view, and every element of it costs there).
  return unstable_createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    onError: () => setFailed(address),
    style: [styles.picture, style, FIT_STYLES[resizeMode]],
    testID,
    pointerEvents: 'none',
  });
}

const styles = StyleSheet.create({ picture: { display: 'block' as 'flex', width: '100%', height: '100%' } });
const FIT_STYLES = StyleSheet.create(
  Object.fromEntries(Object.entries(FIT).map(([mode, objectFit]) => [mode, { objectFit }])) as Record<keyof typeof FIT, ImageStyle>,
);
