import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitledCard } from './TitledCard';

describe('TitledCard header press', () => {
  it('runs the action with the press when both an icon and the action are given', () => {
    const onPress = jest.fn();
    render(<TitledCard testID="card" title="سوابق کاری" icon="md-add" iconPressCallBack={onPress} />);
    fireEvent.press(screen.getByTestId('card-header'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 1 } });
  });

  it.each([
    ['an icon but no action', { icon: 'md-add' }],
    ['an action but no icon', { iconPressCallBack: jest.fn() }],
  ])('ignores presses with %s', (_case, props) => {
    render(<TitledCard testID="card" title="مهارت" {...props} />);
    fireEvent.press(screen.getByTestId('card-header'));
    if ('iconPressCallBack' in props) expect(props.iconPressCallBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-header').props.accessibilityRole).toBeUndefined();
  });

  it('shows its title above its content', () => {
    render(
      <TitledCard title="تحصیلات">
        <Text>محتوا</Text>
      </TitledCard>,
    );
    expect(screen.getByText('تحصیلات')).toBeOnTheScreen();
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
  });
});
