// A PostgreSQL restart under requests: a cluster of its own, made the way the PostgreSQL test run
// makes one, is stopped and started again while requests keep coming.
import { execFile } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { updateUser } from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { repoRoot } from '../config.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { databaseFailureAnswers } from './failures.ts';

const cluster = path.join(repoRoot, 'backend', 'scripts', 'postgres-cluster.sh');
const run = promisify(execFile);
const postgres = (...args: string[]) => run(cluster, args, { timeout: 60_000 });

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

interface Answer {
  at: number;
  ms: number;
  status: number;
  message: string | null;
}

// The outage concerns PostgreSQL only; the PostgreSQL test run (backend/scripts/test-postgres.sh) runs it.
describe.skipIf(!process.env.DATABASE_URL)('a PostgreSQL restart under requests', () => {
  let work: string;
  let port: number;
  let test: TestServer;

  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'vintoo-pg-outage-'));
    port = await freePort();
    await postgres('create', work, String(port));
    test = await startTestServer({ DATABASE_URL: `postgres://vintoo@127.0.0.1:${port}/vintoo_test`, DATABASE_SCHEMA: '' });
  }, 90_000);

  afterAll(async () => {
    await test?.close();
    await postgres('remove', work);
  }, 60_000);

  it('is outlived: answered 503 in Persian at once while the database is away, served again within seconds of its return', async () => {
    const me = await test.signIn();
    const answers: Answer[] = [];
    let running = true;
    // Four clients, each reading its profile and saving it in turn, as fast as answers come.
    const clients = Array.from({ length: 4 }, async (_, client) => {
      for (let turn = 0; running; turn += 1) {
        const started = Date.now();
        const answer =
          turn % 2 === 0 ? await test.gql(getUserProfile, {}, me.token) : await test.gql(updateUser, { name: `کاربر ${client}` }, me.token);
        const ok = answer.status === 200 && !answer.body.errors && answer.body.data !== null;
        answers.push({ at: started, ms: Date.now() - started, status: answer.status, message: ok ? null : (answer.body.errors?.[0]?.message ?? '') });
      }
    });
    const probe = async (route: string) => {
      const response = await fetch(`${test.url}${route}`);
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    try {
      await wait(500);
      expect(await probe('/health')).toEqual({ status: 200, body: { status: 'live', database: 'reachable' } });
      expect((await probe('/ready')).status).toBe(200);

      await postgres('stop', work);
      const stopped = Date.now();
      await wait(3000);
      expect(await probe('/health')).toEqual({ status: 200, body: { status: 'live', database: 'unreachable' } });
      expect(await probe('/ready')).toEqual({ status: 503, body: { status: 'database unreachable' } });

      const restarting = Date.now();
      await postgres('start', work, String(port));
      const started = Date.now();
      // Service comes back by itself: the first request sent after the start that is served.
      let back: number | null = null;
      while (back === null && Date.now() - started < 10_000) {
        await wait(50);
        back = answers.find((answer) => answer.at >= started && answer.message === null)?.at ?? null;
      }
      await wait(500);
      running = false;
      await Promise.all(clients);

      const during = answers.filter((answer) => answer.at > stopped + 200 && answer.at + answer.ms < restarting);
      const summary = {
        duringOutage: during.length,
        answered503: during.filter((answer) => answer.status === 503).length,
        slowestMs: Math.max(...during.map((answer) => answer.ms)),
        databaseStartSeconds: (started - restarting) / 1000,
        secondsUntilBack: back === null ? null : (back - started) / 1000,
      };
      console.info(`PostgreSQL restart: ${JSON.stringify(summary)}`);

      expect(during.length).toBeGreaterThan(20);
      for (const answer of during) {
        expect(answer).toMatchObject({ status: 503, message: databaseFailureAnswers.unavailable.message });
      }
      // At once: no request waits on the missing database.
      expect(summary.slowestMs).toBeLessThan(1000);
      expect(back, 'served again after the database returned').not.toBeNull();
      expect(summary.secondsUntilBack!).toBeLessThan(5);
      expect(await probe('/ready')).toEqual({ status: 200, body: { status: 'ready' } });
      expect((await test.gql(getUserProfile, {}, me.token)).body.data?.user.id).toBe(me.userId);
    } finally {
      running = false;
      await Promise.all(clients);
    }
  }, 60_000);
});
