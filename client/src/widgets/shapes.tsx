import type { ReactElement } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { AMBER, BLUE, GREEN, RED } from '../base/theme';
import { texts } from '../base/texts';

/** Cloud grey: light enough to read as a cloud, dark enough to stand out on a white card. */
const CLOUD = '#90a4ae';

/** The drawing of each shape on a 100 by 100 canvas. */
const DRAWINGS = {
  circle: <Circle cx={50} cy={50} r={44} fill={BLUE} />,
  cloud: (
    <>
      <Circle cx={28} cy={60} r={18} fill={CLOUD} />
      <Circle cx={52} cy={46} r={25} fill={CLOUD} />
      <Circle cx={74} cy={60} r={18} fill={CLOUD} />
      <Rect x={28} y={56} width={46} height={22} fill={CLOUD} />
    </>
  ),
  heart: (
    <Path
      d="M50 90 C20 68 6 52 6 33 C6 18 17 8 30 8 C39 8 46 13 50 21 C54 13 61 8 70 8 C83 8 94 18 94 33 C94 52 80 68 50 90 Z"
      fill={RED}
    />
  ),
  square: <Rect x={8} y={8} width={84} height={84} rx={6} fill={GREEN} />,
  star: (
    <Polygon
      points="50,7 61.2,37.6 93.7,38.8 68.1,58.9 77,90.2 50,72 23,90.2 31.9,58.9 6.3,38.8 38.8,37.6"
      fill={AMBER}
    />
  ),
} satisfies Record<string, ReactElement>;

export type ShapeName = keyof typeof DRAWINGS;

/** The five shapes of the speed-match cards; a shape is its index in this list. */
export const SHAPES = [
  { name: 'circle', label: texts.SHAPE_CIRCLE },
  { name: 'cloud', label: texts.SHAPE_CLOUD },
  { name: 'heart', label: texts.SHAPE_HEART },
  { name: 'square', label: texts.SHAPE_SQUARE },
  { name: 'star', label: texts.SHAPE_STAR },
] as const satisfies readonly { name: ShapeName; label: string }[];

/** One shape's picture, drawn as vectors so it stays sharp at any size. */
export function ShapePicture({ shape, size }: { shape: number; size: number }) {
  const entry = SHAPES[shape];
  if (!entry) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel={entry.label} testID={`shape-${entry.name}`}>
      {DRAWINGS[entry.name]}
    </Svg>
  );
}
