import { act, renderHook } from '@testing-library/react-native';

import { useMountedTabs } from './useMountedTabs';

type Props = { contentReady: boolean; frontTab: number };

function render(initial: Props) {
  return renderHook((props: Props) => useMountedTabs(props.contentReady, props.frontTab, 4), { initialProps: initial });
}

/** Lets the next animation frame run, and what it started. */
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tabs that get their contents at start', () => {
  it('gives none before the content may come, then the tab in front first and the others a frame each', async () => {
    const { result, rerender } = render({ contentReady: false, frontTab: 0 });
    await nextFrame();
    expect(result.current).toEqual([]);

    rerender({ contentReady: true, frontTab: 0 });
    expect(result.current).toEqual([0]);
    const seen: (readonly number[])[] = [];
    for (let frame = 0; frame < 3; frame += 1) {
      await nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([
      [0, 1],
      [0, 1, 2],
      [0, 1, 2, 3],
    ]);
  });

  it('starts with the tab pressed before the content came', async () => {
    const { result } = render({ contentReady: true, frontTab: 2 });
    expect(result.current).toEqual([2]);
    await nextFrame();
    expect(result.current).toEqual([2, 0]);
  });

  it('gives a tab brought to the front before its turn its contents at once, and keeps every tab', async () => {
    const { result, rerender } = render({ contentReady: true, frontTab: 0 });
    rerender({ contentReady: true, frontTab: 3 });
    expect(result.current).toEqual([0, 3]);
    for (let frame = 0; frame < 4; frame += 1) await nextFrame();
    expect([...result.current].sort()).toEqual([0, 1, 2, 3]);
    rerender({ contentReady: true, frontTab: 1 });
    await nextFrame();
    expect([...result.current].sort()).toEqual([0, 1, 2, 3]);
  });
});
