import Ionicons from '@expo/vector-icons/Ionicons';

import { ioniconName } from './iconNames';

export type IconImageSource = { uri: string; width: number; height: number; scale?: number };

/** Draws one glyph of the icon font, `size` points square, in a colour. */
export type GlyphPainter = (glyph: string, color: string) => IconImageSource | Promise<IconImageSource>;

/**
 * The browser has no native glyph renderer: once the font is in, each glyph is drawn on a
 * canvas, at once, so a glyph no one has asked for yet need not be drawn before it is read.
 */
export async function glyphPainter(size: number): Promise<GlyphPainter> {
  await Ionicons.loadFont();
  const family = Ionicons.getFontFamily();
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
  await document.fonts.load(`${size * scale}px "${family}"`);
  return (glyph, color) => {
    const canvas = document.createElement('canvas');
    canvas.width = size * scale;
    canvas.height = size * scale;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas available for icon images');
    const code = Ionicons.glyphMap[ioniconName(glyph)];
    context.font = `${size * scale}px "${family}"`;
    context.fillStyle = color;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(typeof code === 'number' ? String.fromCodePoint(code) : code, canvas.width / 2, canvas.height / 2);
    return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
  };
}
