import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { GraphQLError, type ValidationRule } from 'graphql';
import mercurius from 'mercurius';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Settings } from '../config.ts';
import { AssessmentInputError } from '../assessments/scoring.ts';
import type { Context, RequestState, Services } from './context.ts';
import { UserError, messages } from './errors.ts';
import { limitsRule, noIntrospectionRule } from './limits.ts';
import { allResolvers } from './resolvers/index.ts';

export const schemaText = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

declare module 'fastify' {
  interface FastifyRequest {
    vintoo: RequestState;
  }
}

/**
 * What a client may see of a failure: our own messages, and the GraphQL library's complaints about
 * the request itself. Anything else (a bug, the database) is logged and answered with a plain message.
 */
/**
 * graphql ships CommonJS and ES builds, and a server library may load the other one, so its
 * GraphQLError is another class: recognise them by their tag instead of instanceof.
 */
export function isGraphqlError(value: unknown): value is GraphQLError {
  return Object.prototype.toString.call(value) === '[object GraphQLError]';
}

export function maskError(error: GraphQLError, log: Services['log']): GraphQLError {
  const original = error.originalError as (Error & { statusCode?: unknown; errors?: unknown }) | undefined;
  if (original === undefined || original === null) return error;
  if (original instanceof UserError) {
    return new GraphQLError(original.message, { nodes: error.nodes, path: error.path, extensions: original.extensions });
  }
  if (original instanceof AssessmentInputError) {
    return new GraphQLError(original.message, { nodes: error.nodes, path: error.path, extensions: { code: 'BAD_USER_INPUT' } });
  }
  if (isGraphqlError(original) && original.originalError === undefined) return error;
  // Errors about the request (validation, depth) that the HTTP layer raised with a 4xx status.
  const raised = original as { statusCode?: unknown; errors?: unknown };
  if (Array.isArray(raised.errors) || (typeof raised.statusCode === 'number' && raised.statusCode < 500)) return error;
  log.error({ err: original, path: error.path }, 'GraphQL resolver failed');
  return new GraphQLError(messages.internal, { nodes: error.nodes, path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}

function contextFor(services: Services, request: FastifyRequest): Context {
  return { ...services, state: request.vintoo, userId: request.vintoo.caller?.userId ?? null };
}

export async function mountGraphql(app: FastifyInstance, services: Services, settings: Settings): Promise<void> {
  const resolvers = allResolvers();
  const rules: ValidationRule[] = [limitsRule];
  if (settings.production) rules.push(noIntrospectionRule);

  if (settings.graphqlEngine === 'mercurius') {
    await app.register(mercurius, {
      schema: schemaText,
      resolvers: resolvers as never,
      path: '/graphql',
      // No JIT: graphql-jit reads an input-object field whose variable was left out as null, so a
      // profile save that leaves fields out would clear them.
      jit: 0,
      graphiql: !settings.production,
      allowBatchedQueries: false,
      validationRules: rules,
      context: (request) => contextFor(services, request),
      errorFormatter: (execution, context) =>
        mercurius.defaultErrorFormatter({ ...execution, errors: execution.errors.map((e) => maskError(e, services.log)) }, context),
    });
    return;
  }

  const yoga = createYoga<{ request: FastifyRequest }>({
    schema: createSchema({ typeDefs: schemaText, resolvers: resolvers as never }),
    graphqlEndpoint: '/graphql',
    graphiql: !settings.production,
    landingPage: false,
    batching: false,
    logging: false,
    maskedErrors: {
      maskError: (error) =>
        maskError(isGraphqlError(error) ? error : new GraphQLError(messages.internal, { originalError: error as Error }), services.log),
    },
    context: ({ request: _request, ...server }) => contextFor(services, (server as unknown as { req: FastifyRequest }).req),
    plugins: [{ onValidate: ({ addValidationRule }: { addValidationRule(rule: ValidationRule): void }) => rules.forEach((rule) => addValidationRule(rule)) }],
  });
  app.route({
    url: '/graphql',
    method: ['GET', 'POST', 'OPTIONS'],
    handler: async (request, reply) => {
      const response = await yoga.handleNodeRequestAndResponse(request, reply, { req: request, reply } as never);
      response.headers.forEach((value, key) => {
        reply.header(key, value);
      });
      reply.status(response.status);
      reply.send(response.body);
      return reply;
    },
  });
}
