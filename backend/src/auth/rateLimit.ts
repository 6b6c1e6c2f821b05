import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';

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
  return row.count <= max;
}

/** Whether `key` has already used up its `max` events in the current window; counts nothing. */
export async function rateLimitReached(db: Db, key: string, windowSeconds: number, max: number, now = Date.now()): Promise<boolean> {
  const row = await db.selectFrom('rate_limits').select(['window_start', 'count']).where('key', '=', key).executeTakeFirst();
  return row !== undefined && row.window_start > now - windowSeconds * 1000 && row.count >= max;
}
