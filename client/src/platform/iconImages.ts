import { glyphPainter, type GlyphPainter, type IconImageSource } from './iconImage';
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

type Painter = (size: number) => Promise<GlyphPainter>;

/** Where the font gave no picture, a nav-bar button keeps its place, empty. */
const EMPTY_ICON: IconImageSource = { uri: '', width: ICON_SIZE, height: ICON_SIZE };

const answersLater = (image: IconImageSource | Promise<IconImageSource>): image is Promise<IconImageSource> =>
  image instanceof Promise;

/**
 * Produces the icon images once. The glyphs in `first` are drawn before the load settles.
 * Where drawing answers later (the phone's renderer), so are all the others; where it answers
 * at once (the browser's canvas), each other glyph is drawn the first time it is read, so the
 * start pays only for the tab icons it shows. A call made while the first one is still running
 * produces them again (there is no sharing of a load in progress); once any load has
 * completed, every later call answers the cached map at once.
 */
export function createIconLoader(painter: Painter = glyphPainter) {
  const loaded = createObservable<IconImages | null>(null);
  return {
    async load(first: readonly IconImageName[] = ICON_TABLE): Promise<IconImages> {
      const cached = loaded.get();
      if (cached) return cached;
      const paint = await painter(ICON_SIZE);
      const started = first.map((name) => [name, paint(name, ICON_COLOR)] as const);
      const later = started.some(([, image]) => answersLater(image));
      const all = later ? [...started, ...ICON_TABLE.filter((name) => !first.includes(name)).map((name) => [name, paint(name, ICON_COLOR)] as const)] : started;
      const drawn = new Map(await Promise.all(all.map(async ([name, image]) => [name, await image] as const)));
      const drawOnRead = (name: IconImageName) => {
        let image = drawn.get(name);
        if (!image) {
          try {
            const painted = paint(name, ICON_COLOR);
            image = answersLater(painted) ? EMPTY_ICON : painted;
          } catch {
            image = EMPTY_ICON;
          }
          drawn.set(name, image);
        }
        return image;
      };
      const images = {} as IconImages;
      for (const name of ICON_TABLE) Object.defineProperty(images, name, { enumerable: true, get: () => drawOnRead(name) });
      if (!loaded.get()) loaded.set(images);
      return loaded.get()!;
    },
    /** The loaded map, null until a load has completed. */
    loaded,
  };
}

const iconLoader = createIconLoader();
export const loadIconImages = iconLoader.load;

const EMPTY_ICONS = Object.fromEntries(ICON_TABLE.map((name) => [name, EMPTY_ICON])) as IconImages;

/**
 * The map that start-up loaded; screens read their nav-bar icons from it. Screens show
 * only once the load has settled, so an empty map means the icon font failed to draw.
 */
export function iconImages(): IconImages {
  return iconLoader.loaded.get() ?? EMPTY_ICONS;
}
