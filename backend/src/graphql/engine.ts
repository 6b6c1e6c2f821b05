import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Kind, type DocumentNode, type ValidationRule } from 'graphql';
import mercurius from 'mercurius';
import type { Settings } from '../config.ts';
import type { Context, RequestState, Services } from './context.ts';
import { maskError } from './errors.ts';
import { limitsRule, noIntrospectionRule } from './limits.ts';
import { allResolvers } from './resolvers/index.ts';

export const schemaText = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

declare module 'fastify' {
  interface FastifyRequest {
    vintoo: RequestState;
  }
}

/** Runs of one query text before it is compiled to JavaScript. */
const runsBeforeCompiling = 1;

function contextFor(services: Services, request: FastifyRequest): Context {
  return { ...services, state: request.vintoo, userId: request.vintoo.caller?.userId ?? null };
}

const hasMutation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation');

export async function mountGraphql(app: FastifyInstance, services: Services, settings: Settings): Promise<void> {
  const rules: ValidationRule[] = [limitsRule];
  if (settings.production) rules.push(noIntrospectionRule);

  await app.register(mercurius, {
    schema: schemaText,
    resolvers: allResolvers() as never,
    path: '/graphql',
    jit: runsBeforeCompiling,
    graphiql: !settings.production,
    allowBatchedQueries: false,
    validationRules: rules,
    context: (request) => contextFor(services, request),
    errorFormatter: (execution, context) =>
      mercurius.defaultErrorFormatter({ ...execution, errors: execution.errors.map((e) => maskError(e, services.log)) }, context),
  });
  // Compiled queries are the fast path for reads. Mutations stay on graphql-js: graphql-jit reads an
  // input-object field whose variable was left out as null, so a profile save that leaves fields out
  // would clear them. Mercurius compiles nothing whose document a hook hands back.
  app.graphql.addHook('preExecution', async (_schema, document) => (hasMutation(document) ? { document } : undefined));
}
