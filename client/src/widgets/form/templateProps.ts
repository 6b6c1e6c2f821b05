import type { ComponentType, ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';

import type { CheckedTextField, Choice, FieldType, OptionalTextField, RequiredTextField, YesNoField } from './fieldTypes';

/** Settings every field template understands. */
export type CommonFieldOptions = {
  label?: string;
  placeholder?: string;
  /** Line under the field; a text gets the help look, `helpStyle` goes over it. */
  help?: ReactNode;
  helpStyle?: StyleProp<TextStyle>;
  /** Shown under the field while it fails its rule. */
  error?: string;
  /** A hidden field draws nothing but keeps its value. */
  hidden?: boolean;
  editable?: boolean;
  /** Glyph at the end of the label row ("md-mail"). */
  icon?: string;
  /** Heading drawn above the field, opening a section of the form. */
  section?: string;
  /** Anything a custom template needs (a suggestion list, a row renderer). */
  config?: Readonly<Record<string, unknown>>;
  testID?: string;
};

type TextFieldOptions = CommonFieldOptions & {
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** Further settings of the text input. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

type YesNoFieldOptions = CommonFieldOptions & {
  /** Track colour while the switch is on. */
  trackColor?: string;
  thumbColor?: string;
};

type ChoiceFieldOptions = CommonFieldOptions & {
  /** Text of the first entry, which means that no value is given. */
  emptyChoiceLabel?: string;
};

type Drawn<O, V> = O & {
  name: string;
  value: V;
  onChange: (value: V) => void;
  hasError: boolean;
};

export type TextTemplateProps = Drawn<TextFieldOptions, string>;
export type YesNoTemplateProps = Drawn<YesNoFieldOptions, boolean>;
export type ChoiceTemplateProps = Drawn<ChoiceFieldOptions, string | null> & { choices: readonly Choice[] };

export type TemplatePropsOf<F extends FieldType> = F extends RequiredTextField | OptionalTextField | CheckedTextField
  ? TextTemplateProps
  : F extends YesNoField
    ? YesNoTemplateProps
    : ChoiceTemplateProps;

/** A field's settings: its template's settings and, optionally, another template. */
export type FieldOptions<F extends FieldType> = Omit<TemplatePropsOf<F>, keyof Drawn<object, unknown> | 'choices'> & {
  template?: ComponentType<TemplatePropsOf<F>>;
};
