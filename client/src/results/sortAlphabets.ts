/**
 * The letters of a text in lower case, in ascending character-code order: "iE" gives "ei".
 * Two letters of one MBTI preference give the same key whichever type they came from.
 */
export function sortAlphabets(text: string): string {
  return text.toLowerCase().split('').sort().join('');
}
