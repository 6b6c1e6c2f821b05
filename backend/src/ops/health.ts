import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';

/** Set when the process has been asked to stop: it still answers, but tells the proxy to send no more. */
export interface Lifecycle {
  draining: boolean;
}

/** A database that does not answer `select 1` in this long counts as unreachable. */
const readyTimeoutMs = 2000;

/** Whether the database answers `select 1` within `readyTimeoutMs`; a failure is logged. */
async function databaseReachable(db: Db, log: FastifyBaseLogger): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      sql`select 1`.execute(db),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no answer in ${readyTimeoutMs} ms`)), readyTimeoutMs);
      }),
    ]);
    return true;
  } catch (error) {
    log.warn({ err: error }, 'the database is not reachable');
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `GET /health`: the process is alive and answering (always 200), and whether its database answers.
 * `GET /ready`: it should be sent requests (the database answers and the process is not draining).
 * While draining every answer also closes its connection, so a proxy's kept connections move to
 * another instance.
 */
export function registerHealth(app: FastifyInstance, db: Db, lifecycle: Lifecycle): void {
  app.get('/health', async (request) => ({
    status: 'live',
    database: (await databaseReachable(db, request.log)) ? 'reachable' : 'unreachable',
  }));
  app.get('/ready', async (request, reply) => {
    if (lifecycle.draining) return reply.code(503).send({ status: 'draining' });
    if (await databaseReachable(db, request.log)) return { status: 'ready' };
    return reply.code(503).send({ status: 'database unreachable' });
  });
  app.addHook('onSend', async (_request, reply) => {
    if (lifecycle.draining) reply.header('connection', 'close');
  });
}
