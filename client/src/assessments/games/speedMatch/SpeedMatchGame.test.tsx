import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN } from '../../../base/screenIds';
import { clockText, renderGame, scoreText } from '../../../testing/renderGame';
import { scriptedRandom, seededRandom } from '../../../testing/seededRandom';
import { SpeedMatchGame } from './SpeedMatchGame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shapeOn = (card: 'card-last' | 'card-current') =>
  within(screen.getByTestId(card)).getByTestId(/^shape-/).props.testID as string;

function answer(right: boolean) {
  const same = shapeOn('card-last') === shapeOn('card-current');
  fireEvent.press(screen.getByTestId(same === right ? 'answer-yes' : 'answer-no'));
  act(() => jest.advanceTimersByTime(120));
}

function start() {
  fireEvent.press(screen.getByTestId('game-start'));
  act(() => jest.advanceTimersByTime(120));
}

describe('the speed-match game', () => {
  it('shows the first card and the start button; the clock waits for the start', async () => {
    await renderGame(SCREEN.TEST_SPEED_MATCH, SpeedMatchGame, seededRandom(2));
    expect(screen.getByTestId('speed-match-game')).toHaveTextContent(/آیا این شکل با شکل قبلی یکسان است؟/);
    expect(screen.getByTestId('game-start')).toHaveTextContent(/شروع/);
    expect(screen.queryByTestId('answer-yes')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(clockText()).toBe('1:00');

    start();
    expect(screen.getByTestId('answer-yes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1005 - 120));
    expect(clockText()).toBe('0:59');
  });

  it('judges the card that slid in after the start against the first card, never the first card alone', async () => {
    // First shape circle (0); its follower repeats it (0.9); then a square (0.1, 0.7) comes.
    await renderGame(SCREEN.TEST_SPEED_MATCH, SpeedMatchGame, scriptedRandom([0.1, 0.9, 0.1, 0.7, 0.9]));
    expect(shapeOn('card-last')).toBe('shape-circle');
    start();
    expect(shapeOn('card-current')).toBe('shape-circle');
    fireEvent.press(screen.getByTestId('answer-yes'));
    expect(scoreText()).toBe('1');
    expect(screen.getByTestId('feedback-right')).toBeTruthy();
    // The score and the disc come first; with the next frame the judged circle moves back and
    // the square is the card to judge.
    expect(shapeOn('card-current')).toBe('shape-circle');
    act(() => jest.advanceTimersByTime(20));
    expect(shapeOn('card-last')).toBe('shape-circle');
    expect(shapeOn('card-current')).toBe('shape-square');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('answer-yes'));
    expect(scoreText()).toBe('0');
    expect(screen.getByTestId('feedback-wrong')).toBeTruthy();
  });

  it('hands over the score shown at 0:00 and then takes no answer until a restart', async () => {
    const frame = await renderGame(SCREEN.TEST_SPEED_MATCH, SpeedMatchGame, seededRandom(9));
    start();
    for (let index = 0; index < 7; index += 1) answer(true);
    for (let index = 0; index < 3; index += 1) answer(false);
    act(() => jest.advanceTimersByTime(60_300));
    expect(clockText()).toBe('0:00');
    expect(scoreText()).toBe('4');
    expect(frame.finish).toHaveBeenCalledTimes(1);
    expect(frame.finish).toHaveBeenCalledWith([4]);
    expect(screen.getByTestId('answer-yes')).toBeDisabled();
    expect(screen.getByTestId('answer-no')).toBeDisabled();
  });

  it('restarts with the toast, score 0, clock 1:00, and the start button back', async () => {
    await renderGame(SCREEN.TEST_SPEED_MATCH, SpeedMatchGame, seededRandom(4));
    start();
    answer(true);
    answer(true);
    act(() => jest.advanceTimersByTime(3015));
    fireEvent.press(screen.getByTestId('navbar-refresh'));
    expect(screen.getByTestId('toast')).toHaveTextContent('شروع دوباره تست!');
    expect(scoreText()).toBe('0');
    expect(clockText()).toBe('1:00');
    expect(screen.getByTestId('game-start')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(clockText()).toBe('1:00');
  });
});
