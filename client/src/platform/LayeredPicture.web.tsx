import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LayerFit, LayeredPictureProps } from './LayeredPicture';
import { addressOf } from './Picture.web';

export type { LayerFit, LayeredPictureProps } from './LayeredPicture';

// Background layers per fit: placed and sized within the box, never repeated.
const SIZE: Record<LayerFit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/**
 * On the web the pictures are the box's own background layers: no element of their own. A list
 * row's avatar is mounted each time the row scrolls into view, and there a picture element with
 * its address set was the row's costliest part, and every further element costs again. The
 * layers and the box's colour are drawn within its padding, cut to the border's inner curve, as
 * a picture inside the box with its overflow hidden would be; the border is drawn around them.
 * A layer that cannot be had is simply not drawn, so the one beneath it shows.
 */
export function LayeredPicture({ layers, resizeMode = 'cover', style, accessibilityLabel, testID }: LayeredPictureProps) {
  const addresses = layers.map(addressOf).filter((address) => address !== null);
  const image = addresses
    .toReversed()
    .map((address) => `url(${JSON.stringify(address)})`)
    .join(', ');
  return (
    <View
      role="img"
      aria-label={accessibilityLabel}
      style={[style, styles.layers, image ? [FIT_STYLES[resizeMode], { backgroundImage: image } as ViewStyle] : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  layers: { backgroundRepeat: 'no-repeat', backgroundPosition: 'center', backgroundOrigin: 'padding-box', backgroundClip: 'padding-box' } as ViewStyle,
});
const FIT_STYLES = StyleSheet.create(
  Object.fromEntries(Object.entries(SIZE).map(([fit, backgroundSize]) => [fit, { backgroundSize } as ViewStyle])) as Record<LayerFit, ViewStyle>,
);
