import { UserError } from '../errors.ts';
import { publicTextProblem } from '../text/hygiene.ts';

/** Length in characters as a person counts them (an emoji is one). */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

export function tooLong(label: string, max: number): string {
  return `«${label}» نباید بیش از ${max.toLocaleString('fa-IR')} نویسه باشد.`;
}

/** A required text: trimmed, not empty, not longer than `max` characters. */
export function requiredText(value: unknown, label: string, max: number, emptyMessage: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new UserError(emptyMessage);
  const text = value.trim();
  if (characterCount(text) > max) throw new UserError(tooLong(label, max));
  return text;
}

/** An optional text: null when missing or blank. */
function optionalText(value: unknown, label: string, max: number): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new UserError(`«${label}» باید متن باشد.`);
  const text = value.trim();
  if (text === '') return null;
  if (characterCount(text) > max) throw new UserError(tooLong(label, max));
  return text;
}

/** A text other people see: `requiredText`, then the rule every public text follows. */
export function requiredPublicText(value: unknown, label: string, max: number, emptyMessage: string): string {
  return checkedPublicText(requiredText(value, label, max, emptyMessage), label);
}

/** An optional text other people see: `optionalText`, then the rule every public text follows. */
export function optionalPublicText(value: unknown, label: string, max: number): string | null {
  const text = optionalText(value, label, max);
  return text === null ? null : checkedPublicText(text, label);
}

export function checkedPublicText(text: string, label: string): string {
  const problem = publicTextProblem(text, label);
  if (problem) throw new UserError(problem);
  return text;
}
