import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { texts } from '../base/texts';
import { Icon } from '../widgets/Icon';

export type SearchBarProps = {
  height: number;
  onSearchChange: (text: string) => void;
  onBackPress: () => void;
  placeholder: string;
  textStyle?: StyleProp<TextStyle>;
  inputProps?: TextInputProps;
  alwaysShowBackButton?: boolean;
};

const ICON_COLOR = '#737373';
const testID = 'search-bar';

/**
 * A search field with a back (or search) icon on its left and, while focused or holding text, a
 * clear button. In a browser the press on the button blurs the field before the click lands, so
 * a button drawn only while focused would be gone by then.
 */
export function SearchBar({
  height,
  onSearchChange,
  onBackPress,
  placeholder,
  textStyle,
  inputProps,
  alwaysShowBackButton = false,
}: SearchBarProps) {
  const [isOnFocus, setFocused] = useState(false);
  const [text, setText] = useState('');
  const iconSize = height * 0.5;
  const iconPadding = height * 0.25;

  const _dismissKeyboard = () => Keyboard.dismiss();
  const _onFocus = () => setFocused(true);
  const _onBlur = () => {
    setFocused(false);
    _dismissKeyboard();
  };
  const _onClose = () => {
    setText('');
    onSearchChange('');
  };
  const _backPressed = () => {
    _dismissKeyboard();
    onBackPress();
  };
  const change = (next: string) => {
    setText(next);
    onSearchChange(next);
  };

  return (
    <Pressable accessible={false} onPress={_dismissKeyboard} style={styles.frame} testID={testID}>
      <View style={[styles.row, { height, paddingLeft: iconPadding }]}>
        {isOnFocus || alwaysShowBackButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.SEARCH_BACK_LABEL}
            onPress={_backPressed}
            testID={`${testID}-back`}
            hitSlop={8}
          >
            <Icon name="md-arrow-back" size={iconSize} color={ICON_COLOR} />
          </Pressable>
        ) : (
          <Icon name="md-search" size={iconSize} color={ICON_COLOR} />
        )}
        <TextInput
          value={text}
          onChangeText={change}
          onFocus={_onFocus}
          onBlur={_onBlur}
          placeholder={placeholder}
          placeholderTextColor="#bdbdbd"
          returnKeyType="search"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          // The text starts at the right: its space from the border is on that side.
          style={[styles.input, { fontSize: height * 0.4, paddingRight: iconPadding }, textStyle]}
          testID={`${testID}-input`}
          {...inputProps}
        />
        {isOnFocus || text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.CLEAR_SEARCH_LABEL}
            onPress={_onClose}
            style={{ paddingRight: iconPadding }}
            testID={`${testID}-clear`}
            hitSlop={8}
          >
            <Icon name="md-close" size={iconSize} color={ICON_COLOR} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b6b6b6',
  },
  input: { flex: 1, alignSelf: 'stretch', textAlign: 'right', writingDirection: 'rtl', paddingVertical: 0 },
});
