import { createIconLoader, ICON_TABLE } from './iconImages';

function countingProducer() {
  const produced: string[] = [];
  const produce = async (glyph: string, size: number, color: string) => {
    produced.push(glyph);
    return { uri: `${glyph}@${size}/${color}`, width: size, height: size };
  };
  return { produced, produce };
}

describe('icon images', () => {
  it('draws the eight glyphs, size 24, in red', async () => {
    const { produce } = countingProducer();
    const images = await createIconLoader(produce).load();
    expect(Object.keys(images)).toEqual([...ICON_TABLE]);
    // Bare names: the icon font has one glyph for every platform.
    expect(images.people.uri).toBe('people@24/red');
  });

  it('answers later calls from the cache without drawing again', async () => {
    const { produced, produce } = countingProducer();
    const loader = createIconLoader(produce);
    const first = await loader.load();
    const second = await loader.load();
    expect(second).toBe(first);
    expect(produced).toHaveLength(ICON_TABLE.length);
  });

  it('draws again for a call made while the first is still running; both get a complete map', async () => {
    const { produced, produce } = countingProducer();
    const loader = createIconLoader(produce);
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(produced).toHaveLength(ICON_TABLE.length * 2);
    expect(Object.keys(first)).toEqual([...ICON_TABLE]);
    expect(Object.keys(second)).toEqual([...ICON_TABLE]);
  });
});
