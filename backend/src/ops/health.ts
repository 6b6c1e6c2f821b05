import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';

/** Set when the process has been asked to stop: it still answers, but tells the proxy to send no more. */
export interface Lifecycle {
  draining: boolean;
}

/** A database that does not answer `select 1` in this long counts as unreachable. */
const readyTimeoutMs = 2000;

/**
 * `GET /health`: the process is alive and answering. `GET /ready`: it should be sent requests (the
 * database answers and the process is not draining). While draining every answer also closes its
 * connection, so a proxy's kept connections move to another instance.
 */
export function registerHealth(app: FastifyInstance, db: Db, lifecycle: Lifecycle): void {
  app.get('/health', async () => ({ status: 'live' }));
  app.get('/ready', async (request, reply) => {
    if (lifecycle.draining) return reply.code(503).send({ status: 'draining' });
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        sql`select 1`.execute(db),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`no answer in ${readyTimeoutMs} ms`)), readyTimeoutMs);
        }),
      ]);
      return { status: 'ready' };
    } catch (error) {
      request.log.warn({ err: error }, 'the database is not reachable');
      return reply.code(503).send({ status: 'database unreachable' });
    } finally {
      clearTimeout(timer);
    }
  });
  app.addHook('onSend', async (_request, reply) => {
    if (lifecycle.draining) reply.header('connection', 'close');
  });
}
