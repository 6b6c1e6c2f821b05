const persianZero = 0x06f0;
const arabicZero = 0x0660;

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits become ASCII; other characters are kept. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= persianZero ? code - persianZero : code - arabicZero);
  });
}

/**
 * An Iranian mobile number in the form 09xxxxxxxxx, or null.
 * Accepts Persian and Arabic digits, spaces and dashes, and a +98 or 0098 country prefix (also 98
 * alone, which is what remains of +98 once a phone's contact list has been reduced to digits).
 */
export function normalizeMobileNumber(input: unknown): string | null {
  if (typeof input !== 'string' || input.length > 40) return null;
  let number = asciiDigits(input).replace(/[\s\-().\u200c\u200e\u200f]/g, '');
  if (number.startsWith('+98')) number = '0' + number.slice(3);
  else if (number.startsWith('0098')) number = '0' + number.slice(4);
  else if (/^989\d{9}$/.test(number)) number = '0' + number.slice(2);
  return /^09\d{9}$/.test(number) ? number : null;
}
