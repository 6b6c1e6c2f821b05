// Backend throughput: the app's real queries over 100,000 users against a trivial query on the
// same server in the same run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { freePort, waitForServer } from './support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const USERS = 100_000;
const CONCURRENCY = 32;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);

/** Sends `body` from CONCURRENCY keep-alive connections for SECONDS; answers rps and p99 in ms. */
async function load(port, token, body) {
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const payload = Buffer.from(JSON.stringify(body));
  const once = () =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/graphql',
          method: 'POST',
          agent,
          headers: { 'content-type': 'application/json', 'content-length': payload.length, authorization: token },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => {
            if (res.statusCode !== 200 || text.includes('"errors"')) reject(new Error(`bad answer ${res.statusCode}: ${text.slice(0, 200)}`));
            else resolve(performance.now() - started);
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  const run = async (seconds) => {
    const latencies = [];
    const until = performance.now() + seconds * 1000;
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (performance.now() < until) latencies.push(await once());
      }),
    );
    return latencies;
  };
  await run(1); // warm-up
  const latencies = await run(SECONDS);
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return { rps: latencies.length / SECONDS, p99: latencies[Math.floor(latencies.length * 0.99)] };
}

async function printed(path) {
  const { print } = await import('graphql');
  const module = await tsImport(path, import.meta.url);
  return (name) => print(module[name]);
}

export async function runBackendBench() {
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-bench-backend-'));
  try {
    const seededAt = performance.now();
    const { seedUsers } = await tsImport('../backend/src/db/seed.ts', import.meta.url);
    const seeded = await seedUsers(dataDir, USERS);
    const seedSeconds = (performance.now() - seededAt) / 1000;

    const query = await printed('../client/src/server/queries.ts');
    const scenarios = [
      ['trivial { __typename }', { query: '{ __typename }' }],
      ['getUserProfile', { query: query('getUserProfile'), variables: { id: String(seeded.profileUserId) }, operationName: 'user' }],
      [
        'getUsersProfile, search "رضا", 20 a page',
        { query: query('getUsersProfile'), variables: { offset: 0, limit: 20, search: 'رضا' }, operationName: 'users' },
      ],
      [
        'getUsersProfile, search that matches nobody',
        { query: query('getUsersProfile'), variables: { offset: 0, limit: 20, search: 'ناپیدا' }, operationName: 'users' },
      ],
    ];

    const results = {};
    {
      const port = await freePort();
      const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
        cwd: join(root, 'backend'),
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'warn', NODE_ENV: '' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      try {
        await waitForServer(`http://127.0.0.1:${port}/app/app.json`);
        for (const [name, body] of scenarios) results[name] = await load(port, seeded.token, body);
      } finally {
        child.kill('SIGTERM');
        await new Promise((resolve) => child.once('exit', resolve));
      }
    }

    const lines = [`backend (SQLite, ${USERS.toLocaleString('en')} users seeded in ${seedSeconds.toFixed(1)} s; ${CONCURRENCY} connections, ${SECONDS} s each):`];
    const trivial = results[scenarios[0][0]];
    for (const [name] of scenarios) {
      const { rps, p99 } = results[name];
      const ratio = name === scenarios[0][0] ? '' : `  = ${(rps / trivial.rps).toFixed(2)}× the trivial query`;
      lines.push(`  ${name.padEnd(48)} ${rps.toFixed(0).padStart(6)} req/s  p99 ${p99.toFixed(1).padStart(6)} ms${ratio}`);
    }
    return lines.join('\n');
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await runBackendBench());
}
