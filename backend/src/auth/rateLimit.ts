import { channel } from 'node:diagnostics_channel';
import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';

/** Every refusal is published here (the metrics count them), named by its key without the caller's part. */
export const rateLimitRefusedChannel = 'vintoo:rate-limit-refused';
export interface RateLimitRefusal {
  limit: string;
}
const refused = channel(rateLimitRefusedChannel);

/**
 * `code:number:hour:0912…` is the limit `code:number:hour`: its key up to the window's word, or its
 * first two words (`game:user`), so whom it counted (a number, an address, a user id) never reaches a label.
 */
export function limitName(key: string): string {
  const parts = key.split(':');
  const window = parts.findIndex((part) => part === 'minute' || part === 'hour' || part === 'day');
  return parts.slice(0, window >= 0 ? window + 1 : 2).join(':');
}

function publishRefusal(key: string): void {
  if (refused.hasSubscribers) refused.publish({ limit: limitName(key) } satisfies RateLimitRefusal);
}

/** No counter counts over a longer window, so a row older than this is stale whatever its window. */
export const longestRateWindowSeconds = 86_400;

/**
 * Counts one event under `key` in a fixed window and answers whether it stays within `max`.
 * Counters live in the database so several server instances share them.
 */
export async function takeRateLimit(db: Db, key: string, windowSeconds: number, max: number, now = Date.now()): Promise<boolean> {
  if (windowSeconds > longestRateWindowSeconds) throw new Error(`rate-limit window of ${windowSeconds} s is longer than the cleanup keeps`);
  const windowStart = now - windowSeconds * 1000;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, window_start: now, count: 1 })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        count: sql<number>`case when rate_limits.window_start <= ${windowStart} then 1 else rate_limits.count + 1 end`,
        window_start: sql<number>`case when rate_limits.window_start <= ${windowStart} then ${now} else rate_limits.window_start end`,
      }),
    )
    .returning('count')
    .executeTakeFirstOrThrow();
  const allowed = row.count <= max;
  if (!allowed) publishRefusal(key);
  return allowed;
}

/** Whether `key` has already used up its `max` events in the current window; counts nothing. */
export async function rateLimitReached(db: Db, key: string, windowSeconds: number, max: number, now = Date.now()): Promise<boolean> {
  const row = await db.selectFrom('rate_limits').select(['window_start', 'count']).where('key', '=', key).executeTakeFirst();
  const reached = row !== undefined && row.window_start > now - windowSeconds * 1000 && row.count >= max;
  if (reached) publishRefusal(key);
  return reached;
}
