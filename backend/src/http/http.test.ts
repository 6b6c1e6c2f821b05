import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings, SettingsError } from '../config.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { consoleGateway } from '../auth/sms.ts';
import { buildServer } from '../server.ts';
import { listen } from '../listen.ts';

let test: TestServer;
let site: string;
beforeAll(async () => {
  site = mkdtempSync(path.join(tmpdir(), 'vintoo-web-'));
  const content = path.join(site, 'content');
  mkdirSync(path.join(content, 'tests', 'mbti', 'results'), { recursive: true });
  writeFileSync(path.join(content, 'app.json'), JSON.stringify({ appVersion: '1.0.0' }));
  writeFileSync(path.join(content, 'description.txt'), 'وینتو+ برای شناخت بهتر خودتان است.');
  writeFileSync(path.join(content, 'tests', 'mbti', 'results', 'intj.txt'), 'معمار');
  const web = path.join(site, 'web');
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
  test = await startTestServer({ CONTENT_DIR: content, WEB_DIR: web });
});
afterAll(async () => {
  await test.close();
});

describe('content host', () => {
  it.each([
    ['/app/app.json', 'application/json; charset=utf-8', '{"appVersion":"1.0.0"}'],
    ['/app/description.txt', 'text/plain; charset=utf-8', 'وینتو+ برای شناخت بهتر خودتان است.'],
    ['/app/tests/mbti/results/intj.txt', 'text/plain; charset=utf-8', 'معمار'],
  ])('serves %s as %s, never to be kept stale', async (file, type, text) => {
    const response = await fetch(test.url + file);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe(text);
  });

  it('answers 404 for a missing file and for paths outside the folder', async () => {
    expect((await fetch(`${test.url}/app/tests/mbti/results/xxxx.txt`)).status).toBe(404);
    expect((await fetch(`${test.url}/app/..%2f..%2fpackage.json`)).status).toBe(404);
  });
});

describe('web build', () => {
  it('serves the page at / and its files, and the page for app paths a browser opens', async () => {
    const page = await fetch(`${test.url}/`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
    expect(await (await fetch(`${test.url}/assets/app.js`)).text()).toBe('console.log(1)');
    const deep = await fetch(`${test.url}/profile/12`, { headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(deep.status).toBe(200);
    expect(deep.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });

  it('keeps 404 for unknown API paths and for requests that do not want a page', async () => {
    expect((await fetch(`${test.url}/avatars/none.jpg`, { headers: { accept: 'text/html' } })).status).toBe(404);
    expect((await fetch(`${test.url}/nothing.js`)).status).toBe(404);
  });

  it('answers a readable 503 page while the build is missing', async () => {
    const bare = await startTestServer({ WEB_DIR: path.join(site, 'no-build-here') });
    try {
      const response = await fetch(`${bare.url}/`, { headers: { accept: 'text/html' } });
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('/collect', () => {
  const batch = {
    tid: 'G-TEST',
    cid: 'client-1',
    uid: '42',
    hits: [
      { t: 'screenview', cd: 'duvuveveve.HomeScreen', ts: 1_700_000_000_000 },
      { t: 'event', ec: 'test', ea: 'start', el: 'mbti', ts: 1_700_000_000_500 },
    ],
  };
  const send = (url: string, body: unknown) =>
    fetch(`${url}/collect`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('accepts a batch with 204 and keeps it for GET /dev/collect, newest last', async () => {
    expect((await send(test.url, batch)).status).toBe(204);
    expect((await send(test.url, { ...batch, cid: 'client-2' })).status).toBe(204);
    const kept = (await (await fetch(`${test.url}/dev/collect`)).json()) as { batches: Array<{ cid: string }> };
    expect(kept.batches.slice(-2)).toEqual([batch, { ...batch, cid: 'client-2' }]);
  });

  it.each([
    ['no hits', { ...batch, hits: [] }],
    ['51 hits', { ...batch, hits: Array(51).fill(batch.hits[0]) }],
    ['a screen view without its screen', { ...batch, hits: [{ t: 'screenview', ts: 1 }] }],
    ['an event without its action', { ...batch, hits: [{ t: 'event', ec: 'x', ts: 1 }] }],
    ['an unknown hit type', { ...batch, hits: [{ t: 'purchase', ts: 1 }] }],
    ['no client id', { tid: 'G', hits: batch.hits }],
    ['more than 64 KB', { ...batch, hits: [{ t: 'event', ec: 'x'.repeat(70_000), ea: 'y', ts: 1 }] }],
  ])('refuses a batch with %s', async (_, body) => {
    const response = await send(test.url, body);
    expect([400, 413]).toContain(response.status);
  });

  it('relays batches to the analytics property only when its secret is set', async () => {
    const received: Array<{ url: string; body: any }> = [];
    const property = createServer((request: IncomingMessage, response) => {
      let data = '';
      request.on('data', (chunk) => (data += chunk));
      request.on('end', () => {
        received.push({ url: request.url ?? '', body: JSON.parse(data) });
        response.writeHead(204).end();
      });
    });
    await new Promise<void>((resolve) => property.listen(0, '127.0.0.1', resolve));
    const port = (property.address() as { port: number }).port;
    const relaying = await startTestServer({
      ANALYTICS_API_SECRET: 'property-secret',
      ANALYTICS_MEASUREMENT_ID: 'G-REAL',
      ANALYTICS_RELAY_URL: `http://127.0.0.1:${port}/mp/collect`,
    });
    try {
      await send(test.url, batch); // no secret here: nothing relayed
      await send(relaying.url, batch);
      for (let i = 0; i < 50 && received.length === 0; i += 1) await new Promise((r) => setTimeout(r, 20));
      expect(received).toHaveLength(1);
      expect(received[0]!.url).toBe('/mp/collect?measurement_id=G-REAL&api_secret=property-secret');
      expect(received[0]!.body).toEqual({
        client_id: 'client-1',
        user_id: '42',
        events: [
          { name: 'screen_view', params: { screen_name: 'duvuveveve.HomeScreen' }, timestamp_micros: 1_700_000_000_000_000 },
          {
            name: 'start',
            params: { event_category: 'test', event_action: 'start', event_label: 'mbti' },
            timestamp_micros: 1_700_000_000_500_000,
          },
        ],
      });
    } finally {
      await relaying.close();
      property.close();
    }
  });
});

/** Everything production requires but PUBLIC_URL. */
const productionEnv = {
  SMS_GATEWAY: 'http',
  SMS_HTTP_URL: 'https://sms.example',
  SMS_INBOUND_SECRET: 'a-long-inbound-secret-1',
  CODE_HASH_SECRET: 'a-long-code-secret-12',
};

describe('settings', () => {
  it('names every missing or malformed value at once', () => {
    try {
      loadSettings({ PORT: 'eighty', DATABASE_URL: 'mysql://x', SMS_GATEWAY: 'http', TOKEN_GRACE_SECONDS: '-1' });
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      const problems = (error as SettingsError).problems.join('\n');
      for (const name of ['PORT', 'DATABASE_URL', 'SMS_HTTP_URL', 'TOKEN_GRACE_SECONDS']) expect(problems).toContain(name);
    }
  });

  it.each([
    ['no PUBLIC_URL, so avatar addresses would follow the Host header', { ...productionEnv, PUBLIC_URL: '' }, 'PUBLIC_URL is required in production'],
    ['the console gateway', { SMS_INBOUND_SECRET: 'a-long-inbound-secret-1', CODE_HASH_SECRET: 'a-long-code-secret-12' }, 'SMS_GATEWAY'],
    ['no inbound secret', { SMS_GATEWAY: 'http', SMS_HTTP_URL: 'https://sms.example', CODE_HASH_SECRET: 'a-long-code-secret-12' }, 'SMS_INBOUND_SECRET'],
    [
      'a development secret',
      { SMS_GATEWAY: 'http', SMS_HTTP_URL: 'https://sms.example', SMS_INBOUND_SECRET: 'development-sms-inbound-secret', CODE_HASH_SECRET: 'a-long-code-secret-12' },
      'development default',
    ],
  ])('production refuses to start with %s', (_, env, expected) => {
    expect(() => loadSettings({ NODE_ENV: 'production', ...env })).toThrow(expected);
  });

  it('defaults resolve inside the repository, whatever the working directory', () => {
    const settings = loadSettings({});
    expect(settings.contentDir).toBe(path.resolve(__dirname, '..', '..', '..', 'content', 'app'));
    expect(settings.webDir).toBe(path.resolve(__dirname, '..', '..', '..', 'client', 'dist'));
    expect(settings.port).toBe(4000);
  });
});

describe('production server', () => {
  it('has no /dev routes, no introspection and no GraphiQL', async () => {
    const smsProvider = createServer((_request, response) => response.writeHead(200).end());
    await new Promise<void>((resolve) => smsProvider.listen(0, '127.0.0.1', resolve));
    const production = await startTestServer({
      NODE_ENV: 'production',
      SMS_GATEWAY: 'http',
      SMS_HTTP_URL: `http://127.0.0.1:${(smsProvider.address() as { port: number }).port}/send`,
      SMS_INBOUND_SECRET: 'a-long-inbound-secret-1',
      CODE_HASH_SECRET: 'a-long-code-secret-12',
      PUBLIC_URL: 'https://vintoo.example',
    });
    try {
      expect((await fetch(`${production.url}/dev/sms-outbox?to=09121234567`)).status).toBe(404);
      expect((await fetch(`${production.url}/dev/collect`)).status).toBe(404);
      const introspection = await production.raw({ query: '{ __schema { types { name } } }' });
      expect(introspection.body.errors?.[0]?.message).toMatch(/introspection/i);
      expect((await fetch(`${production.url}/graphiql`)).status).not.toBe(200);
      const ordinary = await production.raw({ query: '{ user { id } }' });
      expect(ordinary.body).toEqual({ data: { user: null } });
    } finally {
      await production.close();
      smsProvider.close();
    }
  });
});

describe('security headers', () => {
  it('every answer forbids sniffing and framing by other sites, and carries the content policy and referrer policy', async () => {
    for (const address of ['/', '/app/app.json', '/graphql?query=%7Buser%7Bid%7D%7D']) {
      const response = await fetch(test.url + address, { headers: { accept: 'text/html' } });
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      const policy = response.headers.get('content-security-policy') ?? '';
      for (const directive of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'self'", "object-src 'none'"]) {
        expect(policy).toContain(directive);
      }
    }
  });

  it('GraphQL answers are never stored by a cache', async () => {
    const post = await test.raw({ query: '{ user { id } }' });
    expect(post.headers.get('cache-control')).toBe('no-store');
    const get = await fetch(`${test.url}/graphql?query=%7Buser%7Bid%7D%7D`);
    expect(get.headers.get('cache-control')).toBe('no-store');
  });
});

describe('development outbox', () => {
  it('answers for one named number only', async () => {
    const { createAuthCode } = await import('../../../client/src/data/mutations.ts');
    await test.gql(createAuthCode, { phoneNumber: '09121110001' });
    expect((await fetch(`${test.url}/dev/sms-outbox`)).status).toBe(400);
    expect((await fetch(`${test.url}/dev/sms-outbox?to=all`)).status).toBe(400);
    const mine = (await (await fetch(`${test.url}/dev/sms-outbox?to=۰۹۱۲۱۱۱۰۰۰۱`)).json()) as Array<{ to: string }>;
    expect(mine.map((m) => m.to)).toEqual(['09121110001']);
  });
});

describe('development SMS', () => {
  it('prints each message for a person to read, not as a JSON line', async () => {
    const printed: string[] = [];
    const gateway = consoleGateway(test.server.services.db, (text) => printed.push(text));
    await gateway.send('09121110009', 'کد ورود شما به وینتو+: 123456');
    expect(printed).toEqual(['\n  SMS to 09121110009\n    کد ورود شما به وینتو+: 123456\n\n']);
  });
});

describe('listening address and server processes', () => {
  it('a port already taken is named in one sentence that says how to choose another', async () => {
    const second = await buildServer(loadSettings({ ...process.env, LOG_LEVEL: 'silent', DATA_DIR: test.settings.dataDir, DATABASE_SCHEMA: test.settings.databaseSchema ?? '', PORT: new URL(test.url).port, HOST: '127.0.0.1' }));
    try {
      await expect(listen(second.app, second.services.settings)).rejects.toThrow(
        `Port ${new URL(test.url).port} on 127.0.0.1 is already in use (another server, perhaps one of ours, is listening there): stop it or choose another port with PORT, for instance PORT=${Number(new URL(test.url).port) + 1} npm start.`,
      );
    } finally {
      await second.app.close();
    }
  });

  it.each([
    [{}, '127.0.0.1', 1],
    [{ HOST: '0.0.0.0' }, '0.0.0.0', 1],
    [{ NODE_ENV: 'production', ...productionEnv, PUBLIC_URL: 'https://vintoo.example' }, '0.0.0.0', 1],
    [{ WORKERS: '4' }, '127.0.0.1', 4],
  ])('settings %j listen on %s with %i processes', (env, host, workers) => {
    const settings = loadSettings(env);
    expect([settings.host, settings.workers]).toEqual([host, workers]);
  });

  it('two server processes on one database share codes, outbox, tokens and limits', async () => {
    const { createAuthCode, createToken } = await import('../../../client/src/data/mutations.ts');
    const { getUserProfile } = await import('../../../client/src/data/queries.ts');
    const first = await startTestServer({ SMS_PER_ADDRESS_PER_HOUR: '3' });
    const shared = { DATA_DIR: first.settings.dataDir, ...(first.settings.databaseSchema ? { DATABASE_SCHEMA: first.settings.databaseSchema } : {}) };
    const second = await startTestServer({ ...shared, SMS_PER_ADDRESS_PER_HOUR: '3' });
    try {
      const phoneNumber = '09121110002';
      await first.gql(createAuthCode, { phoneNumber });
      const outbox = (await (await fetch(`${second.url}/dev/sms-outbox?to=${phoneNumber}`)).json()) as Array<{ text: string }>;
      const code = outbox.at(-1)!.text.match(/\d{6}/)![0];
      const token = (await second.gql(createToken, { phoneNumber, code })).body.data?.createToken.token;
      expect((await first.gql(getUserProfile, {}, token)).body.data?.user.id).toEqual(expect.any(String));
      // The address's three requests an hour are counted across both.
      await second.gql(createAuthCode, { phoneNumber: '09121110003' });
      await first.gql(createAuthCode, { phoneNumber: '09121110004' });
      expect((await second.gql(createAuthCode, { phoneNumber: '09121110005' })).body.errors?.[0]?.message).toMatch(/دستگاه/);
    } finally {
      await second.close();
      await first.close();
    }
  });
});
