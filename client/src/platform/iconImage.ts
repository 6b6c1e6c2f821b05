import Ionicons from '@expo/vector-icons/Ionicons';

import { ioniconName } from './iconNames';

export type IconImageSource = { uri: string; width: number; height: number; scale?: number };

/** Draws one glyph of the icon font, `size` points square, in a colour. */
export type GlyphPainter = (glyph: string, color: string) => IconImageSource | Promise<IconImageSource>;

/** The phone's native renderer draws each glyph into an image, answering later. */
export async function glyphPainter(size: number): Promise<GlyphPainter> {
  return async (glyph, color) => {
    const source = await Ionicons.getImageSource(ioniconName(glyph), size, color);
    if (!source) throw new Error(`The icon font produced no image for ${glyph}`);
    return source;
  };
}
