// Flood: many connections of one client send a costly query while another client asks a trivial
// one; prints how the flood is answered and the trivial query's latency meanwhile, beside the same
// trivial query on the quiet server. Two floods in turn:
//   - the over-budget query (twelve aliases of users(limit: 50) with their records), refused with 400;
//   - the costliest query the budget admits, users(limit: 32) with every job of users who keep the
//     most jobs allowed (about 170 KB an answer), which the server must run.
// The trivial query's p99 should stay under 50 ms in both.
//
//   npm run flood -w bench       FLOOD_CONNECTIONS=64 FLOOD_SECONDS=10 WORKERS=1 by default
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { client, documents, ok, percentile, runSchema, signIn, startServer } from './server.mjs';

const CONNECTIONS = Number(process.env.FLOOD_CONNECTIONS ?? 64);
const SECONDS = Number(process.env.FLOOD_SECONDS ?? 10);
const WORKERS = Number(process.env.WORKERS ?? 1);

/** The flood's client and everybody else, as the proxy the server trusts names them. */
const flooderAddress = { 'x-forwarded-for': '203.0.113.66' };
const othersAddress = { 'x-forwarded-for': '198.51.100.7' };

const floods = [
  {
    name: 'over-budget query',
    query: `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: users(limit: 50) { id name jobExperiences { id jobTitle companyTitle } educations { id schoolName fieldOfStudy } tags { id title } competencies { id title } }`).join(' ')} }`,
  },
  { name: 'costliest admitted query', query: '{ users(limit: 32) { id name jobExperiences { id jobTitle companyTitle } } }' },
];

const stats = (values) => {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  return `p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p99 ${percentile(sorted, 0.99).toFixed(1)} ms  max ${sorted.at(-1).toFixed(1)} ms  (${sorted.length})`;
};

if (process.env.FLOOD_ROLE === 'flooder') {
  // The flood comes from a process of its own, so its load does not slow the measuring client.
  const { port, token, until, query } = JSON.parse(process.env.FLOOD_TARGET);
  const api = client(port, CONNECTIONS, flooderAddress);
  const answers = [];
  const statuses = {};
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < until) {
        const answer = await api.gql(query, {}, token);
        answers.push(answer.ms);
        const status = answer.status === 200 && answer.json?.errors ? '200 with errors' : String(answer.status);
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    }),
  );
  api.close();
  // Exit only once the figures are handed over: an exit straight after send() can drop them.
  await new Promise((resolve) => process.send({ answers, statuses }, resolve));
  process.exit(0);
}

/** Users who keep as many jobs as a user may, so that the admitted query reads all it can. */
async function seedJobs(api, count) {
  for (let batch = 0; batch < count; batch += 8) {
    await Promise.all(
      Array.from({ length: Math.min(8, count - batch) }, async (_, i) => {
        const user = await signIn(api, `0912${String(1_000_000 + batch + i).slice(1)}0`);
        await api.gql(documents.update, { name: `کاربر ${batch + i}`, about: null }, user.token);
        for (let job = 0; job < 50; job += 1) {
          const answer = await api.gql(
            'mutation($t: String!) { createJobExperience(jobExperience: { jobTitle: $t, companyTitle: "شرکت نمونهٔ بزرگ" }) { id } }',
            { t: `کارشناس ارشد ${job}` },
            user.token,
          );
          if (!ok(answer)) throw new Error(`seeding a job failed: ${JSON.stringify(answer.json)}`);
        }
      }),
    );
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-flood-'));
const schema = runSchema();
// The per-client limits as a production server has them (the bench lifts them elsewhere), behind a trusted proxy.
const server = await startServer({
  dataDir,
  schema,
  workers: WORKERS,
  env: { TRUST_PROXY: 'true', GRAPHQL_AT_ONCE_PER_CLIENT: '', GRAPHQL_MS_PER_CLIENT_PER_SECOND: '', GRAPHQL_BURST_MS_PER_CLIENT: '' },
});
try {
  const seeding = client(server.port, 16);
  await seedJobs(seeding, 32);
  const flooderUser = await signIn(seeding, '09120000778');
  seeding.close();

  const api = client(server.port, 8, othersAddress);
  const me = await signIn(api, '09120000777');
  await api.gql(documents.update, { name: 'سیل', about: null }, me.token);
  const quiet = [];
  for (let i = 0; i < 200; i += 1) quiet.push((await api.gql(documents.me, {}, me.token)).ms);
  const quietP99 = percentile([...quiet].sort((a, b) => a - b), 0.99);

  console.log(`flood: ${CONNECTIONS} connections of one client for ${SECONDS} s each, WORKERS=${WORKERS}${schema ? ', PostgreSQL' : ', SQLite'}`);
  console.log(`  trivial query, quiet server         ${stats(quiet)}`);
  for (const flood of floods) {
    const until = Date.now() + SECONDS * 1000;
    const flooder = fork(new URL(import.meta.url), [], {
      env: { ...process.env, FLOOD_ROLE: 'flooder', FLOOD_TARGET: JSON.stringify({ port: server.port, token: flooderUser.token, until, query: flood.query }) },
    });
    const flooded = new Promise((resolve, reject) => {
      flooder.once('message', resolve);
      flooder.once('exit', (code) => reject(new Error(`the flooding process ended with ${code} before reporting`)));
    });
    // Awaited below, after the trivial requests; until then a failure must not end this process past the finally.
    flooded.catch(() => {});
    // Let the flood build up before the first trivial request.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const trivial = [];
    let failed = 0;
    while (Date.now() < until - 200) {
      const answer = await api.gql(documents.me, {}, me.token);
      if (ok(answer)) trivial.push(answer.ms);
      else failed += 1;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const { answers, statuses } = await flooded;
    const trivialP99 = percentile([...trivial].sort((a, b) => a - b), 0.99);
    console.log(`  ${flood.name}:`);
    console.log(`    the flood's answers              ${stats(answers)}  ${(answers.length / SECONDS).toFixed(0)}/s  ${JSON.stringify(statuses)}`);
    console.log(`    trivial query meanwhile          ${stats(trivial)}  p99 ${(trivialP99 / quietP99).toFixed(1)}× quiet, ${failed} failed`);
    // Let the last of the flood drain before the next.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  api.close();
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
