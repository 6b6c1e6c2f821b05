import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';

/** How the pictures fill the box: all of it (cut to fit), all of each picture, or stretched. */
export type LayerFit = 'cover' | 'contain' | 'stretch';

export type LayeredPictureProps = {
  /** From the bottom up: the top one is the picture; what lies beneath shows while it loads. */
  layers: readonly ImageSourcePropType[];
  resizeMode?: LayerFit;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the picture. */
  accessibilityLabel: string;
  testID?: string;
};

/** Pictures stacked in one box, only looked at; the top one is `${testID}-picture`. */
export function LayeredPicture({ layers, resizeMode = 'cover', style, accessibilityLabel, testID }: LayeredPictureProps) {
  return (
    <View style={style} testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {layers.map((source, index) => (
        <Picture
          key={index === layers.length - 1 ? `top:${addressKey(source)}` : index}
          source={source}
          style={styles.layer}
          resizeMode={resizeMode}
          testID={index === layers.length - 1 ? `${testID}-picture` : undefined}
        />
      ))}
    </View>
  );
}

/** A new top picture is a new element, so the old one is never shown in its place. */
const addressKey = (source: ImageSourcePropType) => (typeof source === 'number' ? String(source) : Array.isArray(source) ? '' : (source.uri ?? ''));

const styles = StyleSheet.create({
  // A packaged picture brings its own size; the box's size must win over it.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
