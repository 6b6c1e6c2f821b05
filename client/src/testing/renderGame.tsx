import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { STROOP_COLORS } from '../assessments/games/stroop/stroopTrial';
import type { RunningTestProps } from '../assessments/frame/testContract';
import type { RandomSource } from '../assessments/games/randomSource';
import type { ScreenId } from '../base/screenIds';
import { renderScreen } from './screenHarness';

/** Runs a game on its test's screen, as the test frame would, with a frame that records. */
export async function renderGame(
  screenId: ScreenId,
  Game: ComponentType<RunningTestProps & { random?: RandomSource }>,
  random?: RandomSource,
) {
  const frame = { finish: jest.fn(async () => true), start: jest.fn() } satisfies RunningTestProps;
  await renderScreen(screenId, () => <Game {...frame} random={random} />);
  return frame;
}

export const clockText = () => screen.getByTestId('game-clock').props.children as string;
export const scoreText = () => String(screen.getByTestId('game-score').props.children);

/** The right Stroop answer, read off the screen like a player would. */
export function stroopRightAnswer(): boolean {
  const meaning = screen.getByTestId('stroop-meaning-word').props.children as string;
  const inkStyle = screen.getByTestId('stroop-ink-word').props.style as unknown;
  const ink = (Array.isArray(inkStyle) ? Object.assign({}, ...inkStyle.flat(3)) : inkStyle).color as string;
  return STROOP_COLORS.find((color) => color.word === meaning)?.ink === ink;
}
