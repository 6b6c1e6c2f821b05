import type { KeyboardTypeOptions } from 'react-native';

// Persian (U+06F0…) and Arabic-Indic (U+0660…) digits, as phone keyboards in Iran type them.
const OTHER_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** The text with every Persian or Arabic-Indic digit written as its Latin digit. */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
}

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/** A field typed on a number keyboard holds a number: its digits are read as Latin ones. */
export function isNumberField(keyboardType: KeyboardTypeOptions | undefined): boolean {
  return keyboardType !== undefined && NUMBER_KEYBOARDS.has(keyboardType);
}
