import { channel } from 'node:diagnostics_channel';
import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';
import { runKept, slot } from '../db/keptStatements.ts';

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
  const [row] = await runKept(db, 'takeRateLimit', () => countEvent(db), [
    [KEY, key],
    [NOW, now],
    [WINDOW_START, now - windowSeconds * 1000],
  ]);
  const allowed = row!.count <= max;
  if (!allowed) publishRefusal(key);
  return allowed;
}

const KEY = slot<string>('key');
const NOW = slot<number>('now');
const WINDOW_START = slot<number>('window start');

/** Every write and sign-in counts an event: one statement, built once. */
const countEvent = (db: Db) =>
  db
    .insertInto('rate_limits')
    .values({ key: KEY.value, window_start: NOW.value, count: 1 })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        count: sql<number>`case when rate_limits.window_start <= ${WINDOW_START.value} then 1 else rate_limits.count + 1 end`,
        window_start: sql<number>`case when rate_limits.window_start <= ${WINDOW_START.value} then ${NOW.value} else rate_limits.window_start end`,
      }),
    )
    .returning('count')
    .compile();

export interface RateCounter {
  window_start: number;
  count: number;
}

/** The counters under these keys, read in one statement; a key never counted is absent. */
export async function readRateCounters(db: Db, keys: readonly string[]): Promise<Map<string, RateCounter>> {
  const rows = await db.selectFrom('rate_limits').select(['key', 'window_start', 'count']).where('key', 'in', keys).execute();
  return new Map(rows.map((row) => [row.key, row]));
}

/** Whether `key`'s counter (read by `readRateCounters`) has already used up its `max` events in the current window. */
export function rateLimitReached(counters: Map<string, RateCounter>, key: string, windowSeconds: number, max: number, now = Date.now()): boolean {
  const row = counters.get(key);
  const reached = row !== undefined && row.window_start > now - windowSeconds * 1000 && row.count >= max;
  if (reached) publishRefusal(key);
  return reached;
}
