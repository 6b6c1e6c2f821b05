// Checks of texts people send before any of them reaches the database.

const maxSearchLength = 100;

export const textMessages = {
  nul: 'متن فرستاده‌شده نویسه‌ی تهی دارد و پذیرفته نمی‌شود.',
  brokenCharacter: 'متن فرستاده‌شده نویسه‌ی ناقص دارد و پذیرفته نمی‌شود. آن را دوباره بنویسید.',
  searchTooLong: `متن جستجو نباید بیش از ${maxSearchLength.toLocaleString('fa-IR')} نویسه باشد.`,
  direction: (label: string) => `«${label}» نباید نویسه‌های پنهانِ تغییر جهت متن داشته باشد.`,
  invisible: (label: string) => `«${label}» باید دست‌کم یک حرف دیدنی داشته باشد.`,
} as const;

// A UTF-16 half without its other half: stored, it becomes text that is not valid UTF-8.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Why a text cannot be stored as it is, or null. NUL ends texts in C and PostgreSQL refuses it. */
export function textProblem(text: string): string | null {
  if (text.includes('\u0000')) return textMessages.nul;
  if (LONE_SURROGATE.test(text)) return textMessages.brokenCharacter;
  return null;
}

/** The first problem of any text inside a value (arguments, input objects, lists), or null. */
export function problemInValue(value: unknown): string | null {
  if (typeof value === 'string') return textProblem(value);
  if (Array.isArray(value)) {
    for (const item of value) {
      const problem = problemInValue(item);
      if (problem) return problem;
    }
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) {
      const problem = problemInValue(item);
      if (problem) return problem;
    }
  }
  return null;
}

export function searchProblem(search: unknown): string | null {
  return typeof search === 'string' && [...search].length > maxSearchLength ? textMessages.searchTooLong : null;
}

// Everything that steers the direction of the text around it: embeddings and overrides
// (U+202A–U+202E), isolates (U+2066–U+2069) and the invisible direction marks (U+200E, U+200F and
// the Arabic letter mark U+061C). In a public text they make it read as something else: a name
// as someone else's, a job title or skill as a word it is not.
const DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// What draws nothing: spaces, format characters (the joiners among them), marks with no letter,
// fillers and the blank braille pattern.
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Mn}\p{Me}\u2800\u3164\uFFA0\u115F\u1160]/gu;

/**
 * Why a text other people see (a name, a profile field, a job, an education, a skill) cannot be used,
 * or null; `label` names the field in the message. The zero-width non-joiner inside a Persian word
 * ("می‌شود") is correct Persian and stays; a text of nothing but such characters does not.
 */
export function publicTextProblem(text: string, label: string): string | null {
  if (DIRECTION_CONTROL.test(text)) return textMessages.direction(label);
  if (text.replace(INVISIBLE, '') === '') return textMessages.invisible(label);
  return null;
}
