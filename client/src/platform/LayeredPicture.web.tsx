import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LayerFit, LayeredPictureProps } from './LayeredPicture';
import { addressOf } from './Picture.web';

export type { LayerFit, LayeredPictureProps } from './LayeredPicture';

// Background layers per fit: placed and sized within the box, never repeated.
const SIZE: Record<LayerFit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/**
 * On the web the pictures are the background layers of one element inside the box: no picture
 * element of their own. A list row's avatar is mounted each time the row scrolls into view, and
 * there a picture element with its address set was the row's costliest part. The box keeps
 * its border and colour and, with its overflow hidden, cuts the layers to its inner curve.
 * A layer that cannot be had is simply not drawn, so the one beneath it shows.
 */
export function LayeredPicture({ layers, resizeMode = 'cover', style, accessibilityLabel, testID }: LayeredPictureProps) {
  const addresses = layers.map(addressOf).filter((address) => address !== null);
  const image = addresses
    .toReversed()
    .map((address) => `url(${JSON.stringify(address)})`)
    .join(', ');
  return (
    <View role="img" aria-label={accessibilityLabel} style={style} testID={testID}>
      {image ? <View style={[styles.layers, FIT_STYLES[resizeMode], { backgroundImage: image } as ViewStyle]} testID={`${testID}-picture`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
});
const FIT_STYLES = StyleSheet.create(
  Object.fromEntries(Object.entries(SIZE).map(([fit, backgroundSize]) => [fit, { backgroundSize } as ViewStyle])) as Record<LayerFit, ViewStyle>,
);
