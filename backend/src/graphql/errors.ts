import { GraphQLError } from 'graphql';
import { UserError, errorMessages } from '../errors.ts';
import { databaseFailure, databaseFailureAnswers } from '../db/failures.ts';
import type { Services } from './context.ts';

export const internalMessage = 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.';

export function requireUser(userId: number | null): number {
  if (userId === null) throw new UserError(errorMessages.signInRequired, 'UNAUTHENTICATED');
  return userId;
}

/**
 * graphql ships CommonJS and ES builds, and a server library may load the other one, so its
 * GraphQLError is another class: recognise them by their tag instead of instanceof.
 */
function isGraphqlError(value: unknown): value is GraphQLError {
  return Object.prototype.toString.call(value) === '[object GraphQLError]';
}

/**
 * What a client may see of a failure: our own messages, and the GraphQL library's complaints about
 * the request itself. Anything else (a bug, the database) is logged and answered with a plain message.
 */
export function maskError(error: GraphQLError, log: Services['log']): GraphQLError {
  const original = error.originalError as (Error & { statusCode?: unknown; errors?: unknown }) | undefined;
  if (original === undefined || original === null) return error;
  if (original instanceof UserError) {
    return new GraphQLError(original.message, { nodes: error.nodes, path: error.path, extensions: { code: original.code } });
  }
  if (isGraphqlError(original) && original.originalError === undefined) return error;
  // Errors about the request (validation, depth) that the HTTP layer raised with a 4xx status.
  const raised = original as { statusCode?: unknown; errors?: unknown };
  if (Array.isArray(raised.errors) || (typeof raised.statusCode === 'number' && raised.statusCode < 500)) return error;
  const failure = databaseFailure(original);
  if (failure) {
    const answer = databaseFailureAnswers[failure];
    log.warn({ err: original, path: error.path }, `database ${failure}`);
    return new GraphQLError(answer.message, { nodes: error.nodes, path: error.path, extensions: { code: answer.code } });
  }
  log.error({ err: original, path: error.path }, 'GraphQL resolver failed');
  return new GraphQLError(internalMessage, { nodes: error.nodes, path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}

/** The HTTP status of an answer with these errors: a failure of the database says so, else null. */
export function databaseFailureStatus(errors: ReadonlyArray<{ extensions?: { code?: unknown } }>): number | null {
  const statuses = Object.values(databaseFailureAnswers)
    .filter((answer) => errors.some((error) => error.extensions?.code === answer.code))
    .map((answer) => answer.status);
  return statuses.length > 0 ? Math.max(...statuses) : null;
}
