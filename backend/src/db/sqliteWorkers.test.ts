// Several server processes on one SQLite file: parallel writes of one user wait for the file's
// write lock instead of failing. The processes are real ones (WORKERS), since a lock wait blocks
// the process that waits.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { getOperationAST, print, type DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTags, createAuthCode, createJobExperience, createToken, updateUser } from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
// @ts-expect-error -- the build script is plain JavaScript without declarations
import { ensureBackendBuild, serverEntry } from '../../scripts/build.mjs';

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

describe.skipIf(!!process.env.DATABASE_URL)('SQLite with several worker processes', () => {
  let dataDir: string;
  let url: string;
  let server: ChildProcess;

  beforeAll(async () => {
    await ensureBackendBuild();
    dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-workers-'));
    const port = await freePort();
    url = `http://127.0.0.1:${port}`;
    server = spawn(process.execPath, [serverEntry as string], {
      env: {
        ...process.env,
        NODE_ENV: 'development',
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DATABASE_URL: '',
        WORKERS: '4',
        LOG_LEVEL: 'silent',
        WRITES_PER_USER_PER_MINUTE: '100000',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    for (const started = Date.now(); Date.now() - started < 60_000; ) {
      if ((await fetch(`${url}/health`).catch(() => null))?.ok) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('the server did not start');
  }, 180_000);

  afterAll(async () => {
    if (server?.pid) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      process.kill(-server.pid, 'SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  }, 30_000);

  const gql = async (document: DocumentNode, variables: Record<string, unknown>, token?: string) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: JSON.stringify({ query: print(document), variables, operationName: getOperationAST(document)?.name?.value }),
    });
    return { status: response.status, body: (await response.json()) as { data?: Record<string, any> | null; errors?: Array<{ message: string }> } };
  };

  it('sixty parallel writes of one user all succeed, none answered as an error that could have waited', async () => {
    const phoneNumber = '09120004321';
    await gql(createAuthCode, { phoneNumber });
    const outbox = (await (await fetch(`${url}/dev/sms-outbox?to=${phoneNumber}`)).json()) as Array<{ text: string }>;
    const code = outbox.at(-1)!.text.match(/\d{6}/)![0];
    const token = (await gql(createToken, { phoneNumber, code })).body.data?.createToken.token as string;

    // Transactions that read before they write (a job checks the cap, skills the ones already kept)
    // beside plain updates, from many connections, so the four processes meet at the file's lock.
    const writes = Array.from({ length: 60 }, (_, i) =>
      i % 3 === 0
        ? gql(createJobExperience, { jobTitle: `شغل ${i}`, companyTitle: 'شرکت' }, token)
        : i % 3 === 1
          ? gql(addTags, { titles: [`مهارت ${i}`] }, token)
          : gql(updateUser, { name: `کاربر ${i}` }, token),
    );
    const answers = await Promise.all(writes);
    const failed = answers.filter((answer) => answer.status !== 200 || answer.body.errors).map((answer) => answer.body.errors?.[0]?.message ?? answer.status);
    expect(failed).toEqual([]);

    const user = (await gql(getUserProfile, {}, token)).body.data?.user;
    expect(user.jobExperiences).toHaveLength(20);
    expect(user.tags).toHaveLength(20);
  }, 60_000);
});
