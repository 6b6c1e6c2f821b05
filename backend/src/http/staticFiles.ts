import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Settings } from '../config.ts';
import type { AvatarStore } from '../uploads/avatarStore.ts';

const apiPrefixes = ['/graphql', '/upload/', '/sms/', '/collect', '/dev/', '/app/', '/avatars/'];

const missingBuildPage = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>وینتو+</title></head>
<body style="font-family: sans-serif; padding: 2em">
<h1>نسخه‌ی وب هنوز ساخته نشده است</h1>
<p>The web build of the app is missing. Build it with <code>npm run build:web</code> (or start with <code>npm start</code>, which builds it), then reload this page.</p>
</body></html>
`;

/** UTF-8 for texts, and no caching that could keep an old app.json or question file. */
function contentHeaders(res: { setHeader(name: string, value: string): void }, file: string): void {
  res.setHeader('Cache-Control', 'no-cache');
  const ext = path.extname(file).toLowerCase();
  if (ext === '.json') res.setHeader('Content-Type', 'application/json; charset=utf-8');
  else if (ext === '.txt') res.setHeader('Content-Type', 'text/plain; charset=utf-8');
}

const avatarTypes: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** `/avatars/<name>` from whichever store keeps them; a name that is not one the upload makes is a 404. */
function registerAvatarFiles(app: FastifyInstance, store: AvatarStore): void {
  app.get<{ Params: { name: string } }>('/avatars/:name', async (request, reply) => {
    const bytes = await store.read(request.params.name);
    if (!bytes) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type(avatarTypes[path.extname(request.params.name).slice(1)] ?? 'application/octet-stream')
      // A new upload gets a new name, so a stored picture never changes.
      .header('cache-control', 'public, max-age=2592000, immutable')
      .send(bytes);
  });
}

export async function registerStaticFiles(app: FastifyInstance, settings: Settings, avatars: AvatarStore): Promise<void> {
  registerAvatarFiles(app, avatars);
  await app.register(fastifyStatic, {
    root: settings.contentDir,
    prefix: '/app/',
    cacheControl: false,
    setHeaders: contentHeaders,
  });
  await app.register(fastifyStatic, {
    root: settings.webDir,
    prefix: '/',
    decorateReply: false,
    wildcard: true,
    index: ['index.html'],
    setHeaders: (res, file) => {
      // Hashed bundles may be kept; the page that names them may not.
      if (path.basename(file) === 'index.html') res.setHeader('Cache-Control', 'no-cache');
    },
  });

  const indexFile = path.join(settings.webDir, 'index.html');
  app.setNotFoundHandler(async (request, reply: FastifyReply) => {
    const url = request.url.split('?')[0] ?? '/';
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !apiPrefixes.some((prefix) => url === prefix.replace(/\/$/, '') || url.startsWith(prefix)) &&
      (request.headers.accept ?? '').includes('text/html');
    if (!wantsPage) return reply.code(404).send({ error: 'Not found' });
    if (!fs.existsSync(indexFile)) {
      return reply.code(503).header('content-type', 'text/html; charset=utf-8').header('retry-after', '30').send(missingBuildPage);
    }
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(fs.createReadStream(indexFile));
  });
}
