import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import type { Settings } from '../config.ts';

/** A request id handed in by our own proxy is kept when it looks like one; anything else gets a fresh one. */
const forwardedRequestId = /^[A-Za-z0-9._:-]{8,64}$/;

/** Keeps the last three digits of a phone number, enough to tell two apart in a log and no more. */
export function maskPhone(number: string): string {
  return number.length <= 3 ? '***' : `${'*'.repeat(number.length - 3)}${number.slice(-3)}`;
}

/**
 * Request logs are JSON lines (pino, Fastify's own logger), one `reqId` on every line a request
 * writes, and no secrets: the query string (GraphQL variables sent by GET, a number asked of the
 * development outbox) is dropped from the logged address, no header is logged, and a database error's
 * detail (which quotes the values of a refused row) is removed.
 */
export function loggerOptions(settings: Settings, stream?: NodeJS.WritableStream): Pick<FastifyServerOptions, 'logger' | 'genReqId' | 'requestIdHeader'> {
  return {
    logger: {
      level: settings.logLevel,
      ...(stream ? { stream } : {}),
      redact: { paths: ['err.detail', 'err.parameters', 'req.headers'], censor: '[redacted]' },
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: request.url.split('?')[0],
          remoteAddress: request.ip,
        }),
      },
    },
    requestIdHeader: false,
    genReqId: (request: IncomingMessage) => {
      const given = request.headers['x-request-id'];
      return settings.trustProxy && typeof given === 'string' && forwardedRequestId.test(given) ? given : randomUUID();
    },
  };
}
