import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import type { Settings } from './config.ts';
import { openDatabase } from './db/database.ts';
import { presentedToken, resolvePresentedToken, resolveToken, renewToken } from './auth/tokens.ts';
import { createSmsGateway, type SmsGateway } from './auth/sms.ts';
import { scheduleCleanup } from './auth/cleanup.ts';
import { createScoring, type Scoring } from './assessments/scoring.ts';
import { mountGraphql } from './graphql/engine.ts';
import { tokenRidesInRead } from './graphql/tokenInRead.ts';
import type { Services } from './graphql/context.ts';
import { registerCollect } from './http/collect.ts';
import { registerDevRoutes } from './http/dev.ts';
import { registerErrorAnswers } from './http/errorAnswers.ts';
import { registerPerClientLimit } from './http/perClient.ts';
import { registerTurns } from './http/turns.ts';
import { registerSecurityHeaders } from './http/headers.ts';
import { registerSmsInbound } from './http/smsInbound.ts';
import { registerStaticFiles } from './http/staticFiles.ts';
import { registerAvatarUpload } from './uploads/avatar.ts';
import { openAvatarStore, type AvatarStore } from './uploads/avatarStore.ts';
import { registerHealth, type Lifecycle } from './ops/health.ts';
import { loggerOptions } from './ops/logging.ts';
import { registerMetrics } from './ops/metrics.ts';

export interface VintooServer {
  app: FastifyInstance;
  services: Services;
  sms: SmsGateway;
  lifecycle: Lifecycle;
  avatars: AvatarStore;
}

export interface BuildOptions {
  /** Where the JSON log lines go (standard output unless a test reads them). */
  logStream?: NodeJS.WritableStream;
}

const identified = new Set(['/graphql', '/upload/avatar']);

/** The whole backend as one Fastify instance, not yet listening. */
export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<VintooServer> {
  const app = Fastify({
    ...loggerOptions(settings, options.logStream),
    trustProxy: settings.trustProxy,
    bodyLimit: 2 * 1024 * 1024,
  });
  const database = await openDatabase(settings, app.log);
  const stopCleanup = scheduleCleanup(database.db, settings.cleanupIntervalSeconds, app.log);
  app.addHook('onClose', async () => {
    await stopCleanup();
    await database.close();
  });

  const sms = createSmsGateway(settings, database.db, app.log);
  let scoring: Scoring | null = null;
  const services: Services = {
    db: database.db,
    settings,
    sms,
    log: app.log,
    scoring: () => (scoring ??= createScoring(settings.contentDir)),
  };

  app.decorateRequest('vintoo', null as never);
  app.addHook('onRequest', async (request, reply) => {
    // The id on every log line of this request, so a user's report can be matched to them.
    reply.header('x-request-id', request.id);
    request.vintoo = {
      caller: null,
      tokenToCheck: null,
      tokenEnded: false,
      clientAddress: request.ip,
      // Production requires PUBLIC_URL; a development server answers for the address it was reached at.
      baseUrl: settings.publicUrl ?? `${request.protocol}://${request.host}`,
    };
  });
  app.addHook('preHandler', async (request) => {
    if (!identified.has(request.routeOptions.url ?? '')) return;
    const header = typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined;
    if (request.routeOptions.url === '/graphql' && request.method === 'POST' && tokenRidesInRead(request.body)) {
      request.vintoo.tokenToCheck = presentedToken(header);
      return;
    }
    request.vintoo.caller = await resolveToken(database.db, settings, header);
  });
  // An old token is replaced on the way out, never on the answer to deleteToken.
  app.addHook('onSend', async (request, reply, payload) => {
    const state = request.vintoo;
    if (request.routeOptions.url !== '/graphql' || !state || state.tokenEnded) return payload;
    // The answer itself is ready: a renewal that fails leaves the old token as it was, to be renewed next time.
    try {
      // A query refused before its read ran never looked its token up; the renewal still comes with its answer.
      if (state.tokenToCheck) {
        state.caller = await resolvePresentedToken(database.db, settings, state.tokenToCheck);
        state.tokenToCheck = null;
      }
      if (!state.caller?.renewable) return payload;
      const renewed = await renewToken(database.db, settings, state.caller);
      if (renewed) reply.header('New-Authorization-Token', renewed);
    } catch (error) {
      request.log.error({ err: error }, 'renewing a token failed');
    }
    return payload;
  });

  const lifecycle: Lifecycle = { draining: false };
  registerErrorAnswers(app);
  // SQLite runs its queries on the event loop; a PostgreSQL process waits for its database between
  // statements, so its turns stay short by themselves. Before the per-client limit, which charges a
  // client the time from its start, not its wait for a turn.
  if (!settings.databaseUrl) registerTurns(app);
  registerPerClientLimit(app, settings);
  registerHealth(app, database.db, lifecycle);
  registerMetrics(app, database.poolUse);
  await registerSecurityHeaders(app);
  await app.register(multipart);
  await mountGraphql(app, services, settings);
  const avatars = await openAvatarStore(settings, database.db);
  registerAvatarUpload(app, database.db, settings, avatars);
  registerSmsInbound(app, database.db, settings);
  registerCollect(app, database.db, settings);
  if (!settings.production) registerDevRoutes(app, database.db, sms);
  await registerStaticFiles(app, settings, avatars);

  return { app, services, sms, lifecycle, avatars };
}
