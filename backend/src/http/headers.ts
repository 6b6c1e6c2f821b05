import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The standard security headers on every answer. The policy allows what the web build uses: its
 * own scripts and files, the styles React Native for Web writes into the page, avatars and
 * pictures as data or blob addresses, and requests to this server only.
 */
export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  // GraphiQL (development only) is one page of inline script: it keeps every header but the policy.
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/graphiql')) (route as { helmet?: unknown }).helmet = { contentSecurityPolicy: false };
  });
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        mediaSrc: ["'self'", 'data:', 'blob:'],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"],
      },
    },
    // The native app and the web build on another port of the same host load avatars too.
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
  // Answers carry someone's data and tokens: no cache, shared or private, may keep them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.routeOptions.url === '/graphql') reply.header('cache-control', 'no-store');
    return payload;
  });
}
