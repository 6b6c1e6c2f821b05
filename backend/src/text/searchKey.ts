/**
 * The form in which names and titles are compared: Arabic yeh and kaf become their Persian
 * letters, zero-width joiners and non-joiners and the Arabic tatweel disappear, runs of white space become
 * one space, Latin letters are lower case.
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u064a\u0649\u06d2]/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\u200c\u200d\u0640\u00ad]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** A LIKE pattern that finds `text` anywhere, with the pattern characters escaped by backslash. */
export function containsPattern(text: string): string {
  return `%${searchKey(text).replace(/[\\%_]/g, (ch) => '\\' + ch)}%`;
}
