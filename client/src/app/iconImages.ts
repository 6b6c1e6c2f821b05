import { renderGlyphImage, type IconImageSource } from '../platform/iconImage';

/** The glyphs the navigation bars and tabs use as images, by table name. */
export const ICON_TABLE = [
  'people',
  'menu',
  'redo',
  'share',
  'search',
  'checkmark',
  'refresh',
  'checkmark-circle',
  // The "cancel" button that closes a nav-bar search field.
  'close',
] as const;
export type IconImageName = (typeof ICON_TABLE)[number];
export type IconImages = Record<IconImageName, IconImageSource>;

const ICON_SIZE = 24;
const ICON_COLOR = 'red';

type Produce = (glyph: string, size: number, color: string) => Promise<IconImageSource>;

/**
 * Produces the icon images once. A call made while the first one is still running
 * produces them again (there is no sharing of a load in progress); once any load has
 * completed, every later call answers the cached map at once.
 */
export function createIconLoader(produce: Produce = renderGlyphImage) {
  let cache: IconImages | null = null;
  return {
    async load(): Promise<IconImages> {
      if (cache) return cache;
      const images = await Promise.all(
        ICON_TABLE.map((name) => produce(name, ICON_SIZE, ICON_COLOR)),
      );
      cache ??= Object.fromEntries(ICON_TABLE.map((name, index) => [name, images[index]])) as IconImages;
      return cache;
    },
    current: () => cache,
  };
}

const iconLoader = createIconLoader();
export const loadIconImages = iconLoader.load;

/** The map that start-up loaded; screens read their nav-bar icons from it. */
export function iconImages(): IconImages {
  const images = iconLoader.current();
  if (!images) throw new Error('Icon images are read before start-up loaded them');
  return images;
}
