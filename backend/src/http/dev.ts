import type { FastifyInstance } from 'fastify';
import type { SmsGateway } from '../auth/sms.ts';
import { normalizeMobileNumber } from '../text/phone.ts';
import type { CollectBatch } from './collect.ts';

/** Development helpers for people and browser tests; never registered in production. */
export function registerDevRoutes(app: FastifyInstance, sms: SmsGateway, collected: CollectBatch[]): void {
  app.get<{ Querystring: { to?: string } }>('/dev/sms-outbox', async (request, reply) => {
    const to = request.query.to;
    const outbox = sms.outbox(to === undefined ? undefined : (normalizeMobileNumber(to) ?? to));
    if (outbox === null) return reply.code(404).send({ error: 'this SMS gateway keeps no outbox' });
    return outbox;
  });
  app.get('/dev/collect', async () => ({ batches: collected }));
}
