import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const clock = () => screen.getByTestId('game-clock');

function renderClock(started: boolean) {
  const onFinish = jest.fn();
  const view = render(<CountdownTimer seconds={60} started={started} onFinish={onFinish} />);
  const setStarted = (next: boolean, startedAt?: number) =>
    view.rerender(<CountdownTimer seconds={60} started={next} startedAt={startedAt} onFinish={onFinish} />);
  return { onFinish, setStarted, unmount: view.unmount };
}

describe('the game clock', () => {
  it('shows 1:00 and stands still until the game starts', () => {
    renderClock(false);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(clock()).toHaveTextContent('1:00');
  });

  it('steps every 1005 ms, not every second', () => {
    renderClock(true);
    act(() => jest.advanceTimersByTime(1004));
    expect(clock()).toHaveTextContent('1:00');
    act(() => jest.advanceTimersByTime(1));
    expect(clock()).toHaveTextContent('0:59');
    act(() => jest.advanceTimersByTime(49 * 1005));
    expect(clock()).toHaveTextContent('0:10');
    act(() => jest.advanceTimersByTime(1005));
    expect(clock()).toHaveTextContent('0:09');
  });

  it('finishes after 60 ticks (60.3 s), once, and stays at 0:00', () => {
    const { onFinish } = renderClock(true);
    act(() => jest.advanceTimersByTime(60_299));
    expect(onFinish).not.toHaveBeenCalled();
    expect(clock()).toHaveTextContent('0:01');
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock()).toHaveTextContent('0:00');
  });

  it('counts the minute from the tap that started it, however late the screen shows it', () => {
    const { onFinish, setStarted } = renderClock(false);
    const tappedAt = performance.now();
    act(() => jest.advanceTimersByTime(150));
    setStarted(true, tappedAt);
    act(() => jest.advanceTimersByTime(1005 - 150));
    expect(clock()).toHaveTextContent('0:59');
    act(() => jest.advanceTimersByTime(59 * 1005 - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Every tick of a busy or backgrounded screen fires late. Counted from the tick before, the
  // lateness of all sixty would add up; counted from the start, only the last one's shows.
  it.each([
    { lateMs: 0 },
    { lateMs: 16 },
    { lateMs: 120 },
    { lateMs: 900 },
  ])('keeps to the start when every tick fires $lateMs ms late', ({ lateMs }) => {
    const onTime = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) =>
      onTime(callback, (ms ?? 0) + lateMs)) as typeof setTimeout);
    const { onFinish } = renderClock(true);
    act(() => jest.advanceTimersByTime(30 * 1005 + lateMs));
    expect(clock()).toHaveTextContent('0:30');
    act(() => jest.advanceTimersByTime(30 * 1005 - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock()).toHaveTextContent('0:00');
  });

  it('cannot run again after the end until the started flag has gone false once', () => {
    const { onFinish, setStarted } = renderClock(true);
    act(() => jest.advanceTimersByTime(60_300));
    setStarted(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(clock()).toHaveTextContent('0:00');

    setStarted(false);
    expect(clock()).toHaveTextContent('1:00');
    setStarted(true);
    act(() => jest.advanceTimersByTime(60_300));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('goes back to 1:00 when a running game is restarted, and waits', () => {
    const { setStarted } = renderClock(true);
    act(() => jest.advanceTimersByTime(20 * 1005));
    expect(clock()).toHaveTextContent('0:40');
    setStarted(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(clock()).toHaveTextContent('1:00');
  });

  it('stops ticking when it leaves the screen', () => {
    const { onFinish, unmount } = renderClock(true);
    act(() => jest.advanceTimersByTime(30_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
