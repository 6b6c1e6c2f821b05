import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  enteredValueOf,
  fieldPasses,
  fieldValueOf,
  type CheckedFieldName,
  type FieldType,
  type FormType,
  type FormValue,
} from './fieldTypes';
import { PickerField } from './PickerField';
import { SwitchField } from './SwitchField';
import { TextFieldWithIcon } from './TextFieldWithIcon';
import type { FieldOptions, TemplatePropsOf } from './templateProps';

type ValidationError<F extends string> = { path: [F]; message: string };

export type ValidationResult<T extends FormType> = {
  isValid(): boolean;
  /** The failing fields, in the order of the form's type. */
  errors: ValidationError<CheckedFieldName<T>>[];
  /** The form's value when every field passes, otherwise null. */
  value: FormValue<T> | null;
};

export type FormHandle<T extends FormType> = {
  /** Checks every field: the whole value when all pass; otherwise null, with the failing fields marked. */
  getValue(): FormValue<T> | null;
  /** The check's result; the failing fields are marked too. */
  validate(): ValidationResult<T>;
};

export type FormOptions<T extends FormType> = { [K in keyof T]?: FieldOptions<T[K]> };

/** Whatever a caller holds for the form: any of its fields, in any shape, and fields it ignores. */
export type FormInput<T extends FormType> = { [K in keyof T]?: unknown } & Record<string, unknown>;

export type FormProps<T extends FormType> = {
  type: T;
  options?: FormOptions<T>;
  value?: FormInput<T> | null;
  /**
   * With it, the form shows `value` as given and reports every change here (the whole
   * value with the one field changed, and that field's path); without it, the form
   * keeps its own value.
   */
  onChange?: (value: FormInput<T>, path: [keyof T & string]) => void;
  refHandler?: (handle: FormHandle<T> | null) => void;
  ref?: Ref<FormHandle<T>>;
  style?: StyleProp<ViewStyle>;
};

function defaultTemplate(field: FieldType): ComponentType<never> {
  switch (field.kind) {
    case 'text':
      return TextFieldWithIcon;
    case 'yesNo':
      return SwitchField;
    case 'choice':
      return PickerField;
  }
}

/** Exactly the fields of the type: extra fields are dropped, missing ones start empty. */
function onlyFieldsOf<T extends FormType>(type: T, value: FormInput<T> | null | undefined): FormInput<T> {
  const own: Record<string, unknown> = {};
  for (const name of Object.keys(type)) own[name] = value?.[name] ?? null;
  return own as FormInput<T>;
}

function check<T extends FormType>(type: T, held: FormInput<T>, options: FormOptions<T> | undefined): ValidationResult<T> {
  const errors: ValidationError<CheckedFieldName<T>>[] = [];
  const value: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(type)) {
    const entered = enteredValueOf(field, held[name]);
    if (fieldPasses(field, entered)) value[name] = fieldValueOf(field, entered);
    else errors.push({ path: [name as CheckedFieldName<T>], message: options?.[name]?.error ?? `${name} is not valid` });
  }
  return {
    isValid: () => errors.length === 0,
    errors,
    value: errors.length === 0 ? (value as FormValue<T>) : null,
  };
}

/**
 * The form wrapper: draws one template per field of `type`, in its order, and offers the
 * form's handle (get value, validate) through `refHandler` or `ref`.
 */
export function Form<T extends FormType>({ type, options, value, onChange, refHandler, ref, style }: FormProps<T>) {
  const [ownValue, setOwnValue] = useState(() => onlyFieldsOf(type, value));
  const shownValue: FormInput<T> = onChange ? (value ?? ({} as FormInput<T>)) : ownValue;
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());

  // The handle and the change reports read the latest value and settings, not those of a past render.
  const latest = useRef({ type, options, shownValue, onChange });
  latest.current = { type, options, shownValue, onChange };

  const validate = useCallback((): ValidationResult<T> => {
    const { type: fields, options: settings, shownValue: held } = latest.current;
    const result = check(fields, held, settings);
    setMarked(new Set(result.errors.map((error) => error.path[0])));
    return result;
  }, []);
  const handle = useRef<FormHandle<T>>({
    getValue: () => validate().value,
    validate,
  }).current;

  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    refHandler?.(handle);
    return () => refHandler?.(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The handle never changes; a new refHandler of every render must not re-announce it.
  }, [handle]);

  const changeField = useCallback((name: keyof T & string, next: unknown) => {
    const { type: fields, shownValue: held, onChange: report } = latest.current;
    const changed = { ...held, [name]: next } as FormInput<T>;
    latest.current.shownValue = changed;
    // A marked field stays marked until its new value passes.
    const field = fields[name];
    if (field && fieldPasses(field, enteredValueOf(field, next))) {
      setMarked((current) => {
        if (!current.has(name)) return current;
        const rest = new Set(current);
        rest.delete(name);
        return rest;
      });
    }
    if (report) report(changed, [name]);
    else setOwnValue(changed);
  }, []);

  return (
    <View style={style}>
      {(Object.keys(type) as (keyof T & string)[]).map((name) => {
        const field = type[name] as T[keyof T];
        const { template, ...settings } = (options?.[name] ?? {}) as FieldOptions<typeof field>;
        const Template = (template ?? defaultTemplate(field)) as ComponentType<TemplatePropsOf<typeof field>>;
        const drawn = {
          ...settings,
          name,
          value: enteredValueOf(field, shownValue[name]),
          onChange: (next: unknown) => changeField(name, next),
          hasError: marked.has(name),
          ...(field.kind === 'choice' ? { choices: field.choices } : null),
        } as unknown as TemplatePropsOf<typeof field>;
        return <Template key={name} {...drawn} />;
      })}
    </View>
  );
}
