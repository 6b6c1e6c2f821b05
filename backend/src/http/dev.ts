import type { FastifyInstance } from 'fastify';
import type { SmsGateway } from '../auth/sms.ts';
import type { Db } from '../db/tables.ts';
import { normalizeMobileNumber } from '../text/phone.ts';
import { keptBatches } from './collect.ts';

/** Development helpers for people and browser tests; never registered in production. */
export function registerDevRoutes(app: FastifyInstance, db: Db, sms: SmsGateway): void {
  // One number at a time: a list of every code would let anyone who reaches the server sign in as anyone.
  app.get<{ Querystring: { to?: string } }>('/dev/sms-outbox', async (request, reply) => {
    const to = typeof request.query.to === 'string' ? normalizeMobileNumber(request.query.to) : null;
    if (to === null) return reply.code(400).send({ error: 'name the mobile number: /dev/sms-outbox?to=09xxxxxxxxx' });
    const outbox = await sms.outbox(to);
    if (outbox === null) return reply.code(404).send({ error: 'this SMS gateway keeps no outbox' });
    return outbox;
  });
  app.get('/dev/collect', async () => {
    const rows = await db.selectFrom('dev_collect').select('batch').orderBy('id', 'desc').limit(keptBatches).execute();
    return { batches: rows.reverse().map((row) => JSON.parse(row.batch) as unknown) };
  });
}
