import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../config.ts';
import { buildServer } from '../server.ts';

/** One GET over `agent`, answered when its body has arrived. */
const get = (port: number, agent: Agent | false) =>
  new Promise<void>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path: '/busy', agent }, (answer) => {
      answer.resume();
      answer.on('end', resolve);
    });
    sent.on('error', reject);
    sent.end();
  });

describe('new connections while many kept ones are busy', () => {
  it('are accepted at once and answered within a few rounds of the busy ones, as a kept connection’s next request is', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-turns-'));
    const { app } = await buildServer(loadSettings({ DATA_DIR: dataDir, DATABASE_URL: '', LOG_LEVEL: 'silent' }));
    // Work that holds the event loop without waiting on anything, as a request on SQLite does.
    app.get('/busy', async () => {
      for (const started = performance.now(); performance.now() - started < 2; );
      return 'done';
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const busyConnections = 100;
    const agent = new Agent({ keepAlive: true, maxSockets: busyConnections });
    let busyAnswers = 0;
    let stop = false;
    try {
      const busy = Array.from({ length: busyConnections }, async () => {
        while (!stop) {
          await get(port, agent);
          busyAnswers += 1;
        }
      });
      // Every busy connection has been accepted and answered a few times.
      while (busyAnswers < busyConnections * 3) await new Promise((resolve) => setTimeout(resolve, 20));
      // Ten phones connect at once; each notes how many busy answers went out before its own came.
      const waited = await Promise.all(
        Array.from({ length: 10 }, async () => {
          const before = busyAnswers;
          await get(port, false);
          return busyAnswers - before;
        }),
      );
      stop = true;
      await Promise.all(busy);
      // A request waits its turn behind one round of the busy connections' requests, so about two
      // rounds pass while a new one is accepted, read and answered. Accepted one per turn of a loop
      // that ran every waiting request in each turn, the ten waited 23 to 27 rounds.
      expect(Math.max(...waited)).toBeLessThan(busyConnections * 5);
    } finally {
      stop = true;
      agent.destroy();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
