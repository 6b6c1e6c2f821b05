import type { FastifyInstance } from 'fastify';
import { databaseFailure, databaseFailureAnswers } from '../db/failures.ts';
import { internalMessage } from '../graphql/errors.ts';

/**
 * What a route outside GraphQL answers when it fails (GraphQL answers its own through the error
 * formatter): a failure of the database with its status and a Persian sentence, any other fault
 * with a Persian 500; a refusal of the request itself (4xx) as Fastify words it.
 */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    const failure = databaseFailure(error);
    if (failure) {
      const answer = databaseFailureAnswers[failure];
      request.log.warn({ err: error }, `database ${failure}`);
      return reply.code(answer.status).header('retry-after', '5').send({ error: answer.message, code: answer.code });
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status < 500) return reply.send(error);
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: internalMessage });
  });
}
