import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../base/theme';
import { TextLabel } from './TextLabel';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextLabel font rule', () => {
  it.each([
    ['bold', { fontWeight: 'bold' }, { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal' }],
    ['700', { fontWeight: '700' }, { fontFamily: FONT_FAMILY, fontWeight: '700' }],
    ['500', { fontWeight: '500' }, { fontFamily: FONT_FAMILY, fontWeight: '500' }],
    ['no weight', {}, { fontFamily: FONT_FAMILY }],
    ['a family of its own', { fontFamily: 'Courier' }, { fontFamily: FONT_FAMILY }],
    ['a family of its own and bold', { fontFamily: 'Courier', fontWeight: 'bold' }, { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal' }],
  ] as const)('given %s', (_case, style, expected) => {
    render(<TextLabel style={style}>سلام</TextLabel>);
    expect(drawnStyle('سلام')).toMatchObject(expected);
  });

  it('finds "bold" in a style list, with a later entry overriding an earlier one', () => {
    render(<TextLabel style={[{ fontWeight: 'bold' }, { fontSize: 20 }]}>یک</TextLabel>);
    expect(drawnStyle('یک')).toMatchObject({ fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal', fontSize: 20 });
    render(<TextLabel style={[{ fontWeight: 'bold' }, { fontWeight: '300' }]}>دو</TextLabel>);
    expect(drawnStyle('دو')).toMatchObject({ fontFamily: FONT_FAMILY, fontWeight: '300' });
  });

  it('is right-aligned and right to left unless the caller aligns it otherwise', () => {
    render(<TextLabel>راست</TextLabel>);
    expect(drawnStyle('راست')).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    render(<TextLabel style={{ textAlign: 'center' }}>وسط</TextLabel>);
    expect(drawnStyle('وسط')).toMatchObject({ textAlign: 'center', writingDirection: 'rtl' });
  });

  it('passes other inputs to the text element', () => {
    const onPress = jest.fn();
    render(
      <TextLabel numberOfLines={2} onPress={onPress} testID="label">
        متن
      </TextLabel>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});
