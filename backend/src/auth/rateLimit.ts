import { channel } from 'node:diagnostics_channel';
import { sql, type OnConflictBuilder } from 'kysely';
import type { Database, Db } from '../db/tables.ts';
import { runKept, slot } from '../db/keptStatements.ts';
import { isSqlite } from '../db/dialect.ts';
import { callerOf, callerRecord, liveToken, liveTokenValues, resolvePresentedToken, tokenRowOf, type Caller, type PresentedToken } from './tokens.ts';
import type { Settings } from '../config.ts';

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

/** A counter met again: a new window starts at 1, the current one counts on. */
const recount = (oc: OnConflictBuilder<Database, 'rate_limits'>) =>
  oc.column('key').doUpdateSet({
    count: sql<number>`case when rate_limits.window_start <= ${WINDOW_START.value} then 1 else rate_limits.count + 1 end`,
    window_start: sql<number>`case when rate_limits.window_start <= ${WINDOW_START.value} then ${NOW.value} else rate_limits.window_start end`,
  });

/** Every write and sign-in counts an event: one statement, built once. */
const countEvent = (db: Db) =>
  db
    .insertInto('rate_limits')
    .values({ key: KEY.value, window_start: NOW.value, count: 1 })
    .onConflict(recount)
    .returning('count')
    .compile();

/** The per-minute count of a signed-in user's writes. */
const WRITE_KEY_PREFIX = 'write:user:minute:';
export const writeLimitKey = (userId: number) => `${WRITE_KEY_PREFIX}${userId}`;
const WRITE_WINDOW_SECONDS = 60;

/**
 * PostgreSQL looks the token up and counts its user's write in one statement (the count is a
 * data-modifying part of the statement, which SQLite has not got): one row, the token's live row
 * (or null) and the count after this write (null when the token names no one, who is not counted).
 */
const countWriteOfToken = (db: Db) =>
  db
    .with('caller', () => liveToken(db))
    .with('counted', (qc) =>
      qc
        .insertInto('rate_limits')
        .columns(['key', 'window_start', 'count'])
        .expression(sql`select ${sql.lit(WRITE_KEY_PREFIX)} || cast(caller.user_id as text), cast(${NOW.value} as bigint), 1 from caller`)
        .onConflict(recount)
        .returning('count'),
    )
    .selectNoFrom((eb) => [
      eb.selectFrom('caller').select(callerRecord(false).as('token')).as('token'),
      eb.selectFrom('counted').select('count').as('count'),
    ])
    .compile();

/**
 * A write whose request left its token to be looked up here: the caller it names, and whether
 * their write stays within the per-minute limit (nobody's write is not counted; it is refused as
 * needing a sign-in). One round trip on PostgreSQL; SQLite, in process, takes the two statements.
 */
export async function takeWriteLimitOfToken(
  db: Db,
  settings: Settings,
  token: PresentedToken,
  now = Date.now(),
): Promise<{ caller: Caller | null; allowed: boolean }> {
  const max = settings.writesPerUserPerMinute;
  if (isSqlite(db)) {
    const caller = await resolvePresentedToken(db, settings, token, now);
    return { caller, allowed: caller === null || (await takeRateLimit(db, writeLimitKey(caller.userId), WRITE_WINDOW_SECONDS, max, now)) };
  }
  const [row] = await runKept(db, 'takeWriteLimitOfToken', () => countWriteOfToken(db), [
    ...liveTokenValues(token, now),
    [NOW, now],
    [WINDOW_START, now - WRITE_WINDOW_SECONDS * 1000],
  ]);
  const caller = callerOf(tokenRowOf(row?.token), settings, now);
  const allowed = caller === null || row!.count === null || row!.count <= max;
  if (!allowed) publishRefusal(writeLimitKey(caller.userId));
  return { caller, allowed };
}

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
