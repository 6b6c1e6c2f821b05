import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { texts } from '../base/texts';
import { Icon } from '../widgets/Icon';

export type SearchBarHandle = {
  /** Puts the text into the field and, with `focus`, enters the focused state. */
  setText(text: string, focus?: boolean): void;
};

export type SearchBarProps = {
  height: number;
  autoCorrect?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSearchChange?: (text: string) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: () => void;
  onBlur?: () => void;
  onClose?: () => void;
  onBackPress?: () => void;
  placeholder?: string;
  padding?: number;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconCloseName?: string;
  iconSearchName?: string;
  iconBackName?: string;
  placeholderColor?: string;
  iconColor?: string;
  iconSize?: number;
  iconPadding?: number;
  inputProps?: TextInputProps;
  alwaysShowBackButton?: boolean;
  ref?: Ref<SearchBarHandle>;
  testID?: string;
};

const noop = () => undefined;

/** A search field with a back (or search) icon on its left and, while focused, a clear button. */
export function SearchBar({
  height,
  autoCorrect,
  returnKeyType = 'search',
  onSearchChange = noop,
  onEndEditing,
  onSubmitEditing,
  onFocus,
  onBlur,
  onClose,
  onBackPress,
  placeholder = texts.SEARCH,
  padding = 5,
  inputStyle,
  textStyle,
  iconCloseName = 'md-close',
  iconSearchName = 'md-search',
  iconBackName = 'md-arrow-back',
  placeholderColor = '#bdbdbd',
  iconColor = '#737373',
  iconSize = height * 0.5,
  iconPadding = height * 0.25,
  inputProps,
  alwaysShowBackButton = false,
  ref,
  testID = 'search-bar',
}: SearchBarProps) {
  const [isOnFocus, setFocused] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    setText(next, focus = false) {
      setText(next);
      if (focus) setFocused(true);
    },
  }));

  const _dismissKeyboard = () => Keyboard.dismiss();
  const _onFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const _onBlur = () => {
    setFocused(false);
    onBlur?.();
    _dismissKeyboard();
  };
  const _onClose = () => {
    setText('');
    onSearchChange('');
    onClose?.();
  };
  const _backPressed = () => {
    _dismissKeyboard();
    onBackPress?.();
  };
  const change = (next: string) => {
    setText(next);
    onSearchChange(next);
  };

  const leftIconSize = height * 0.5;
  return (
    <Pressable accessible={false} onPress={_dismissKeyboard} style={{ padding }} testID={testID}>
      <View style={[styles.row, { height, paddingLeft: iconPadding }, inputStyle]}>
        {isOnFocus || alwaysShowBackButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.SEARCH_BACK_LABEL}
            onPress={_backPressed}
            testID={`${testID}-back`}
            hitSlop={8}
          >
            <Icon name={iconBackName} size={leftIconSize} color={iconColor} />
          </Pressable>
        ) : (
          <Icon name={iconSearchName} size={leftIconSize} color={iconColor} />
        )}
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onFocus={_onFocus}
          onBlur={_onBlur}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          returnKeyType={returnKeyType}
          autoCorrect={autoCorrect === true}
          underlineColorAndroid="transparent"
          style={[styles.input, { fontSize: height * 0.4, paddingLeft: iconPadding }, textStyle]}
          testID={`${testID}-input`}
          {...inputProps}
        />
        {isOnFocus ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.CLEAR_SEARCH_LABEL}
            onPress={_onClose}
            style={{ paddingRight: iconPadding }}
            testID={`${testID}-clear`}
            hitSlop={8}
          >
            <Icon name={iconCloseName} size={iconSize} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b6b6b6',
  },
  input: { flex: 1, alignSelf: 'stretch', textAlign: 'right', writingDirection: 'rtl', paddingVertical: 0 },
});
