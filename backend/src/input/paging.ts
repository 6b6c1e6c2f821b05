import { UserError } from '../errors.ts';

export interface Page {
  offset: number;
  limit: number;
}

/**
 * Nobody scrolls a phone through more than a few hundred pages, while the database still walks every
 * skipped row of a deep offset: past `maxOffset` a list is simply over.
 */
export const pageLimits = { default: 20, max: 50, maxOffset: 10_000 } as const;

export const pageMessages = {
  badOffset: 'شروع فهرست باید عددی صحیح و نامنفی باشد.',
  badLimit: 'اندازه‌ی فهرست باید عددی صحیح و نامنفی باشد.',
} as const;

export function page(offset: unknown, limit: unknown): Page {
  const o = offset === null || offset === undefined ? 0 : offset;
  const l = limit === null || limit === undefined ? pageLimits.default : limit;
  if (typeof o !== 'number' || !Number.isInteger(o) || o < 0) {
    throw new UserError(pageMessages.badOffset);
  }
  if (typeof l !== 'number' || !Number.isInteger(l) || l < 0) throw new UserError(pageMessages.badLimit);
  if (o > pageLimits.maxOffset) return { offset: 0, limit: 0 };
  return { offset: o, limit: Math.min(l, pageLimits.max) };
}
