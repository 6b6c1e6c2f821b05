import Fastify from 'fastify';
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../config.ts';
import { databaseFailure } from '../db/failures.ts';
import { startTestServer } from '../testing/harness.ts';
import { perClientMessages, registerPerClientLimit } from './perClient.ts';

describe('GraphQL requests per client', () => {
  /** A server whose GraphQL route holds every request until `open()`, to see who runs and who waits. */
  async function heldServer(atOnce: number, waiting: number) {
    const app = Fastify({ trustProxy: true });
    // Server time is not limited here: only the turns are.
    const unlimited = { graphqlMsPerClientPerSecond: 1_000_000, graphqlBurstMsPerClient: 1_000_000 };
    registerPerClientLimit(app, { ...loadSettings({}), ...unlimited, graphqlAtOncePerClient: atOnce, graphqlWaitingPerClient: waiting });
    const running: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    app.post<{ Body: { n: number } }>('/graphql', async (request) => {
      running.push(`${request.ip} ${request.body.n}`);
      await gate;
      return { data: { n: request.body.n } };
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const send = (address: string, n: number) =>
      fetch(`http://127.0.0.1:${port}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': address },
        body: JSON.stringify({ n }),
      }).then(async (response) => ({ n, status: response.status, body: (await response.json()) as Record<string, any> }));
    return { app, running, open, send };
  }

  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('runs a few of one client’s requests at once, lets a few more wait their turn, refuses the rest at once, and serves others meanwhile', async () => {
    const { app, running, open, send } = await heldServer(2, 1);
    try {
      const flood = [1, 2, 3].map((n) => send('203.0.113.9', n));
      await until(() => running.length === 2);
      // The client's two turns are taken and one more waits: the next is refused without waiting.
      const refused = await send('203.0.113.9', 4);
      expect(refused).toEqual({ n: 4, status: 429, body: { errors: [{ message: perClientMessages.tooMany, extensions: { code: 'RATE_LIMITED' } }] } });
      // Someone else is served while the flood holds its turns.
      const other = send('198.51.100.4', 5);
      await until(() => running.length === 3);
      expect(running.slice(0, 3).sort()).toEqual(['198.51.100.4 5', '203.0.113.9 1', '203.0.113.9 2']);
      open();
      expect((await Promise.all([...flood, other])).map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
      // The waiting request ran once a turn was free.
      expect(running).toContain('203.0.113.9 3');
    } finally {
      await app.close();
    }
  });

  it('a request given up while it waits leaves the line', async () => {
    const { app, running, open, send } = await heldServer(1, 1);
    try {
      const first = send('203.0.113.9', 1);
      await until(() => running.length === 1);
      const controller = new AbortController();
      const port = (app.server.address() as { port: number }).port;
      const givenUp = fetch(`http://127.0.0.1:${port}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': '203.0.113.9' },
        body: JSON.stringify({ n: 2 }),
        signal: controller.signal,
      }).catch(() => 'given up');
      await new Promise((resolve) => setTimeout(resolve, 50));
      controller.abort();
      expect(await givenUp).toBe('given up');
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Its place in the line is free again.
      const third = send('203.0.113.9', 3);
      await new Promise((resolve) => setTimeout(resolve, 50));
      open();
      expect((await first).status).toBe(200);
      expect((await third).status).toBe(200);
      expect(running).toEqual(['203.0.113.9 1', '203.0.113.9 3']);
    } finally {
      await app.close();
    }
  });
});

describe('server time per client', () => {
  it('a client that has used its share waits, and another client is served first', async () => {
    const app = Fastify({ trustProxy: true });
    // 20 ms at a stretch, then 100 ms a second: five requests of 10 ms each outrun the share.
    registerPerClientLimit(app, { ...loadSettings({}), graphqlMsPerClientPerSecond: 100, graphqlBurstMsPerClient: 20 });
    const order: string[] = [];
    app.post<{ Body: { n: string } }>('/graphql', async (request) => {
      const until = performance.now() + 10;
      while (performance.now() < until); // busy, as a costly query keeps the process busy
      order.push(request.body.n);
      return {};
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const send = (address: string, n: string) =>
      fetch(`http://127.0.0.1:${port}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': address },
        body: JSON.stringify({ n }),
      }).then((response) => response.status);
    try {
      const flood = ['a1', 'a2', 'a3', 'a4', 'a5'].map((n) => send('203.0.113.9', n));
      await new Promise((resolve) => setTimeout(resolve, 60));
      const other = await send('198.51.100.4', 'b');
      expect([...(await Promise.all(flood)), other]).toEqual([200, 200, 200, 200, 200, 200]);
      // The flood's first requests ran within its burst; the rest waited for their share, after the other client.
      expect(order.indexOf('b')).toBeLessThan(order.indexOf('a5'));
      expect(order.indexOf('b')).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  });
});

describe.runIf(!!process.env.DATABASE_URL)('the statement timeout', () => {
  it('cancels a statement that runs too long, and the failure reads as a busy database', async () => {
    const test = await startTestServer({ STATEMENT_TIMEOUT_MS: '200' });
    try {
      const { db } = test.server.services;
      const error = await sql`select pg_sleep(2)`.execute(db).then(
        () => null,
        (failure: unknown) => failure,
      );
      expect(error).toMatchObject({ code: '57014' });
      expect(databaseFailure(error)).toBe('busy');
      expect((await sql<{ one: number }>`select 1 as one`.execute(db)).rows).toEqual([{ one: 1 }]);
    } finally {
      await test.close();
    }
  });
});
