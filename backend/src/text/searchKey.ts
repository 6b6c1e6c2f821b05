/**
 * The form in which names and titles are compared: Arabic yeh and kaf become their Persian
 * letters, Latin letters are lower case, and zero-width non-joiners, joiners, tatweel and white space
 * all disappear, because Persian writers join the parts of a word with any of them or with nothing
 * ("برنامه‌نویسی", "برنامه نویسی", "برنامهنویسی").
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u064a\u0649\u06d2]/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\u200c\u0640\u00ad\s]|\u200d/g, '')
    .toLowerCase();
}

/** A LIKE pattern that finds `text` anywhere, with the pattern characters escaped by backslash. */
export function containsPattern(text: string): string {
  return keyPattern(searchKey(text));
}

/** containsPattern of a text already in its search key's form. */
export function keyPattern(key: string): string {
  return `%${key.replace(/[\\%_]/g, (ch) => '\\' + ch)}%`;
}
