// Checks of texts people send before any of them reaches the database.

export const maxSearchLength = 100;

export const textMessages = {
  nul: 'متن فرستاده‌شده نویسهٔ تهی دارد و پذیرفته نمی‌شود.',
  brokenCharacter: 'متن فرستاده‌شده نویسهٔ ناقص دارد و پذیرفته نمی‌شود. آن را دوباره بنویسید.',
  searchTooLong: `متن جستجو نباید بیش از ${maxSearchLength.toLocaleString('fa-IR')} نویسه باشد.`,
  nameDirection: 'نام نباید نویسه‌های پنهانِ تغییر جهت متن داشته باشد.',
  nameInvisible: 'نام باید دست‌کم یک حرف دیدنی داشته باشد.',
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

// Embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069) turn the text around it:
// in a name they make it read as someone else's.
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
// What draws nothing: spaces, format characters (the joiners among them), marks with no letter,
// fillers and the blank braille pattern.
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Mn}\p{Me}\u2800\u3164\uFFA0\u115F\u1160]/gu;

/**
 * Why a display name cannot be used, or null. The zero-width non-joiner inside a Persian word
 * ("می‌شود") is correct Persian and stays; a name of nothing but such characters does not.
 */
export function nameProblem(name: string): string | null {
  if (DIRECTION_CONTROL.test(name)) return textMessages.nameDirection;
  if (name.replace(INVISIBLE, '') === '') return textMessages.nameInvisible;
  return null;
}
