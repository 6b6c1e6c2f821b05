import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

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

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source?.uri === 'string') return source.uri;
  return null;
}

const filling: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** A picture that is only looked at, drawn by the browser; one that cannot be had shows nothing. */
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const address = addressOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  // A tiled picture, or a set of sizes, is left to the platform's image.
  if (resizeMode === 'repeat' || address === null) return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      {failed === address ? null : (
        <img src={address} alt="" draggable={false} onError={() => setFailed(address)} style={{ ...filling, objectFit: FIT[resizeMode] }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
