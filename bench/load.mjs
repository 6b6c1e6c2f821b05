// Load: USERS simulated people for SECONDS, spread over a few client processes. Each person, as on a
// phone, reads profiles, saves their own, searches, follows, and now and then a new person signs in;
// between two actions they read the screen for a think time drawn evenly from LOAD_THINK_MS (2 to 8 s:
// a profile or a list read, a search typed, a code copied from the SMS). Prints throughput, p50/p99
// latency and errors, then checks every write the server acknowledged against the database.
//
//   npm run load -w bench                            SQLite, one server process
//   WORKERS=4 npm run load -w bench                  four server processes on the one port
//   DATABASE_URL=postgres://… npm run load -w bench  PostgreSQL (a schema of its own, dropped afterwards)
//   LOAD_THINK_MS=0 npm run load -w bench            no think time: each person asks again the moment
//                                                    they are answered, so throughput is all the server
//                                                    can give (with enough people), and latency is
//                                                    people ÷ throughput whatever one request costs
//   LOAD_USERS=2000 LOAD_SECONDS=60 LOAD_CLIENTS=4 LOAD_THINK_MS=2000-8000   the defaults
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkWrites,
  client,
  documents,
  latencyLine,
  ok,
  openStore,
  percentile,
  runSchema,
  databaseSnapshot,
  groupCpuMs,
  schedulerLine,
  schedulerSnapshot,
  serverLatencyLine,
  signIn,
  startServer,
  trivialProbe,
} from './server.mjs';
import { cpusOf, pin } from './cpus.mjs';

const USERS = Number(process.env.LOAD_USERS ?? 2000);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 60);
const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 4);
const WORKERS = Number(process.env.WORKERS ?? 1);

/** `LOAD_THINK_MS`: "min-max" or one number of milliseconds a person pauses between two actions. */
export function thinkTime(text = process.env.LOAD_THINK_MS ?? '2000-8000') {
  const [min, max = min] = text.split('-').map(Number);
  if (!(min >= 0 && max >= min)) throw new Error(`LOAD_THINK_MS must be "min-max" milliseconds, not "${text}"`);
  return { min, max };
}

const describeThink = ({ min, max }) => (max === 0 ? 'no think time' : `think time ${min / 1000}–${max / 1000} s`);

const phone = (run, n) => `09${String(run).padStart(3, '0')}${String(n).padStart(6, '0')}`;

if (process.env.LOAD_ROLE === 'client') await runClient(JSON.parse(process.env.LOAD_SLICE));
else if (import.meta.url === `file://${process.argv[1]}`) await runLoad();

async function runClient({ port, run, client: c, clients, people, everyone, until, startedAt, think }) {
  const api = client(port);
  // A pause drawn evenly from the think time, cut short by the end of the run.
  const pause = () => {
    const ms = Math.min(think.min + Math.random() * (think.max - think.min), until - Date.now());
    return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined;
  };
  const latencies = [];
  // Per kind of request: its latencies and errors, so a slow or failing kind shows on its own.
  const kinds = {};
  let errors = 0;
  const samples = [];
  // The slowest few, with the second of the run each was sent in: a stall at the start is not one at the end.
  const slowest = [];
  const record = (answer, kind) => {
    latencies.push(answer.ms);
    if (answer.ms > 2000 && slowest.length < 20) slowest.push({ kind, ms: Math.round(answer.ms), sentAt: (Date.now() - answer.ms - startedAt) / 1000 });
    kinds[kind] ??= { latencies: [], errors: 0 };
    kinds[kind].latencies.push(answer.ms);
    if (!ok(answer)) {
      errors += 1;
      kinds[kind].errors += 1;
      const sentAt = ((Date.now() - answer.ms - startedAt) / 1000).toFixed(1);
      if (samples.length < 3) samples.push(`${kind} sent at ${sentAt} s: ${answer.status} ${JSON.stringify(answer.json)?.slice(0, 160)}`);
    }
    return ok(answer);
  };
  let signIns = 0;
  await Promise.all(
    people.map(async (me) => {
      const others = everyone.filter((id) => id !== me.id);
      const pick = () => others[Math.floor(Math.random() * others.length)];
      me.follows = {};
      let seq = 0;
      // The first pause too, so that people start over one think time rather than all at once.
      while ((await pause(), Date.now() < until)) {
        const roll = Math.random();
        if (roll < 0.05) {
          // Someone new signs in (four requests), on a number never used before: a number asked again
          // within a minute is refused by design.
          signIns += 1;
          const fresh = phone(run, 500_000 + c * Math.floor(500_000 / clients) + signIns);
          try {
            const steps = ['createAuthCode', 'outbox', 'createToken', 'me'];
            (await signIn(api, fresh, pause)).answers.forEach((answer, i) => record(answer, steps[i]));
          } catch (error) {
            errors += 1;
            if (samples.length < 3) samples.push(String(error.message).slice(0, 160));
          }
        } else if (roll < 0.38) {
          record(await api.gql(documents.profile, { id: pick() }, me.token), 'profile');
        } else if (roll < 0.58) {
          seq += 1;
          const about = `درباره ${me.index}-${seq}`;
          if (record(await api.gql(documents.update, { name: `کاربر بار ${me.index}`, about }, me.token), 'updateUser')) me.about = about;
        } else if (roll < 0.8) {
          record(await api.gql(documents.search, { search: `بار ${Math.floor(Math.random() * everyone.length)}` }, me.token), 'search');
        } else {
          const target = pick();
          const answer = await api.gql(documents.follow, { id: target }, me.token);
          if (record(answer, 'toggleBookmark')) me.follows[target] = answer.json.data.toggleBookmark.message === 'دنبال شد.';
        }
      }
    }),
  );
  api.close();
  const { user, system } = process.cpuUsage();
  process.send({ latencies, kinds, errors, samples, people, slowest, cpuMs: (user + system) / 1000 });
}

/** Everyone signs in and names themselves before the clock starts. */
export async function signInPeople(port, run, count) {
  const api = client(port, 64);
  const people = [];
  for (let start = 0; start < count; start += 50) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(50, count - start) }, async (_, i) => {
        const index = start + i;
        const { token, id } = await signIn(api, phone(run, index));
        const named = await api.gql(documents.update, { name: `کاربر بار ${index}`, about: null }, token);
        if (!ok(named)) throw new Error(`naming failed: ${JSON.stringify(named.json)}`);
        return { index, token, id, about: null };
      }),
    );
    people.push(...batch);
  }
  api.close();
  return people;
}

/** The people, shared out over `clients` processes, each acting until `until` with `think` between actions. */
export async function runClients(port, run, people, until, clients, think = thinkTime()) {
  const everyone = people.map((p) => p.id);
  const started = performance.now();
  const results = await Promise.all(
    Array.from({ length: clients }, (_, c) => {
      const mine = people.filter((_, i) => i % clients === c);
      const slice = { port, run, client: c, clients, people: mine, everyone, until, startedAt: Date.now(), think };
      const child = fork(new URL(import.meta.url), [], { env: { ...process.env, LOAD_ROLE: 'client', LOAD_SLICE: JSON.stringify(slice) } });
      return new Promise((resolve, reject) => {
        child.once('message', resolve);
        child.once('exit', (code) => code !== 0 && reject(new Error(`client ${c} ended with ${code}`)));
      });
    }),
  );
  return {
    seconds: (performance.now() - started) / 1000,
    latencies: results.flatMap((r) => r.latencies).sort((a, b) => a - b),
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    samples: results.flatMap((r) => r.samples),
    slowest: results.flatMap((r) => r.slowest).sort((x, y) => y.ms - x.ms),
    kinds: results.reduce((all, r) => {
      for (const [kind, { latencies, errors }] of Object.entries(r.kinds)) {
        all[kind] ??= { latencies: [], errors: 0 };
        all[kind].latencies.push(...latencies);
        all[kind].errors += errors;
      }
      return all;
    }, {}),
    people: results.flatMap((r) => r.people),
    clientCpuMs: results.map((r) => r.cpuMs),
  };
}

/** The load's figures, each beside the trivial query's asked during the same seconds. */
export function reportLoad(outcome, trivial) {
  const { latencies, seconds, errors } = outcome;
  console.log(`  requests ${latencies.length}  throughput ${(latencies.length / seconds).toFixed(0)} req/s  errors ${errors}`);
  console.log(`  latency        ${latencyLine(latencies)}`);
  console.log(`  trivial query  ${latencyLine(trivial.latencies)}  (${trivial.latencies.length} asked alone meanwhile, ${trivial.errors} errors)`);
  for (const [kind, { latencies: each, errors: failed }] of Object.entries(outcome.kinds).sort()) {
    console.log(`    ${kind.padEnd(15)} ${String(each.length).padStart(7)}  ${latencyLine(each.sort((a, b) => a - b))}  errors ${failed}`);
  }
  for (const sample of outcome.samples.slice(0, 3)) console.log(`  error sample: ${sample}`);
  const slow = outcome.slowest.slice(0, 6).map(({ kind, ms, sentAt }) => `${kind} ${ms} ms sent at ${sentAt.toFixed(1)} s`);
  if (slow.length > 0) console.log(`  slowest: ${slow.join('; ')}`);
}

/**
 * One whole run: a fresh server of `workers` processes and database, `users` people signed in, then
 * acting for `seconds`; prints its figures and answers them. The scale bench runs it in pairs, with
 * `split` (from cpus.mjs) giving the server, PostgreSQL and the clients CPUs of their own.
 */
export async function measureLoad({ users = USERS, seconds = SECONDS, clients = CLIENTS, workers = WORKERS, think = thinkTime(), split = null } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-load-'));
  const schema = runSchema();
  const engine = process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite';
  console.log(`load: ${users} users, ${describeThink(think)}, ${seconds} s, ${engine}, WORKERS=${workers}, ${clients} client processes`);
  const server = await startServer({ dataDir, schema, workers, cpus: split?.server });
  const run = Math.floor(Math.random() * 900) + 100;
  const store = await openStore({ dataDir, schema });
  const postmaster = await store.databaseProcess();
  // With a split, this process (the trivial probe) and the clients it forks keep to the clients'
  // CPUs, PostgreSQL to its own; both are given back what they had when the run ends.
  const pinned = split ? [[process.pid, split.clients], ...(postmaster === null ? [] : [[postmaster, split.database]])] : [];
  const before = pinned.map(([pid]) => [pid, cpusOf(pid)]);
  const pinAll = (list) => {
    for (const [pid, cpus] of list) {
      // PostgreSQL's sessions already open were forked before the postmaster was moved.
      const family = pid === postmaster ? databaseSnapshot(postmaster).processes.keys() : [pid];
      for (const member of family) pin(member, cpus);
    }
  };
  pinAll(pinned);
  try {
    const people = await signInPeople(server.port, run, users);
    const until = Date.now() + seconds * 1000;
    const scheduled = schedulerSnapshot(server.group);
    const database = databaseSnapshot(postmaster);
    const [outcome, trivial] = await Promise.all([runClients(server.port, run, people, until, clients, think), trivialProbe(server.port, until)]);
    const scheduledAfter = schedulerSnapshot(server.group);
    const databaseAfter = databaseSnapshot(postmaster);
    reportLoad(outcome, trivial);
    const scheduler = schedulerLine(scheduled, scheduledAfter);
    console.log(`  server main threads, on a CPU / waiting for one: ${scheduler}`);
    // Per request, so a change in what one costs shows through a busy machine's noise in throughput.
    const serverCpuMs = groupCpuMs(scheduled, scheduledAfter);
    const cpuPerRequest = (serverCpuMs * 1000) / outcome.latencies.length;
    console.log(`  server CPU, every thread: ${(serverCpuMs / 1000 / outcome.seconds).toFixed(2)} cores, ${cpuPerRequest.toFixed(0)} µs per request`);
    const databaseCpuPerRequest = database ? (groupCpuMs(database, databaseAfter) * 1000) / outcome.latencies.length : NaN;
    if (database) {
      const cores = (databaseCpuPerRequest * outcome.latencies.length) / 1e6 / outcome.seconds;
      console.log(`  PostgreSQL CPU, every process: ${cores.toFixed(2)} cores, ${databaseCpuPerRequest.toFixed(0)} µs per request`);
    }
    const cores = outcome.clientCpuMs.map((ms) => `${((ms / 1000 / outcome.seconds) * 100).toFixed(0)} %`);
    console.log(`  load clients' CPU (of a core each, signing in included): ${cores.join(', ')}`);
    console.log(`  as the server saw it: ${await serverLatencyLine(server.port)}`);
    const { checked, lost } = await checkWrites(store, outcome.people);
    console.log(`  acknowledged writes checked ${checked}  lost ${lost}`);
    const { latencies } = outcome;
    return {
      throughput: latencies.length / outcome.seconds,
      p50: percentile(latencies, 0.5),
      p99: percentile(latencies, 0.99),
      errors: outcome.errors,
      trivialP50: percentile(trivial.latencies, 0.5),
      scheduler,
      cpuPerRequest,
      databaseCpuPerRequest,
      lost,
    };
  } finally {
    pinAll(before);
    await server.stop();
    await store.drop();
    await store.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function runLoad() {
  const { lost } = await measureLoad();
  process.exitCode = lost === 0 ? 0 : 1;
}
