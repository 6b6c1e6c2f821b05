import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '../../../base/screenIds';
import { clockText, renderGame, scoreText, stroopRightAnswer } from '../../../testing/renderGame';
import { seededRandom } from '../../../testing/seededRandom';
import { StroopGame } from './StroopGame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Answers as a player would, leaving the pad's 120 ms lock behind each tap. */
function answer(right: boolean) {
  const yes = stroopRightAnswer() === right;
  fireEvent.press(screen.getByTestId(yes ? 'answer-yes' : 'answer-no'));
  act(() => jest.advanceTimersByTime(120));
}

const startGame = () => renderGame(SCREEN.TEST_STROOP_COLOR, StroopGame, seededRandom(5));

describe('the Stroop game', () => {
  it('waits at 1:00 until the first answer, which scores and starts the clock', async () => {
    await startGame();
    expect(screen.getByTestId('stroop-game')).toHaveTextContent(/آیا رنگ نوشته سمت راست با معنی نوشته سمت چپ یکسان است؟/);
    act(() => jest.advanceTimersByTime(5000));
    expect(clockText()).toBe('1:00');
    expect(screen.queryByTestId('feedback-right')).toBeNull();

    answer(true);
    expect(scoreText()).toBe('1');
    expect(screen.getByTestId('feedback-right')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1005 - 120));
    expect(clockText()).toBe('0:59');
  });

  it('counts the minute from the finger landing on the first answer, not from its lifting', async () => {
    const frame = await startGame();
    const yes = stroopRightAnswer() ? 'answer-yes' : 'answer-no';
    fireEvent(screen.getByTestId(yes), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId(yes));
    act(() => jest.advanceTimersByTime(60_300 - 200 - 1));
    expect(frame.finish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(frame.finish).toHaveBeenCalledWith([1]);
  });

  it('hands over -2 after ten right answers and twelve wrong ones, once, at 0:00', async () => {
    const frame = await startGame();
    for (let index = 0; index < 10; index += 1) answer(true);
    for (let index = 0; index < 12; index += 1) answer(false);
    expect(scoreText()).toBe('-2');
    expect(screen.getByTestId('feedback-wrong')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60_300 - 22 * 120 - 1));
    expect(frame.finish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clockText()).toBe('0:00');
    expect(frame.finish).toHaveBeenCalledTimes(1);
    expect(frame.finish).toHaveBeenCalledWith([-2]);
  });

  it('counts no answer once the last tick has come, and a restart then starts clean', async () => {
    const frame = await startGame();
    answer(true);
    act(() => jest.advanceTimersByTime(60_300 - 120 - 1));
    // The last tick alone, nothing that comes after it.
    act(() => void jest.advanceTimersToNextTimer());
    expect(frame.finish).toHaveBeenCalledWith([1]);
    fireEvent.press(screen.getByTestId(stroopRightAnswer() ? 'answer-yes' : 'answer-no'));
    expect(scoreText()).toBe('1');
    fireEvent.press(screen.getByTestId('navbar-refresh'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('answer-yes')).toBeEnabled();
    answer(true);
    expect(scoreText()).toBe('1');
    expect(frame.finish).toHaveBeenCalledTimes(1);
  });

  it('takes no answer after 0:00 until a restart, which starts over with its toast', async () => {
    const frame = await startGame();
    answer(true);
    act(() => jest.advanceTimersByTime(60_300));
    expect(frame.finish).toHaveBeenCalledWith([1]);
    expect(screen.getByTestId('answer-yes')).toBeDisabled();
    expect(screen.getByTestId('answer-no')).toBeDisabled();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('answer-yes')).toBeDisabled();
    expect(scoreText()).toBe('1');

    fireEvent.press(screen.getByTestId('navbar-refresh'));
    expect(screen.getByTestId('toast')).toHaveTextContent('شروع دوباره تست!');
    expect(scoreText()).toBe('0');
    expect(clockText()).toBe('1:00');
    answer(false);
    expect(scoreText()).toBe('-1');
    act(() => jest.advanceTimersByTime(60_300));
    expect(frame.finish).toHaveBeenLastCalledWith([-1]);
    expect(frame.finish).toHaveBeenCalledTimes(2);
  });

  it('restarts a running game: score 0, clock back at 1:00 and waiting for the next first answer', async () => {
    await startGame();
    answer(true);
    answer(true);
    act(() => jest.advanceTimersByTime(10_050));
    expect(clockText()).toBe('0:50');
    fireEvent.press(screen.getByTestId('navbar-refresh'));
    expect(scoreText()).toBe('0');
    act(() => jest.advanceTimersByTime(5000));
    expect(clockText()).toBe('1:00');
    expect(screen.queryByTestId('feedback-right')).toBeNull();
  });
});
