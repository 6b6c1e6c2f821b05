// Starts the real backend (npm start's entry) for the load and crash scripts, and talks to it over
// keep-alive HTTP on the loopback address only.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBackendBuild, serverEntry, serverNodeFlags } from '../backend/scripts/build.mjs';
import { freePort, waitForServer } from './support.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Settings that let simulated users act faster than people: the limits under test elsewhere are lifted. */
export const liftedLimits = {
  SMS_PER_ADDRESS_PER_HOUR: '100000000',
  SMS_PER_NUMBER_PER_HOUR: '1000',
  WRONG_CODES_PER_ADDRESS_PER_HOUR: '100000000',
  WRITES_PER_USER_PER_MINUTE: '100000000',
  // Every simulated user comes from 127.0.0.1, which the server would take for one client.
  GRAPHQL_AT_ONCE_PER_CLIENT: '100000',
  GRAPHQL_MS_PER_CLIENT_PER_SECOND: '1000000',
  GRAPHQL_BURST_MS_PER_CLIENT: '1000000',
};

/**
 * The server in a process group of its own (so kill -9 takes every worker with it), on a free port
 * of 127.0.0.1, with the data in `dataDir` or the PostgreSQL schema `schema` of DATABASE_URL, on the
 * CPUs `cpus` (a taskset list) when given.
 */
export async function startServer({ dataDir, schema, workers = 1, port, env = {}, cpus = null }) {
  port ??= await freePort();
  await ensureBackendBuild();
  // LOAD_PROFILE=<folder>: every server process writes a CPU profile there when it stops (see profile.mjs).
  const profile = process.env.LOAD_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.LOAD_PROFILE}`] : [];
  const node = [process.execPath, ...serverNodeFlags, ...profile, serverEntry];
  // On `cpus` only (see cpus.mjs): taskset becomes the server, so its process id and group stay the server's.
  const [command, ...args] = cpus ? ['taskset', '-c', cpus, ...node] : node;
  const child = spawn(command, args, {
    cwd: join(root, 'backend'),
    detached: true,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      ...(schema ? { DATABASE_SCHEMA: schema } : {}),
      WORKERS: String(workers),
      LOG_LEVEL: 'warn',
      ...liftedLimits,
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await waitForServer(`http://127.0.0.1:${port}/app/app.json`, 120_000);
  return {
    port,
    /** The server's process group: the primary and its workers. */
    group: child.pid,
    /** Ends the server as an operator would. */
    async stop() {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
    /** Ends every process of the server at once, mid-write. */
    async kill9() {
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    },
  };
}

/**
 * How the main thread of each process in process group `group` has spent its time so far, as Linux's
 * scheduler counts it (nanoseconds on a CPU and waiting in the run queue for one); null elsewhere.
 */
export const schedulerSnapshot = (group) => processSnapshot((fields) => Number(fields[2]) === group);

/**
 * The same of a local PostgreSQL: its postmaster `postmaster` and every process it started (a
 * backend per connection, the writers), so the database's own CPU per request shows beside the server's.
 */
export const databaseSnapshot = (postmaster) =>
  postmaster === null ? null : processSnapshot((fields, pid) => pid === postmaster || Number(fields[1]) === postmaster);

/** A process's fields in /proc after the command's name in parentheses: state, parent, process group, … user and system time. */
function statFields(pid) {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
}

function processSnapshot(belongs) {
  let names;
  try {
    names = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  const processes = new Map();
  for (const pid of names) {
    try {
      const fields = statFields(pid);
      if (!belongs(fields, Number(pid))) continue;
      const [onCpu, waiting] = readFileSync(`/proc/${pid}/schedstat`, 'utf8').split(' ').map(Number);
      // Every thread's time (the collector's, the thread pool's), in the kernel's ticks of 10 ms.
      const allThreadsMs = (Number(fields[11]) + Number(fields[12])) * 10;
      processes.set(pid, { onCpu, waiting, allThreadsMs });
    } catch {
      // ended meanwhile, or no schedstat in this kernel
    }
  }
  return { at: process.hrtime.bigint(), processes };
}

/**
 * Between two snapshots, each busy process's main thread: its share of the time on a CPU and waiting
 * for one. Together near 100 % means the event loop never waited for a reply, only for the machine;
 * well below, it waited on something else (the database, a lock, the clients).
 */
export function schedulerLine(before, after) {
  if (!before || !after) return 'not on Linux';
  const wall = Number(after.at - before.at);
  const shares = [];
  for (const [pid, end] of after.processes) {
    const start = before.processes.get(pid);
    if (!start) continue;
    const onCpu = (end.onCpu - start.onCpu) / wall;
    // The cluster's primary hands out connections and is otherwise idle.
    if (onCpu < 0.1) continue;
    shares.push(`${Math.round(onCpu * 100)} / ${Math.round(((end.waiting - start.waiting) / wall) * 100)} %`);
  }
  return shares.join(', ');
}

/** Between two snapshots, the CPU time (ms) every thread of the group's processes used together. */
export function groupCpuMs(before, after) {
  if (!before || !after) return NaN;
  let ms = 0;
  for (const [pid, end] of after.processes) ms += end.allThreadsMs - (before.processes.get(pid)?.allThreadsMs ?? 0);
  return ms;
}

/**
 * A client of one server: GraphQL posts and plain GETs over a shared keep-alive pool; `headers` go
 * with every request (an `x-forwarded-for` makes it another client to a server that trusts its proxy).
 */
export function client(port, sockets = 256, extraHeaders = {}) {
  const agent = new Agent({ keepAlive: true, maxSockets: sockets });
  const send = (method, path, body, token) =>
    new Promise((resolve) => {
      const started = performance.now();
      const payload = body === undefined ? null : Buffer.from(JSON.stringify(body));
      const headers = { ...extraHeaders, ...(payload ? { 'content-type': 'application/json', 'content-length': payload.length } : {}) };
      if (token) headers.authorization = token;
      const req = request({ host: '127.0.0.1', port, path, method, agent, headers, timeout: 30_000 }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let json = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not JSON: counted as an error below
          }
          resolve({ status: res.statusCode, json, ms: performance.now() - started });
        });
        res.on('error', () => resolve({ status: 0, json: null, ms: performance.now() - started }));
      });
      req.on('timeout', () => req.destroy(new Error('timeout')));
      req.on('error', () => resolve({ status: 0, json: null, ms: performance.now() - started }));
      req.end(payload ?? undefined);
    });
  return {
    gql: (query, variables, token) => send('POST', '/graphql', { query, variables }, token),
    get: (path) => send('GET', path),
    close: () => agent.destroy(),
  };
}

export const documents = {
  createAuthCode: 'mutation($phoneNumber: String!) { createAuthCode(phoneNumber: $phoneNumber) { message } }',
  createToken: 'mutation($phoneNumber: String!, $code: String!) { createToken(phoneNumber: $phoneNumber, code: $code) { token } }',
  me: '{ user { id } }',
  profile: `query($id: ID) { user(id: $id) { id name about color avatar bookmarked jobExperiences { id jobTitle companyTitle }
    educations { id schoolName fieldOfStudy } tags { id title type } competencies { id title } } }`,
  update: 'mutation($name: String, $about: String) { updateUser(user: { name: $name, about: $about }) { message } }',
  search: 'query($search: String) { users(limit: 20, search: $search) { id name color avatar } }',
  follow: 'mutation($id: ID!) { toggleBookmark(id: $id) { message } }',
  message: 'mutation($subject: String!) { sendMessage(contactUs: { subject: $subject, message: "بار" }) { message } }',
};

/** A request that did what it was asked: HTTP 200 and no errors. */
export const ok = (answer) => answer.status === 200 && answer.json && !answer.json.errors;

/**
 * Signs a simulated user in the way the app does: code by SMS (read from the development outbox), then
 * token; `pause` stands for the person waiting for the SMS and typing its code.
 */
export async function signIn(api, phoneNumber, pause = () => undefined) {
  const asked = await api.gql(documents.createAuthCode, { phoneNumber });
  if (!ok(asked)) throw new Error(`createAuthCode failed: ${JSON.stringify(asked.json)}`);
  await pause();
  const outbox = await api.get(`/dev/sms-outbox?to=${phoneNumber}`);
  const code = outbox.json?.at(-1)?.text.match(/\d{6}/)?.[0];
  if (!code) throw new Error(`no code for ${phoneNumber}`);
  const issued = await api.gql(documents.createToken, { phoneNumber, code });
  if (!ok(issued)) throw new Error(`createToken failed: ${JSON.stringify(issued.json)}`);
  const token = issued.json.data.createToken.token;
  const me = await api.gql(documents.me, {}, token);
  return { token, id: me.json.data.user.id, answers: [asked, outbox, issued, me] };
}

/**
 * The trivial query `{ __typename }` asked one after another, `everyMs` apart, until `until`: the
 * yardstick printed beside each figure of a run, since it shows what the machine itself allowed.
 */
export async function trivialProbe(port, until, everyMs = 20) {
  const api = client(port, 1);
  const latencies = [];
  let errors = 0;
  while (Date.now() < until) {
    const answer = await api.gql('{ __typename }', {});
    latencies.push(answer.ms);
    if (!ok(answer)) errors += 1;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  api.close();
  latencies.sort((a, b) => a - b);
  return { latencies, errors };
}

/**
 * The server's own view of its GraphQL latency, from /metrics (the histogram over every operation and
 * worker): what share was answered within each bound, from request read to answer written.
 */
export async function serverLatencyLine(port) {
  const text = await (await fetch(`http://127.0.0.1:${port}/metrics`)).text();
  const buckets = new Map();
  for (const [, le, value] of text.matchAll(/^vintoo_graphql_request_duration_seconds_bucket\{le="([^"]+)",[^}]*\} (\d+)$/gm)) {
    buckets.set(le, (buckets.get(le) ?? 0) + Number(value));
  }
  const all = buckets.get('+Inf') ?? 0;
  const share = (le) => `${(((buckets.get(le) ?? 0) / all) * 100).toFixed(1)} % ≤ ${Number(le) * 1000} ms`;
  return `${all} GraphQL requests, ${['0.05', '0.3', '1', '5'].map(share).join(', ')}`;
}

/** `p50 … ms  p99 … ms` of sorted latencies. */
export function latencyLine(sorted) {
  return `p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p99 ${percentile(sorted, 0.99).toFixed(1)} ms`;
}

/**
 * Every acknowledged write of the load's people is in the database: each person's last saved text and
 * each follow state they were last told. Answers how many were checked and how many are missing.
 */
export async function checkWrites(store, people) {
  let checked = 0;
  let lost = 0;
  const abouts = new Map((await store.all('select id, about from users')).map((row) => [String(row.id), row.about]));
  const follows = new Set((await store.all('select user_id, target_user_id from bookmarks')).map((row) => `${row.user_id}>${row.target_user_id}`));
  for (const person of people) {
    if (person.about !== null) {
      checked += 1;
      if (abouts.get(person.id) !== person.about) lost += 1;
    }
    for (const [target, following] of Object.entries(person.follows ?? {})) {
      checked += 1;
      if (follows.has(`${person.id}>${target}`) !== following) lost += 1;
    }
  }
  return { checked, lost };
}

export function percentile(sorted, p) {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Reads the database the server wrote, SQLite file or PostgreSQL schema, with plain SQL. */
export async function openStore({ dataDir, schema }) {
  if (process.env.DATABASE_URL) {
    const { default: pg } = await import('pg');
    const pool = new pg.Pool({ connectionString: process.env.DATABASE_URL, options: `-c search_path="${schema}"`, max: 2 });
    return {
      all: async (text, params = []) => {
        let n = 0;
        return (await pool.query(text.replace(/\?/g, () => `$${++n}`), params)).rows;
      },
      close: () => pool.end(),
      /** The postmaster's process id when it runs on this machine (its backends are its children), else null. */
      async databaseProcess() {
        const [{ pid }] = (await pool.query('select pg_backend_pid() as pid')).rows;
        try {
          return Number(statFields(pid)[1]);
        } catch {
          return null; // another machine's
        }
      },
      async drop() {
        await pool.query(`drop schema if exists "${schema}" cascade`);
      },
    };
  }
  const { default: Sqlite } = await import('better-sqlite3');
  const db = new Sqlite(join(dataDir, 'vintoo.sqlite'), { readonly: true });
  return {
    all: async (text, params = []) => db.prepare(text).all(...params),
    close: async () => db.close(),
    // SQLite runs inside the server's processes, whose CPU is counted already.
    databaseProcess: async () => null,
    drop: async () => {},
  };
}

/** A PostgreSQL schema of its own for each run, when DATABASE_URL is set. */
export function runSchema() {
  return process.env.DATABASE_URL ? `bench_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}` : undefined;
}
