import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnswerScale } from './AnswerScale';
import { scaleButtons } from './answerScaleLook';

const G = '#4caf50';

describe('AnswerScale look', () => {
  it.each([
    ['MBTI', -3, 3, 390, [[3, 50, G], [2, 40, G], [1, 30, G], [0, 25, 'gray'], [-1, 30, 'red'], [-2, 40, 'red'], [-3, 50, 'red']]],
    ['MBTI', -3, 3, 360, [[3, 45, G], [2, 35, G], [1, 25, G], [0, 20, 'gray'], [-1, 25, 'red'], [-2, 35, 'red'], [-3, 45, 'red']]],
    ['NEO', 1, 5, 390, [[5, 40, G], [4, 30, G], [3, 25, 'gray'], [2, 30, 'red'], [1, 40, 'red']]],
    ['NEO', 1, 5, 360, [[5, 35, G], [4, 25, G], [3, 20, 'gray'], [2, 25, 'red'], [1, 35, 'red']]],
    ['MBTI at exactly 380', -3, 3, 380, [[3, 45, G], [2, 35, G], [1, 25, G], [0, 20, 'gray'], [-1, 25, 'red'], [-2, 35, 'red'], [-3, 45, 'red']]],
  ] as const)('%s from %s to %s on a window %s wide, left to right', (_variant, lowest, highest, width, expected) => {
    expect(scaleButtons(lowest, highest, width).map(({ value, size, color }) => [value, size, color])).toEqual(expected);
  });
});

describe('AnswerScale', () => {
  it('fills the current value only and answers with the tapped value', () => {
    const onAnswer = jest.fn();
    render(<AnswerScale lowest={1} highest={5} value={4} onAnswer={onAnswer} />);
    const background = (value: number) => StyleSheet.flatten(screen.getByTestId(`answer-${value}`).props.style).backgroundColor;
    expect(background(4)).toBe(G);
    expect([5, 3, 2, 1].map(background)).toEqual(['transparent', 'transparent', 'transparent', 'transparent']);
    fireEvent.press(screen.getByTestId('answer-2'));
    expect(onAnswer).toHaveBeenCalledWith(2);
  });
});
