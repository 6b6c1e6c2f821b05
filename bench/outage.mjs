// Outage: simulated people read and save profiles while PostgreSQL is stopped for OUTAGE_SECONDS and
// started again. Prints how the requests during the outage were answered (status, slowest), how long
// after PostgreSQL's return the first request succeeded, the trivial query's latency meanwhile, and
// whether every acknowledged write is in the database.
//
//   npm run outage -w bench        a PostgreSQL cluster of its own (backend/scripts/postgres-cluster.sh)
//   WORKERS=4  OUTAGE_USERS=50  OUTAGE_SECONDS=10  OUTAGE_RUN_SECONDS=30   the defaults but WORKERS (1)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { signInPeople } from './load.mjs';
import { checkWrites, client, documents, latencyLine, ok, openStore, root, runSchema, startServer, trivialProbe } from './server.mjs';
import { freePort } from './support.mjs';

const USERS = Number(process.env.OUTAGE_USERS ?? 50);
const OUTAGE = Number(process.env.OUTAGE_SECONDS ?? 10);
const RUN = Number(process.env.OUTAGE_RUN_SECONDS ?? 30);
const WORKERS = Number(process.env.WORKERS ?? 1);

const clusterScript = join(root, 'backend', 'scripts', 'postgres-cluster.sh');
const cluster = (...args) => {
  const result = spawnSync(clusterScript, args.map(String), { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`postgres-cluster.sh ${args[0]} failed`);
};

const work = mkdtempSync(join(tmpdir(), 'vintoo-outage-'));
// A folder of its own: the cluster script hands it to the postgres user.
const pgDir = mkdtempSync(join(tmpdir(), 'vintoo-outage-pg-'));
const pgPort = await freePort();
cluster('create', pgDir, pgPort);
process.env.DATABASE_URL = `postgres://vintoo@127.0.0.1:${pgPort}/vintoo_test`;
const schema = runSchema();
console.log(`outage: ${USERS} users for ${RUN} s, PostgreSQL stopped for ${OUTAGE} s a third of the way in, WORKERS=${WORKERS}`);

let server;
let store;
let failed = true;
try {
  server = await startServer({ dataDir: join(work, 'data'), schema, workers: WORKERS });
  store = await openStore({ schema });
  const people = await signInPeople(server.port, Math.floor(Math.random() * 900) + 100, USERS);
  const started = Date.now();
  const until = started + RUN * 1000;
  const answers = [];
  const window = {};
  const [, trivial] = await Promise.all([
    Promise.all(people.map((me) => act(me, until, answers))),
    trivialProbe(server.port, until),
    (async () => {
      await sleep(RUN * 333);
      window.stopped = Date.now();
      cluster('stop', pgDir);
      window.down = Date.now();
      await sleep(OUTAGE * 1000);
      cluster('start', pgDir, pgPort);
      window.back = Date.now();
    })(),
  ]);

  const during = answers.filter((a) => a.sentAt >= window.down && a.sentAt < window.back);
  const statuses = {};
  for (const a of during) statuses[a.status] = (statuses[a.status] ?? 0) + 1;
  const slowest = Math.max(0, ...during.map((a) => a.ms));
  const firstOk = answers.filter((a) => a.ok && a.sentAt >= window.back).sort((x, y) => x.sentAt - y.sentAt)[0];
  const afterReturn = answers.filter((a) => a.sentAt >= window.back);
  const failedAfter = afterReturn.filter((a) => !a.ok && a.sentAt > (firstOk?.sentAt ?? Infinity)).length;
  console.log(`  requests ${answers.length}, ${during.length} sent while PostgreSQL was down (${((window.back - window.down) / 1000).toFixed(1)} s)`);
  console.log(`  answered during the outage: ${Object.entries(statuses).map(([s, n]) => `${s === '0' ? 'no answer' : s}: ${n}`).join('  ')}; slowest ${slowest.toFixed(0)} ms`);
  const sample = during.find((a) => !a.ok);
  if (sample) console.log(`  a refusal meanwhile: ${sample.status} ${JSON.stringify(sample.json)?.slice(0, 200)}`);
  console.log(
    firstOk
      ? `  first success ${((firstOk.sentAt - window.back) / 1000).toFixed(2)} s after PostgreSQL was back; failures after that ${failedAfter}`
      : '  no request succeeded after PostgreSQL was back',
  );
  console.log(`  trivial query  ${latencyLine(trivial.latencies)}  (${trivial.latencies.length} asked alone meanwhile, ${trivial.errors} errors)`);
  const { checked, lost } = await checkWrites(store, people);
  console.log(`  acknowledged writes checked ${checked}  lost ${lost}`);
  failed = !firstOk || lost > 0 || failedAfter > 0 || during.some((a) => a.status === 0);
} finally {
  await server?.stop();
  await store?.drop().catch(() => {});
  await store?.close();
  cluster('remove', pgDir);
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;

/** One person: reads a profile or saves their own, one request after another, a little apart. */
async function act(me, until, answers) {
  const api = client(server.port, 2);
  let seq = 0;
  while (Date.now() < until) {
    const sentAt = Date.now();
    let answer;
    if (Math.random() < 0.5) {
      answer = await api.gql(documents.profile, { id: me.id }, me.token);
    } else {
      seq += 1;
      const about = `قطعی ${me.index}-${seq}`;
      answer = await api.gql(documents.update, { name: `کاربر بار ${me.index}`, about }, me.token);
      if (ok(answer)) me.about = about;
    }
    answers.push({ sentAt, status: answer.status, ok: ok(answer), ms: answer.ms, json: answer.json });
    await sleep(20);
  }
  api.close();
}
