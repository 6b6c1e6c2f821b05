import { timingSafeEqual, createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { receiveInboundSms } from '../auth/signIn.ts';
import { textProblem } from '../text/hygiene.ts';

function sameSecret(given: string, expected: string): boolean {
  // Hashing first makes the comparison take the same time whatever the lengths.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** `POST /sms/inbound`: the SMS provider hands us a message a user sent to the service number. */
export function registerSmsInbound(app: FastifyInstance, db: Db, settings: Settings): void {
  app.post<{ Body: { from: string; body: string } }>(
    '/sms/inbound',
    {
      bodyLimit: 16 * 1024,
      schema: {
        body: {
          type: 'object',
          required: ['from', 'body'],
          properties: { from: { type: 'string', maxLength: 40 }, body: { type: 'string', maxLength: 2000 } },
        },
      },
    },
    async (request, reply) => {
      const secret = request.headers['x-sms-secret'];
      if (typeof secret !== 'string' || !sameSecret(secret, settings.smsInboundSecret)) {
        return reply.code(401).send({ error: 'wrong or missing X-Sms-Secret' });
      }
      if (textProblem(request.body.from) || textProblem(request.body.body)) {
        return reply.code(400).send({ error: 'from and body must be text without NUL or unpaired surrogates' });
      }
      const matched = await receiveInboundSms(db, settings, request.body.from, request.body.body);
      return reply.send({ received: true, matched });
    },
  );
}
