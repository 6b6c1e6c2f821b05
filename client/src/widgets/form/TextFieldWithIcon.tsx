import { TextInput } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { formLook } from './formLook';
import { isNumberField, latinDigits } from './latinDigits';
import type { TextTemplateProps } from './templateProps';

/**
 * A text input under a label row that ends in the field's icon. Without icon and section
 * it is the plain text box every text field gets unless told otherwise.
 */
export function TextFieldWithIcon(props: TextTemplateProps) {
  const {
    name,
    value,
    onChange,
    hasError,
    hidden,
    editable = true,
    placeholder,
    keyboardType,
    maxLength,
    multiline,
    inputStyle,
    inputProps,
    onSubmitEditing,
    onFocus,
    onBlur,
    testID,
  } = props;
  if (hidden) return null;
  // Phones in Iran type Persian digits; the field rules and the backend read Latin ones.
  const change = isNumberField(keyboardType) ? (text: string) => onChange(latinDigits(text)) : onChange;
  return (
    <FieldFrame {...props} testID={testID ?? `field-${name}`}>
      <TextInput
        {...inputProps}
        testID={`input-${name}`}
        accessibilityLabel={props.label ?? placeholder ?? name}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        editable={editable}
        underlineColorAndroid="transparent"
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          formLook.input,
          multiline && formLook.inputMultiline,
          hasError && formLook.inputError,
          !editable && formLook.inputDisabled,
          inputStyle,
        ]}
      />
    </FieldFrame>
  );
}
