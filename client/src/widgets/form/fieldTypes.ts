/**
 * The kinds of field a form is made of, and how a field's entered value becomes the
 * value the form gives out. A form's `type` is a record from field name to one of these.
 */

export type RequiredTextField = { readonly kind: 'text'; readonly required: true };
export type OptionalTextField = { readonly kind: 'text'; readonly required: false };
export type CheckedTextField = {
  readonly kind: 'text';
  readonly required: false;
  /** A text that is given must also pass this; an empty one always passes. */
  readonly check: (text: string) => boolean;
};
export type YesNoField = { readonly kind: 'yesNo' };
export type Choice = { readonly value: string; readonly label: string };
export type ChoiceField = { readonly kind: 'choice'; readonly choices: readonly Choice[] };

export type FieldType = RequiredTextField | OptionalTextField | CheckedTextField | YesNoField | ChoiceField;
export type FormType = Readonly<Record<string, FieldType>>;

export const requiredText = (): RequiredTextField => ({ kind: 'text', required: true });
export const optionalText = (): OptionalTextField => ({ kind: 'text', required: false });
/** An optional text that must pass `check` when it is given. */
export const checkedText = (check: (text: string) => boolean): CheckedTextField => ({
  kind: 'text',
  required: false,
  check,
});
export const optionalYesNo = (): YesNoField => ({ kind: 'yesNo' });
/**
 * An optional choice among fixed values: a record from value to the label shown
 * (`{ M: 'آقا', F: 'خانم' }`), or a list of texts that are their own labels.
 */
export function optionalChoice(labels: Readonly<Record<string, string>> | readonly string[]): ChoiceField {
  const choices = Array.isArray(labels)
    ? (labels as readonly string[]).map((value) => ({ value, label: value }))
    : Object.entries(labels).map(([value, label]) => ({ value, label }));
  return { kind: 'choice', choices };
}

/** What a field holds while it is edited: the typed text, the switch, the chosen value. */
export type EnteredValue<F extends FieldType> = F extends { kind: 'text' } ? string : F extends YesNoField ? boolean : string | null;

/** What the form gives out for a field: a text left empty is not given (null). */
export type FieldValue<F extends FieldType> = F extends RequiredTextField
  ? string
  : F extends OptionalTextField | CheckedTextField
    ? string | null
    : F extends YesNoField
      ? boolean
      : string | null;

export type FormValue<T extends FormType> = { -readonly [K in keyof T]: FieldValue<T[K]> };

/** Fields that can fail: required texts and checked texts. */
export type CheckedFieldName<T extends FormType> = {
  [K in keyof T]: T[K] extends RequiredTextField | CheckedTextField ? K : never;
}[keyof T] &
  string;

/** Turns whatever a caller holds for a field (null, a number, a stored text) into what the field edits. */
export function enteredValueOf<F extends FieldType>(field: F, held: unknown): EnteredValue<F> {
  switch (field.kind) {
    case 'text':
      return (held === null || held === undefined ? '' : String(held)) as EnteredValue<F>;
    case 'yesNo':
      return (held === true) as EnteredValue<F>;
    case 'choice':
      return (held === null || held === undefined || held === '' ? null : String(held)) as EnteredValue<F>;
  }
}

/** A text made only of white space says nothing, so it counts as not given. */
const isBlank = (text: string) => text.trim() === '';

export function fieldValueOf<F extends FieldType>(field: F, entered: EnteredValue<F>): FieldValue<F> {
  if (field.kind === 'text') {
    const text = entered as string;
    return (isBlank(text) ? null : text) as FieldValue<F>;
  }
  return entered as unknown as FieldValue<F>;
}

/** Whether the field's entered value passes its kind's rule. */
export function fieldPasses<F extends FieldType>(field: F, entered: EnteredValue<F>): boolean {
  if (field.kind !== 'text') return true;
  const value = fieldValueOf(field, entered) as string | null;
  if (value === null) return !field.required;
  return field.required || !('check' in field) || field.check(value);
}
