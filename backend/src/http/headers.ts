import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet, { type HelmetOptions } from 'helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The standard security headers on every answer. The policy allows what the web build uses: its
 * own scripts and files, the styles React Native for Web writes into the page, avatars and
 * pictures as data or blob addresses, and requests to this server only.
 */
const options: HelmetOptions = {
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
};

/**
 * The headers helmet sets with these options, worked out once: they depend on nothing of the
 * request, so every answer gets the same ready-made set instead of helmet building its
 * middleware (and parsing the policy) again for each one.
 */
function headersOf(settings: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(settings)({} as IncomingMessage, response as unknown as ServerResponse, (error?: unknown) => {
    if (error) throw error;
  });
  return headers;
}

export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  const everywhere = headersOf(options);
  // GraphiQL (development only) is one page of inline script: it keeps every header but the policy.
  const withoutPolicy = headersOf({ ...options, contentSecurityPolicy: false });
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(request.routeOptions.url?.startsWith('/graphiql') ? withoutPolicy : everywhere);
    done();
  });
  // Answers carry someone's data and tokens: no cache, shared or private, may keep them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.routeOptions.url === '/graphql') reply.header('cache-control', 'no-store');
    return payload;
  });
}
