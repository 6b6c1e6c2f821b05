import Ionicons from '@expo/vector-icons/Ionicons';

import { ioniconName } from './iconNames';

export type IconImageSource = { uri: string; width: number; height: number; scale?: number };

/** Draws one icon-font glyph into an image the navigation bar can show. */
export async function renderGlyphImage(glyph: string, size: number, color: string): Promise<IconImageSource> {
  const source = await Ionicons.getImageSource(ioniconName(glyph), size, color);
  if (!source) throw new Error(`The icon font produced no image for ${glyph}`);
  return source;
}
