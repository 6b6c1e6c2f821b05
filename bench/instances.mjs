// Two instances on one PostgreSQL behind HAProxy (Debian's package): one session goes from one to the
// other (sign in on the first, upload an avatar on the second, read it from either), then simulated
// users load the proxy while the first instance is stopped with SIGTERM and started again. Prints the
// failed requests and lost writes, the trivial query's latency through the proxy meanwhile, and what
// /health, /ready and /metrics of each instance answered during the run.
//
//   npm run instances -w bench            a throwaway PostgreSQL cluster of its own
//   DATABASE_URL=postgres://… npm run instances -w bench
//   INSTANCES_USERS=200 INSTANCES_SECONDS=30 INSTANCES_CLIENTS=4   the defaults
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { runClients, reportLoad, signInPeople } from './load.mjs';
import { spawnGroup, stopGroup } from './processes.mjs';
import { checkWrites, client, documents, ok, openStore, root, runSchema, startServer, trivialProbe } from './server.mjs';
import { freePort, waitForServer } from './support.mjs';

const USERS = Number(process.env.INSTANCES_USERS ?? 200);
const SECONDS = Number(process.env.INSTANCES_SECONDS ?? 30);
const CLIENTS = Number(process.env.INSTANCES_CLIENTS ?? 4);
const DRAIN_SECONDS = 3;

if (!process.env.DATABASE_URL) {
  // One command: a throwaway cluster around this very script.
  const result = spawnSync(join(root, 'backend', 'scripts', 'with-postgres.sh'), [process.execPath, ...process.argv.slice(1)], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
if (spawnSync('haproxy', ['-v'], { stdio: 'ignore' }).status !== 0) {
  console.error('HAProxy is missing: apt-get install haproxy');
  process.exit(1);
}

const schema = runSchema();
const [portA, portB, proxyPort] = [await freePort(), await freePort(), await freePort()];
const publicUrl = `http://127.0.0.1:${proxyPort}`;
const work = mkdtempSync(join(tmpdir(), 'vintoo-instances-'));
const env = { TRUST_PROXY: 'true', PUBLIC_URL: publicUrl, DRAIN_SECONDS: String(DRAIN_SECONDS) };
const start = (name, port) => startServer({ dataDir: join(work, name), schema, port, env });

// Health checks every 500 ms, two failures to mark an instance down: one whose /ready says 503
// (draining, answered at once) gets no new request after about a second, inside its drain. A busy
// instance's /ready waits for a database connection behind the requests under way, so a check may take
// seconds (timeout check) without the instance counting as down. A connection refused or closed
// unanswered is tried on the other instance; /metrics stays inside.
const haproxyConfig = `
global
  maxconn 8192
defaults
  mode http
  timeout connect 2s
  timeout client 60s
  timeout server 60s
  timeout check 5s
  retries 3
  option redispatch 1
  retry-on conn-failure empty-response
  option forwardfor
frontend web
  bind 127.0.0.1:${proxyPort}
  unique-id-format %[uuid()]
  http-request set-header X-Request-Id %[unique-id]
  http-request deny if { path /metrics }
  default_backend app
backend app
  balance roundrobin
  option httpchk GET /ready
  http-check expect status 200
  default-server inter 500ms fall 2 rise 2
  server a 127.0.0.1:${portA} check
  server b 127.0.0.1:${portB} check
`;

console.log(`instances: two on one PostgreSQL behind HAProxy, ${USERS} users, ${SECONDS} s, the first restarted mid-load`);
let a = await start('a', portA);
const b = await start('b', portB);
writeFileSync(join(work, 'haproxy.cfg'), haproxyConfig);
const proxy = spawnGroup('haproxy', ['-db', '-f', join(work, 'haproxy.cfg')], { stdio: ['ignore', 'ignore', 'inherit'] });
const store = await openStore({ schema });
let failed = false;
try {
  await waitForServer(`${publicUrl}/ready`, 30_000);
  await oneSession();

  const run = Math.floor(Math.random() * 900) + 100;
  const people = await signInPeople(proxyPort, run, USERS);
  const until = Date.now() + SECONDS * 1000;
  const watching = watch(until);
  const [outcome, trivial, restart] = await Promise.all([
    // No think time: every person asks again at once, so the restart meets as many requests as it can.
    runClients(proxyPort, run, people, until, CLIENTS, { min: 0, max: 0 }),
    trivialProbe(proxyPort, until),
    restartFirst(until),
  ]);
  console.log(`load through the proxy, ${SECONDS} s:`);
  reportLoad(outcome, trivial);
  console.log(`  the first instance: SIGTERM at ${restart.at.toFixed(1)} s, drained and gone in ${restart.stopped.toFixed(1)} s, ready again ${restart.ready.toFixed(1)} s after the signal`);
  const { checked, lost } = await checkWrites(store, outcome.people);
  console.log(`  failed requests ${outcome.errors}  acknowledged writes checked ${checked}  lost ${lost}`);
  await watching.then(report);
  failed = outcome.errors > 0 || lost > 0;
} finally {
  await stopGroup(proxy);
  await Promise.all([a.stop(), b.stop()]);
  await store.drop();
  await store.close();
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;

/** Sign in on the first instance, upload on the second, read the avatar from either and through the proxy. */
async function oneSession() {
  const [onA, onB] = [client(portA, 4), client(portB, 4)];
  const phoneNumber = '09350000001';
  const asked = await onA.gql(documents.createAuthCode, { phoneNumber });
  const code = (await onB.get(`/dev/sms-outbox?to=${phoneNumber}`)).json?.at(-1)?.text.match(/\d{6}/)?.[0];
  const issued = await onA.gql(documents.createToken, { phoneNumber, code });
  if (!ok(asked) || !ok(issued)) throw new Error('signing in across the instances failed');
  const token = issued.json.data.createToken.token;
  // A 1×1 PNG: the server decodes and encodes it again like any photo.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  const form = new FormData();
  form.append('file', new Blob([png], { type: 'image/png' }), 'dot.png');
  const uploaded = await fetch(`http://127.0.0.1:${portB}/upload/avatar`, { method: 'POST', body: form, headers: { authorization: token } });
  const { avatar } = await uploaded.json();
  const name = avatar.split('/').pop();
  const profile = await onA.gql(documents.profile, {}, token);
  const reads = await Promise.all(
    [portA, portB, proxyPort].map(async (port) => (await fetch(`http://127.0.0.1:${port}/avatars/${name}`)).status),
  );
  onA.close();
  onB.close();
  console.log('one session:');
  console.log(`  signed in on the first (code read from the second's outbox), uploaded on the second: ${uploaded.status}`);
  console.log(`  avatar address ${avatar} (from PUBLIC_URL); the first's profile names it: ${profile.json?.data?.user?.avatar === avatar}`);
  console.log(`  read from the first, the second, the proxy: ${reads.join(', ')}`);
  if (uploaded.status !== 200 || reads.some((status) => status !== 200)) throw new Error('the avatar was not served by every instance');
}

/** A third of the way in, the first instance is stopped as an operator would and started again on its port. */
async function restartFirst(until) {
  const signalAt = Date.now() + ((until - Date.now()) * 1) / 3;
  await sleep(signalAt - Date.now());
  const began = performance.now();
  await a.stop();
  const stopped = (performance.now() - began) / 1000;
  a = await start('a', portA);
  await waitForServer(`http://127.0.0.1:${portA}/ready`, 30_000);
  return { at: SECONDS / 3, stopped, ready: (performance.now() - began) / 1000 };
}

/** Every 250 ms: /health and /ready of both instances, /metrics of the second and of the proxy. */
async function watch(until) {
  const seen = {};
  const count = (key, status) => {
    seen[key] ??= {};
    seen[key][status] = (seen[key][status] ?? 0) + 1;
  };
  let metrics = '';
  while (Date.now() < until) {
    await Promise.all([
      ...[
        ['first', portA],
        ['second', portB],
      ].flatMap(([name, port]) =>
        ['/health', '/ready'].map(async (path) => {
          try {
            count(`${name} ${path}`, (await fetch(`http://127.0.0.1:${port}${path}`, { signal: AbortSignal.timeout(2000) })).status);
          } catch {
            count(`${name} ${path}`, 'refused');
          }
        }),
      ),
      (async () => {
        const answer = await fetch(`http://127.0.0.1:${portB}/metrics`).catch(() => null);
        count('second /metrics', answer?.status ?? 'refused');
        if (answer?.ok) metrics = await answer.text();
      })(),
      (async () => count('proxy /metrics', (await fetch(`${publicUrl}/metrics`).catch(() => null))?.status ?? 'refused'))(),
    ]);
    await sleep(250);
  }
  return { seen, metrics };
}

function report({ seen, metrics }) {
  console.log('answered during the run (status: times):');
  for (const [key, statuses] of Object.entries(seen)) {
    console.log(`  ${key.padEnd(16)} ${Object.entries(statuses).map(([status, n]) => `${status}: ${n}`).join('  ')}`);
  }
  const sum = (pattern) => [...metrics.matchAll(pattern)].reduce((total, match) => total + Number(match[1]), 0);
  console.log(
    `  the second's metrics at the end: ${sum(/^vintoo_http_requests_total\{[^}]*\} (\d+)$/gm)} requests, ` +
      `${sum(/^vintoo_graphql_request_duration_seconds_count\{[^}]*\} (\d+)$/gm)} GraphQL, ` +
      `pool open ${sum(/^vintoo_db_pool_connections\{state="open"\} (\d+)$/gm)} of ${sum(/^vintoo_db_pool_connections\{state="max"\} (\d+)$/gm)}, ` +
      `waiting ${sum(/^vintoo_db_pool_connections\{state="waiting"\} (\d+)$/gm)}`,
  );
}
