// Backend throughput: the app's real queries over 100,000 users against a trivial query on the same
// server in the same run, on SQLite and on PostgreSQL, with the compiled server as `npm start` runs it.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { tsImport } from 'tsx/esm/api';

import { ensureBackendBuild, serverEntry, serverNodeFlags } from '../backend/scripts/build.mjs';
import { spawnGroup, stopGroup } from './processes.mjs';
import { liftedLimits } from './server.mjs';
import { freePort, waitForServer } from './support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const USERS = 100_000;
const CONCURRENCY = 32;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const dist = (path) => import(pathToFileURL(join(serverEntry, '..', path)).href);

/** One scenario's load: `run(seconds)` sends its body from CONCURRENCY keep-alive connections and answers the latencies. */
function loader(port, token, body) {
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
  return {
    async run(seconds) {
      const latencies = [];
      const until = performance.now() + seconds * 1000;
      await Promise.all(
        Array.from({ length: CONCURRENCY }, async () => {
          while (performance.now() < until) latencies.push(await once());
        }),
      );
      return latencies;
    },
    close: () => agent.destroy(),
  };
}

/**
 * Every scenario for SECONDS in all, taken in one-second turns round after round, so a machine
 * that grows busier or quieter during the run weighs on every scenario alike. Answers rps and p99 in ms.
 */
async function loadInTurns(port, token, scenarios) {
  const loads = scenarios.map((scenario) => loader(port, token, scenario.body));
  for (const load of loads) await load.run(1); // warm-up
  const latencies = loads.map(() => []);
  for (let round = 0; round < SECONDS; round += 1) {
    for (const [index, load] of loads.entries()) latencies[index].push(...(await load.run(1)));
  }
  for (const load of loads) load.close();
  return latencies.map((list) => {
    list.sort((a, b) => a - b);
    return { rps: list.length / SECONDS, p99: list[Math.floor(list.length * 0.99)] };
  });
}

/** Resident memory of a process in MB, as the kernel counts it. */
function rssMb(pid) {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) / 1024 : NaN;
}

async function scenarios(profileUserId) {
  const { print } = await import('graphql');
  const documents = await tsImport('../client/src/data/queries.ts', import.meta.url);
  return [
    { name: 'trivial { __typename }', body: { query: '{ __typename }' } },
    {
      name: 'getUserProfile',
      target: 0.6,
      body: { query: print(documents.getUserProfile), variables: { id: String(profileUserId) }, operationName: 'user' },
    },
    {
      name: 'getUsersProfile, search "رضا", 20 a page',
      target: 0.5,
      body: { query: print(documents.getUsersProfile), variables: { offset: 0, limit: 20, search: 'رضا' }, operationName: 'users' },
    },
    {
      name: 'getUsersProfile, search that matches nobody',
      body: { query: print(documents.getUsersProfile), variables: { offset: 0, limit: 20, search: 'ناپیدا' }, operationName: 'users' },
    },
  ];
}

/** Seeds one database, serves it from a fresh server process, and measures every scenario. */
async function measure(label, env) {
  const { loadSettings } = await dist('config.js');
  const { seedUsers } = await dist('db/seed.js');
  const seededAt = performance.now();
  const seeded = await seedUsers(loadSettings({ ...env, LOG_LEVEL: 'silent' }), USERS);
  const seedSeconds = (performance.now() - seededAt) / 1000;

  const port = await freePort();
  const server = spawnGroup(process.execPath, [...serverNodeFlags, serverEntry], {
    // The load comes from one address, which the server would hold to one client's share:
    // lifted, the figures are the queries' own.
    env: { ...process.env, ...liftedLimits, ...env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn', NODE_ENV: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const results = [];
  let idleRss;
  try {
    await waitForServer(`http://127.0.0.1:${port}/app/app.json`);
    await sleep(2000);
    idleRss = rssMb(server.pid);
    const list = await scenarios(seeded.profileUserId);
    const measured = await loadInTurns(port, seeded.token, list);
    results.push(...list.map((scenario, index) => ({ ...scenario, ...measured[index] })));
  } finally {
    await stopGroup(server);
  }

  const lines = [
    `backend on ${label} (${USERS.toLocaleString('en')} users seeded in ${seedSeconds.toFixed(1)} s; ${CONCURRENCY} connections, ${SECONDS} s each in one-second turns; server idle RSS ${idleRss.toFixed(0)} MB):`,
  ];
  const trivial = results[0];
  for (const { name, rps, p99, target } of results) {
    const ratio = name === trivial.name ? '' : `  = ${(rps / trivial.rps).toFixed(2)}× the trivial query${target ? ` (target ≥ ${target})` : ''}`;
    lines.push(`  ${name.padEnd(48)} ${rps.toFixed(0).padStart(6)} req/s  p99 ${p99.toFixed(1).padStart(6)} ms${ratio}`);
  }
  return lines.join('\n');
}

async function measureSqlite() {
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-bench-backend-'));
  try {
    return await measure('SQLite', { DATA_DIR: dataDir, DATABASE_URL: '' });
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** On the PostgreSQL that DATABASE_URL names, in a schema of this run's own. */
async function measurePostgres() {
  const url = process.env.DATABASE_URL;
  const schema = `bench_${randomBytes(4).toString('hex')}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-bench-backend-'));
  try {
    return await measure('PostgreSQL', { DATA_DIR: dataDir, DATABASE_URL: url, DATABASE_SCHEMA: schema });
  } finally {
    const { dropPostgresSchema } = await dist('db/database.js');
    await dropPostgresSchema(url, schema);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** This script once more under with-postgres.sh, which makes a throwaway cluster and removes it. */
async function measureOnThrowawayPostgres() {
  const child = spawnGroup(join(root, 'backend', 'scripts', 'with-postgres.sh'), [process.execPath, fileURLToPath(import.meta.url), '--postgres'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let report = '';
  child.stdout.setEncoding('utf8').on('data', (chunk) => (report += chunk));
  const code = await new Promise((resolve) => child.once('exit', resolve));
  await stopGroup(child);
  if (code !== 0) throw new Error('The PostgreSQL measurement failed');
  return report.trimEnd();
}

export async function runBackendBench() {
  await ensureBackendBuild();
  const sqlite = await measureSqlite();
  const postgres = process.env.DATABASE_URL ? await measurePostgres() : await measureOnThrowawayPostgres();
  return `${sqlite}\n${postgres}`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--postgres')) {
    await ensureBackendBuild();
    console.log(await measurePostgres());
  } else {
    console.log(await runBackendBench());
  }
}
