import { UserError, messages } from '../graphql/errors.ts';
import { characterCount } from './fieldRules.ts';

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
export function optionalText(value: unknown, label: string, max: number): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new UserError(`«${label}» باید متن باشد.`);
  const text = value.trim();
  if (text === '') return null;
  if (characterCount(text) > max) throw new UserError(tooLong(label, max));
  return text;
}

/** Our ids are positive whole numbers; anything else names no record. */
export function parseId(id: unknown): number | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value <= 2_147_483_647 ? value : null;
}

export function requireId(id: unknown): number {
  const value = parseId(id);
  if (value === null) throw new UserError(messages.notFound, 'NOT_FOUND');
  return value;
}

export interface Page {
  offset: number;
  limit: number;
}

export const pageLimits = { default: 20, max: 50, maxOffset: 1_000_000 } as const;

export function page(offset: unknown, limit: unknown): Page {
  const o = offset === null || offset === undefined ? 0 : offset;
  const l = limit === null || limit === undefined ? pageLimits.default : limit;
  if (typeof o !== 'number' || !Number.isInteger(o) || o < 0 || o > pageLimits.maxOffset) {
    throw new UserError('شروع فهرست باید عددی صحیح و نامنفی باشد.');
  }
  if (typeof l !== 'number' || !Number.isInteger(l) || l < 0) throw new UserError('اندازهٔ فهرست باید عددی صحیح و نامنفی باشد.');
  return { offset: o, limit: Math.min(l, pageLimits.max) };
}
