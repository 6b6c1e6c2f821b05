import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/tables.ts';
import { longestRateWindowSeconds } from './rateLimit.ts';
import { mergeNameSearchIndex } from '../people/nameSearchUpkeep.ts';

/** Received SMS are read once, on arrival; a day's worth stays for questions about a sign-in. */
export const inboundSmsKeptSeconds = 86_400;

/** Removes what sign-in leaves behind and nothing reads again: ended codes and tokens, old counters and SMS. */
async function removeStaleSignInRows(db: Db, now = Date.now()): Promise<void> {
  await db.deleteFrom('auth_codes').where('expires_at', '<=', now).execute();
  await db.deleteFrom('auth_tokens').where('expires_at', '<=', now).execute();
  await db.deleteFrom('rate_limits').where('window_start', '<=', now - longestRateWindowSeconds * 1000).execute();
  await db.deleteFrom('inbound_sms').where('received_at', '<=', now - inboundSmsKeptSeconds * 1000).execute();
}

/**
 * Runs the cleanup at start and then every `intervalSeconds`, in the server process itself: stale
 * sign-in rows are removed and the name-search index is merged back into one piece. Several
 * processes on one database may each run it: neither conflicts. Answers a stop function that waits
 * for a run in progress.
 */
export function scheduleCleanup(db: Db, intervalSeconds: number, log: FastifyBaseLogger): () => Promise<void> {
  let running: Promise<void> = Promise.resolve();
  let stopped = false;
  const run = () => {
    running = running
      .then(async () => {
        await removeStaleSignInRows(db);
        await mergeNameSearchIndex(db, () => stopped);
      })
      .catch((error: unknown) => log.error({ err: error }, 'cleanup failed'));
  };
  const first = setTimeout(run, 0);
  const timer = setInterval(run, intervalSeconds * 1000);
  timer.unref();
  return async () => {
    stopped = true;
    clearTimeout(first);
    clearInterval(timer);
    await running;
  };
}
