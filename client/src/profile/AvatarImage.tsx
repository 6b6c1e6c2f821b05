import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_PICKER_OPTIONS,
  pickImage,
  requestPickerPermissions,
  type PickedImage,
  type PickerOptions,
} from '../platform/imagePicker';
import { LayeredPicture, type LayerFit } from '../platform/LayeredPicture';
import { Picture } from '../platform/Picture';
import { texts } from '../base/texts';

export type AvatarSize = 'default' | 'mini' | 'verySmall' | 'small' | 'medium';

/** The circle's own colour, seen while no picture is drawn in it. */
export const AVATAR_BACKGROUND = '#AAAAAA';

export const AVATAR_SIZES: Record<AvatarSize, { side: number; radius: number }> = {
  mini: { side: 20, radius: 10 },
  verySmall: { side: 40, radius: 20 },
  small: { side: 50, radius: 26 },
  medium: { side: 80, radius: 40 },
  default: { side: 125, radius: 63 },
};

export type AvatarImageProps = {
  interactive?: boolean;
  /** May answer whether the picture was taken; when it was not, the old picture shows again. */
  onChange?: (image: PickedImage) => void | Promise<boolean>;
  onChangeFailed?: (error: string) => void;
  /** What a screen reader says for the picture; an avatar that can be changed says so. */
  accessibilityLabel?: string;
  onPress?: () => void;
  overlayColor?: string;
  pickerOptions?: Partial<PickerOptions>;
  placeholderSource?: ImageSourcePropType;
  placeholderURI?: string;
  resizeMode?: LayerFit;
  size?: AvatarSize;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  uri?: string;
  withBorder?: boolean;
  testID?: string;
};

/** A round picture: the picked one, the address, the given source, or the placeholder. */
export function AvatarImage({
  interactive = false,
  onChange,
  onChangeFailed,
  accessibilityLabel,
  onPress,
  overlayColor = '#FFFFFF',
  pickerOptions,
  placeholderSource,
  placeholderURI,
  resizeMode = 'cover',
  size = 'default',
  source,
  style,
  uri,
  withBorder = false,
  testID = 'avatar',
}: AvatarImageProps) {
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const placeholder = placeholderSource ?? (placeholderURI ? { uri: placeholderURI } : undefined);
  const shown: ImageSourcePropType | undefined = picked ? { uri: picked.uri } : uri ? { uri } : (source ?? placeholder);

  const press = async () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!interactive) return;
    if (!(await requestPickerPermissions())) return;
    const answer = await pickImage({ ...DEFAULT_PICKER_OPTIONS, ...pickerOptions });
    if (answer.kind === 'failed') {
      onChangeFailed?.(answer.error);
    } else if (answer.kind === 'picked') {
      setPicked(answer.image);
      const taken = await onChange?.(answer.image);
      if (taken === false) setPicked((shown) => (shown === answer.image ? null : shown));
    }
  };

  // The square behind the circle carries the colour seen outside the rounded corners; a clear
  // one needs no square (a list row draws its avatar so, and every element of a row costs).
  const clear = overlayColor === 'transparent';
  const circle = [styles.background, CIRCLES[size], withBorder && styles.border, clear && styles.corners, style];
  // The placeholder lies underneath, so it shows while the picture is loading.
  const underneath = placeholder && shown !== placeholder ? placeholder : null;
  const pressable = interactive || Boolean(onPress);
  const face = pressable ? (
    <Pressable onPress={press} style={circle} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? texts.AVATAR_LABEL}>
      {underneath ? <Picture source={underneath} style={styles.picture} resizeMode={resizeMode} /> : null}
      {shown ? (
        <Picture
          key={picked?.uri ?? uri ?? 'fallback'}
          source={shown}
          style={styles.picture}
          resizeMode={resizeMode}
          testID={`${testID}-picture`}
        />
      ) : null}
    </Pressable>
  ) : (
    // Only looked at (a list row's, say): no press handler's upkeep, and on the web one element.
    <LayeredPicture
      layers={[underneath, shown ?? null].filter((layer) => layer !== null)}
      resizeMode={resizeMode}
      style={circle}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? texts.AVATAR_LABEL}
    />
  );
  return clear ? face : <View style={[styles.corners, { backgroundColor: overlayColor }]}>{face}</View>;
}

const styles = StyleSheet.create({
  corners: { alignSelf: 'center' },
  background: { backgroundColor: AVATAR_BACKGROUND, overflow: 'hidden' },
  border: { borderWidth: 2, borderColor: '#FFFFFF' },
  // A packaged picture brings its own size; the circle's size must win over it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
// One rule per size, made once: a row mounted again hands the same rules on.
const CIRCLES = StyleSheet.create(
  Object.fromEntries(Object.entries(AVATAR_SIZES).map(([size, { side, radius }]) => [size, { width: side, height: side, borderRadius: radius }])) as Record<AvatarSize, ViewStyle>,
);
