import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { dropDownBelow } from '../../platform/detection';

import { FieldFrame } from '../../widgets/form/FieldFrame';
import { formLook } from '../../widgets/form/formLook';
import type { TextTemplateProps } from '../../widgets/form/templateProps';
import { AutocompleteControl } from './AutocompleteControl';

/** What the field's `config` carries: the rows to offer now and how to draw one. */
export type AutocompleteConfig<Row> = {
  data: readonly Row[];
  renderItem: (row: Row, index: number) => ReactNode;
  keyOf?: (row: Row, index: number) => string;
};

/**
 * A form field template: the form's text box inside the autocomplete control, with the
 * suggestion list laid over the fields below it.
 */
export function AutocompleteField(props: TextTemplateProps) {
  const { name, value, onChange, hasError, hidden, editable = true, placeholder, maxLength, inputProps, onFocus, onBlur } = props;
  if (hidden) return null;
  const config = (props.config ?? { data: [], renderItem: () => null }) as AutocompleteConfig<unknown>;
  return (
    // Above the later fields, so the list that covers them is drawn and pressed on top.
    <View style={styles.raised}>
      <FieldFrame {...props} testID={props.testID ?? `field-${name}`}>
        <AutocompleteControl
          data={config.data}
          renderItem={config.renderItem}
          keyOf={config.keyOf}
          hasError={hasError}
          containerStyle={styles.container}
          listContainerStyle={styles.listContainer}
          testID={`autocomplete-${name}`}
          input={
            <TextInput
              {...inputProps}
              testID={`input-${name}`}
              accessibilityLabel={placeholder ?? name}
              value={value}
              onChangeText={onChange}
              placeholder={placeholder}
              placeholderTextColor="#9e9e9e"
              maxLength={maxLength}
              editable={editable}
              underlineColorAndroid="transparent"
              onFocus={onFocus}
              onBlur={onBlur}
              style={[formLook.input, styles.borderless]}
            />
          }
        />
      </FieldFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  container: { flex: 0 },
  borderless: { borderWidth: 0, marginBottom: 0 },
  listContainer: { paddingHorizontal: 12, ...dropDownBelow(27, 12) },
});
