import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Kind, type DocumentNode, type GraphQLError, type ValidationRule } from 'graphql';
import mercurius from 'mercurius';
import type { Settings } from '../config.ts';
import type { Context, RequestState, Services } from './context.ts';
import { playKeyOf } from '../assessments/results.ts';
import { databaseFailureStatus, maskError } from './errors.ts';
import { limitMessages, limitsRule, noIntrospectionRule, queryLimits } from './limits.ts';
import { costRule } from './cost.ts';
import { answerFromRecords, userLoaders } from './loaders.ts';
import { allResolvers } from './resolvers/index.ts';

export const schemaText = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

declare module 'fastify' {
  interface FastifyRequest {
    vintoo: RequestState;
  }
}

/** Runs of one query text before it is compiled to JavaScript. */
const runsBeforeCompiling = 1;

/**
 * About the request itself rather than one field: parse and validation failures and limits (raised by
 * the HTTP layer), and what graphql reports without a path (an unknown operation, bad variables).
 */
function isRequestError(error: GraphQLError): boolean {
  const original = error.originalError as { statusCode?: unknown; errors?: unknown } | undefined;
  if (original === undefined || original === null) return error.path === undefined;
  return Array.isArray(original.errors) || original.statusCode === 400;
}

/**
 * A document past the parser's token limit reads as such, not as the parser's own words; and
 * production drops graphql's "Did you mean …", which would list the schema to anyone guessing at it.
 */
function tidyRequestError<T extends { message: string }>(error: T, production: boolean): T {
  if (/^Syntax Error: Document contains more that \d+ tokens/.test(error.message)) return { ...error, message: limitMessages.tooBig };
  return production ? { ...error, message: error.message.replace(/\s*Did you mean [^?]*\?/g, '') } : error;
}

/**
 * What mercurius adds to every request's context, in the order it adds them. Present from the start,
 * its additions only fill them in and every context keeps one shape; added one by one, they turned
 * each context into a slow dictionary object that every resolver then read from.
 */
const mercuriusFields = {
  reply: null,
  app: null,
  pubsub: null,
  __currentQuery: null,
  errors: null,
  preParsing: null,
  preValidation: null,
  preExecution: null,
  onResolution: null,
  preSubscriptionParsing: null,
  preSubscriptionExecution: null,
  onSubscriptionResolution: null,
  onSubscriptionEnd: null,
};

function contextFor(services: Services, request: FastifyRequest): Context {
  return {
    db: services.db,
    settings: services.settings,
    sms: services.sms,
    log: services.log,
    scoring: services.scoring,
    state: request.vintoo,
    userId: request.vintoo.caller?.userId ?? null,
    playKey: playKeyOf(request.headers['idempotency-key']),
    ...mercuriusFields,
  };
}

const hasMutation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation');

export async function mountGraphql(app: FastifyInstance, services: Services, settings: Settings): Promise<void> {
  const rules: ValidationRule[] = [limitsRule, costRule];
  if (settings.production) rules.push(noIntrospectionRule);

  await app.register(mercurius, {
    schema: schemaText,
    resolvers: allResolvers() as never,
    loaders: userLoaders as never,
    path: '/graphql',
    jit: runsBeforeCompiling,
    graphiql: !settings.production,
    allowBatchedQueries: false,
    validationRules: rules,
    context: (request) => contextFor(services, request),
    graphql: { parseOptions: { maxTokens: queryLimits.maxTokens } },
    errorFormatter: (execution, context) => {
      const masked = execution.errors.map((e) => maskError(e, services.log));
      const formatted = mercurius.defaultErrorFormatter({ ...execution, errors: masked }, context);
      // The database could not be reached, is full or stayed locked: the answer's status says so, so
      // that a client, a proxy or a load balancer can tell it from a fault of the request.
      const failed = databaseFailureStatus(masked);
      if (failed !== null) formatted.statusCode = failed;
      // A request refused before it ran (unreadable, invalid, over a limit, naming no operation) is a
      // 400 however many problems it has; the default answers 200 for some of them.
      if (!execution.data && execution.errors.some(isRequestError)) formatted.statusCode = 400;
      formatted.response.errors = formatted.response.errors?.map((error) => tidyRequestError(error, settings.production));
      return formatted;
    },
  });
  answerFromRecords(app.graphql.schema);
  // Compiled queries are the fast path for reads. Mutations stay on graphql-js: graphql-jit reads an
  // input-object field whose variable was left out as null, so a profile save that leaves fields out
  // would clear them. Mercurius compiles nothing whose document a hook hands back.
  app.graphql.addHook('preExecution', async (_schema, document) => (hasMutation(document) ? { document } : undefined));
}
