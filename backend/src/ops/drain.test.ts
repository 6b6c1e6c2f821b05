// Stopping drains, with real processes: systemd and process managers send SIGTERM to every process of
// the group, and the primary passes it on to its workers too, so each worker gets it twice.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- the build script is plain JavaScript without declarations
import { ensureBackendBuild, serverEntry } from '../../scripts/build.mjs';

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

describe.each(['1', '2'])('a server with WORKERS=%s told to stop', (workers) => {
  it('keeps answering through its drain, /ready saying 503 and each answer closing its connection, then ends', async () => {
    await ensureBackendBuild();
    const dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-drain-'));
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const server = spawn(process.execPath, [serverEntry as string], {
      env: { ...process.env, NODE_ENV: 'development', PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: '', WORKERS: workers, DRAIN_SECONDS: '3', LOG_LEVEL: 'silent' },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    const exited = new Promise<number | null>((resolve) => server.once('exit', resolve));
    try {
      for (const started = Date.now(); Date.now() - started < 60_000; ) {
        if ((await fetch(`${url}/ready`).catch(() => null))?.ok) break;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      process.kill(-server.pid!, 'SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 800));
      const health = await fetch(`${url}/health`);
      expect([health.status, health.headers.get('connection')]).toEqual([200, 'close']);
      expect((await fetch(`${url}/ready`)).status).toBe(503);
      expect(await exited).toBe(0);
    } finally {
      if (server.exitCode === null) process.kill(-server.pid!, 'SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 90_000);
});
