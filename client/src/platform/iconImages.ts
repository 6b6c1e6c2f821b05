import { renderGlyphImage, type IconImageSource } from './iconImage';
import { createObservable } from './observable';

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
  const loaded = createObservable<IconImages | null>(null);
  return {
    async load(): Promise<IconImages> {
      const cached = loaded.get();
      if (cached) return cached;
      const images = await Promise.all(ICON_TABLE.map((name) => produce(name, ICON_SIZE, ICON_COLOR)));
      if (!loaded.get()) loaded.set(Object.fromEntries(ICON_TABLE.map((name, index) => [name, images[index]])) as IconImages);
      return loaded.get()!;
    },
    /** The loaded map, null until a load has completed. */
    loaded,
  };
}

const iconLoader = createIconLoader();
export const loadIconImages = iconLoader.load;

/** Where the font gave no picture, a nav-bar button keeps its place, empty. */
const EMPTY_ICON: IconImageSource = { uri: '', width: ICON_SIZE, height: ICON_SIZE };
const EMPTY_ICONS = Object.fromEntries(ICON_TABLE.map((name) => [name, EMPTY_ICON])) as IconImages;

/**
 * The map that start-up loaded; screens read their nav-bar icons from it. Screens show
 * only once the load has settled, so an empty map means the icon font failed to draw.
 */
export function iconImages(): IconImages {
  return iconLoader.loaded.get() ?? EMPTY_ICONS;
}
