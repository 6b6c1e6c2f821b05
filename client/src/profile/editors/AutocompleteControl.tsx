import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keepFieldFocus } from '../../platform/detection';

import { ERROR_COLOR } from '../../widgets/form/formLook';

const BORDER = '#b9b9b9';

export type AutocompleteControlProps<Row> = {
  /** The rows to offer; the list is drawn only while there is at least one. */
  data: readonly Row[];
  renderItem: (row: Row, index: number) => ReactNode;
  keyOf?: (row: Row, index: number) => string;
  /** The text input, drawn by the caller. */
  input: ReactNode;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text input in a bordered box with a list of caller-drawn rows under it. */
export function AutocompleteControl<Row>({
  data,
  renderItem,
  keyOf = (_row, index) => String(index),
  input,
  hasError = false,
  containerStyle,
  inputContainerStyle,
  listContainerStyle,
  listStyle,
  testID,
}: AutocompleteControlProps<Row>) {
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.inputContainer, hasError && styles.inputError, inputContainerStyle]}>{input}</View>
      {data.length > 0 ? (
        <View style={listContainerStyle} {...keepFieldFocus}>
          <View style={[styles.list, listStyle]} testID={testID ? `${testID}-list` : undefined}>
            {data.map((row, index) => (
              <Fragment key={keyOf(row, index)}>{renderItem(row, index)}</Fragment>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputContainer: {
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#ffffff',
    height: 40,
    paddingStart: 3,
    justifyContent: 'center',
  },
  inputError: { borderColor: ERROR_COLOR },
  list: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    marginHorizontal: 10,
  },
});
