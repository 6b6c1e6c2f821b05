import { act, renderHook } from '@testing-library/react-native';

import { useLongWait } from './useLongWait';

describe('useLongWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so only once a wait has lasted its time, and stops with the wait', () => {
    const wait = renderHook(({ busy }: { busy: boolean }) => useLongWait(busy, 500), { initialProps: { busy: false } });
    expect(wait.result.current).toBe(false);

    wait.rerender({ busy: true });
    act(() => jest.advanceTimersByTime(499));
    expect(wait.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(wait.result.current).toBe(true);

    wait.rerender({ busy: false });
    expect(wait.result.current).toBe(false);
  });

  it('counts each wait from its own start: a short one after a long one shows nothing', () => {
    const wait = renderHook(({ busy }: { busy: boolean }) => useLongWait(busy, 500), { initialProps: { busy: true } });
    act(() => jest.advanceTimersByTime(600));
    expect(wait.result.current).toBe(true);
    wait.rerender({ busy: false });
    wait.rerender({ busy: true });
    act(() => jest.advanceTimersByTime(300));
    expect(wait.result.current).toBe(false);
    wait.rerender({ busy: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(wait.result.current).toBe(false);
  });
});
