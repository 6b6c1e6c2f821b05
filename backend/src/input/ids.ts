import { notFound } from '../errors.ts';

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
  if (value === null) throw notFound();
  return value;
}
