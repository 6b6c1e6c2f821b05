import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_ACCENT, FONT_FAMILY_BOLD } from '../base/theme';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('runs its action on a press, with a bold label on the accent background', () => {
    const onPress = jest.fn();
    render(<ActionButton text="ذخیره" icon="md-checkmark" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('ذخیره').props.style)).toMatchObject({
      fontFamily: FONT_FAMILY_BOLD,
      marginLeft: 5,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: COLOR_ACCENT,
      borderRadius: 4,
      height: 45,
    });
  });

  it.each([
    ['busy', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_state, flags) => {
    const onPress = jest.fn();
    render(<ActionButton text="ارسال" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows an activity indicator instead of its label while busy, and the label again after', () => {
    const { rerender } = render(<ActionButton text="ارسال" isLoading />);
    expect(screen.getByTestId('action-button-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('ارسال')).toBeNull();
    rerender(<ActionButton text="ارسال" isLoading={false} />);
    expect(screen.queryByTestId('action-button-busy', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('ارسال')).toBeOnTheScreen();
  });

  it('puts no space before a label without an icon, and applies the caller style last', () => {
    render(<ActionButton text="حذف" style={{ backgroundColor: 'red' }} textStyle={{ color: 'white' }} />);
    expect(StyleSheet.flatten(screen.getByText('حذف').props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('حذف').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('red');
  });
});
