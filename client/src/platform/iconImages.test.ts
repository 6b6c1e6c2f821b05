import { createIconLoader, ICON_TABLE, type IconImageName } from './iconImages';

type Image = { uri: string; width: number; height: number };

/**
 * A painter that notes each glyph it draws: one that answers at once, as the browser's canvas
 * does, or one that answers later, as the phone's renderer does. `broken` glyphs fail to draw.
 */
function notingPainter(answers: 'at once' | 'later', broken: string[] = []) {
  const drawn: string[] = [];
  const painter = async (size: number) => (glyph: string, color: string) => {
    drawn.push(glyph);
    if (broken.includes(glyph)) throw new Error(`no ${glyph}`);
    const image: Image = { uri: `${glyph}@${size}/${color}`, width: size, height: size };
    return answers === 'later' ? Promise.resolve(image) : image;
  };
  return { drawn, painter };
}

const TAB_ICONS: IconImageName[] = ['checkmark-circle', 'people', 'menu'];
const OTHERS = ICON_TABLE.filter((name) => !TAB_ICONS.includes(name));

describe('icon images', () => {
  it.each(['at once', 'later'] as const)('gives every glyph, size 24, in red, whether drawing answers %s', async (answers) => {
    const { painter } = notingPainter(answers);
    const images = await createIconLoader(painter).load(TAB_ICONS);
    expect(Object.keys(images)).toEqual([...ICON_TABLE]);
    // Bare names: the icon font has one glyph for every platform.
    expect(images.people.uri).toBe('people@24/red');
    expect(images.search.uri).toBe('search@24/red');
  });

  it.each([
    ['at once', TAB_ICONS],
    ['later', [...TAB_ICONS, ...OTHERS]],
  ] as const)('draws before settling, when drawing answers %s, only %j', async (answers, drawnFirst) => {
    const { drawn, painter } = notingPainter(answers);
    await createIconLoader(painter).load(TAB_ICONS);
    expect([...drawn].sort()).toEqual([...drawnFirst].sort());
  });

  it('draws a glyph left for later once, the first time it is read', async () => {
    const { drawn, painter } = notingPainter('at once');
    const images = await createIconLoader(painter).load(TAB_ICONS);
    const first = images.search;
    expect(images.search).toBe(first);
    expect(drawn.filter((glyph) => glyph === 'search')).toEqual(['search']);
    expect(drawn).not.toContain('close');
  });

  it('leaves a glyph that cannot be drawn on reading empty, in its place, instead of failing the screen', async () => {
    const { painter } = notingPainter('at once', ['close']);
    const images = await createIconLoader(painter).load(TAB_ICONS);
    expect(images.close).toEqual({ uri: '', width: 24, height: 24 });
    expect(images.search.uri).toBe('search@24/red');
  });

  it('fails the load when a tab icon cannot be drawn, so every icon reads as empty rather than a few', async () => {
    const { painter } = notingPainter('later', ['people']);
    const loader = createIconLoader(painter);
    await expect(loader.load(TAB_ICONS)).rejects.toThrow('no people');
    expect(loader.loaded.get()).toBeNull();
  });

  it('answers later calls from the cache without drawing again', async () => {
    const { drawn, painter } = notingPainter('later');
    const loader = createIconLoader(painter);
    const first = await loader.load();
    const second = await loader.load();
    expect(second).toBe(first);
    expect(drawn).toHaveLength(ICON_TABLE.length);
  });

  it('draws again for a call made while the first is still running; both get a complete map', async () => {
    const { drawn, painter } = notingPainter('later');
    const loader = createIconLoader(painter);
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(drawn).toHaveLength(ICON_TABLE.length * 2);
    expect(Object.keys(first)).toEqual([...ICON_TABLE]);
    expect(Object.keys(second)).toEqual([...ICON_TABLE]);
  });
});
