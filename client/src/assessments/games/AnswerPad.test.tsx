import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerPad } from './AnswerPad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the answer pad', () => {
  it('passes "خیر" on the left as no and "بله" on the right as yes, at once', () => {
    const onAnswer = jest.fn();
    render(<AnswerPad onAnswer={onAnswer} finished={false} />);
    expect(screen.getByTestId('answer-no')).toHaveTextContent('خیر');
    expect(screen.getByTestId('answer-yes')).toHaveTextContent('بله');
    tap('answer-no');
    expect(onAnswer).toHaveBeenLastCalledWith(false, expect.any(Number));
    act(() => jest.advanceTimersByTime(120));
    tap('answer-yes');
    expect(onAnswer).toHaveBeenLastCalledWith(true, expect.any(Number));
  });

  it('passes on when the finger came down, however much later it lifted', () => {
    const onAnswer = jest.fn();
    const onStart = jest.fn();
    const view = render(<AnswerPad onAnswer={onAnswer} finished={false} onStart={onStart} started={false} />);
    const pressed = (testID: string) => {
      fireEvent(screen.getByTestId(testID), 'pressIn');
      const landed = performance.now();
      act(() => jest.advanceTimersByTime(90));
      tap(testID);
      act(() => jest.advanceTimersByTime(120));
      return landed;
    };
    expect(onStart).toHaveBeenCalledWith(pressed('game-start'));
    view.rerender(<AnswerPad onAnswer={onAnswer} finished={false} onStart={onStart} started />);
    expect(onAnswer).toHaveBeenLastCalledWith(true, pressed('answer-yes'));
    // A press with no landing of its own (a key, a screen reader) is timed when it comes.
    tap('answer-no');
    expect(onAnswer).toHaveBeenLastCalledWith(false, performance.now());
  });

  it.each([
    ['the same button', 'answer-yes', 'answer-yes'],
    ['the other button', 'answer-yes', 'answer-no'],
  ])('ignores a second tap on %s within 120 ms', (_name, first, second) => {
    const onAnswer = jest.fn();
    render(<AnswerPad onAnswer={onAnswer} finished={false} />);
    tap(first);
    act(() => jest.advanceTimersByTime(119));
    tap(second);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    tap(second);
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while finished', () => {
    const onAnswer = jest.fn();
    render(<AnswerPad onAnswer={onAnswer} finished />);
    tap('answer-yes');
    tap('answer-no');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer-yes')).toBeDisabled();
  });

  it('shows one start button in start mode; the answers come after the start', () => {
    const onStart = jest.fn();
    const onAnswer = jest.fn();
    const view = render(<AnswerPad onAnswer={onAnswer} finished={false} onStart={onStart} started={false} />);
    expect(screen.queryByTestId('answer-yes')).toBeNull();
    expect(screen.getByTestId('game-start')).toHaveTextContent(/شروع/);
    tap('game-start');
    tap('game-start');
    expect(onStart).toHaveBeenCalledTimes(1);

    view.rerender(<AnswerPad onAnswer={onAnswer} finished={false} onStart={onStart} started />);
    // The start's lock holds for the answer buttons too.
    tap('answer-yes');
    expect(onAnswer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(120));
    tap('answer-yes');
    expect(onAnswer).toHaveBeenCalledWith(true, expect.any(Number));
  });

  it('leaves no timer behind when removed during the lock', () => {
    const view = render(<AnswerPad onAnswer={jest.fn()} finished={false} />);
    tap('answer-yes');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
