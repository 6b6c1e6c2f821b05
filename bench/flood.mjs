// Flood: many connections send the over-budget query (twelve aliases of users(limit: 50) with their
// records) while one more asks a trivial query; prints how fast the refusals and the trivial
// answers come. Both should stay under 50 ms.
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

const expensive = `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: users(limit: 50) { id name jobExperiences { id jobTitle companyTitle } educations { id schoolName fieldOfStudy } tags { id title } competencies { id title } }`).join(' ')} }`;

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p99 ${percentile(sorted, 0.99).toFixed(1)} ms  max ${sorted.at(-1).toFixed(1)} ms  (${sorted.length})`;
};

if (process.env.FLOOD_ROLE === 'flooder') {
  // The flood comes from a process of its own, so its load does not slow the measuring client.
  const { port, token, until } = JSON.parse(process.env.FLOOD_TARGET);
  const api = client(port, CONNECTIONS);
  const refusals = [];
  let notRefused = 0;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < until) {
        const answer = await api.gql(expensive, {}, token);
        refusals.push(answer.ms);
        if (answer.status !== 400 || answer.json?.data) notRefused += 1;
      }
    }),
  );
  api.close();
  // Exit only once the figures are handed over: an exit straight after send() can drop them.
  await new Promise((resolve) => process.send({ refusals, notRefused }, resolve));
  process.exit(0);
}

const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-flood-'));
const schema = runSchema();
const server = await startServer({ dataDir, schema, workers: WORKERS });
try {
  const api = client(server.port, CONNECTIONS + 8);
  const me = await signIn(api, '09120000777');
  await api.gql(documents.update, { name: 'سیل', about: null }, me.token);
  const quiet = [];
  for (let i = 0; i < 200; i += 1) quiet.push((await api.gql(documents.me, {}, me.token)).ms);

  const until = Date.now() + SECONDS * 1000;
  const flooder = fork(new URL(import.meta.url), [], {
    env: { ...process.env, FLOOD_ROLE: 'flooder', FLOOD_TARGET: JSON.stringify({ port: server.port, token: me.token, until }) },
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
  while (Date.now() < until - 200) {
    const answer = await api.gql(documents.me, {}, me.token);
    if (ok(answer)) trivial.push(answer.ms);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const { refusals, notRefused } = await flooded;
  api.close();
  console.log(`flood: ${CONNECTIONS} connections sending the over-budget query for ${SECONDS} s, WORKERS=${WORKERS}`);
  console.log(`  trivial query, quiet server       ${stats(quiet)}`);
  console.log(`  over-budget query refused (400)    ${stats(refusals)}  ${(refusals.length / SECONDS).toFixed(0)} refusals/s, ${notRefused} not refused`);
  console.log(`  trivial query during the flood     ${stats(trivial)}`);
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
