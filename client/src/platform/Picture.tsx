import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture that is only looked at (no size reported, no load events): on a phone, the platform's image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
