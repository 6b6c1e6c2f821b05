// Crash: writers save their profile and send messages while the server is killed with SIGKILL three times and started
// again on the same data; then every write the server acknowledged must be in the database.
//
//   npm run crash -w bench                            SQLite
//   DATABASE_URL=postgres://… npm run crash -w bench  PostgreSQL
//   WORKERS=4, CRASH_WRITERS=50, CRASH_ROUNDS=3       the defaults but WORKERS (1)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { client, documents, ok, openStore, runSchema, signIn, startServer } from './server.mjs';

const WRITERS = Number(process.env.CRASH_WRITERS ?? 50);
const ROUNDS = Number(process.env.CRASH_ROUNDS ?? 3);
const WORKERS = Number(process.env.WORKERS ?? 1);

const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-crash-'));
const schema = runSchema();
const run = Math.floor(Math.random() * 900) + 100;
console.log(`crash: ${WRITERS} writers, ${ROUNDS} kills, ${process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite'}, WORKERS=${WORKERS}`);

let server = await startServer({ dataDir, schema, workers: WORKERS });
const port = server.port;
const people = [];
{
  const api = client(port, 64);
  for (let i = 0; i < WRITERS; i += 1) {
    const { token, id } = await signIn(api, `09${run}${String(i).padStart(6, '0')}`);
    people.push({ index: i, token, id, about: null, sentAbout: [], messages: [], acknowledgedMessages: [] });
  }
  api.close();
}

let acknowledged = 0;
/** Writes until `stop()`; a write with no answer (the server died) is neither acknowledged nor lost. */
function write(api) {
  let running = true;
  const done = Promise.all(
    people.map(async (me) => {
      while (running) {
        let answer;
        if (me.sentAbout.length <= me.messages.length) {
          const about = `${me.index}:${me.sentAbout.length}`;
          me.sentAbout.push(about);
          answer = await api.gql(documents.update, { name: `نویسنده ${me.index}`, about }, me.token);
          if (ok(answer)) me.about = about;
        } else {
          const subject = `پیام ${run}-${me.index}-${me.messages.length}`;
          me.messages.push(subject);
          answer = await api.gql(documents.message, { subject }, me.token);
          if (ok(answer)) me.acknowledgedMessages.push(subject);
        }
        if (ok(answer)) acknowledged += 1;
        // The server is down: try again shortly, as the app would.
        else await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }),
  );
  return { stop: async () => ((running = false), done) };
}

for (let round = 1; round <= ROUNDS; round += 1) {
  const api = client(port, 64);
  const writing = write(api);
  await new Promise((resolve) => setTimeout(resolve, 1500 + Math.random() * 1500));
  await server.kill9();
  await writing.stop();
  api.close();
  console.log(`  round ${round}: killed with SIGKILL after ${acknowledged} acknowledged writes in all`);
  server = await startServer({ dataDir, schema, workers: WORKERS, port });
}

const store = await openStore({ dataDir, schema });
try {
  let lost = 0;
  let checked = 0;
  const stored = new Set((await store.all('select subject from contact_messages')).map((row) => row.subject));
  for (const me of people) {
    for (const subject of me.acknowledgedMessages) {
      checked += 1;
      if (!stored.has(subject)) lost += 1;
    }
  }
  const abouts = new Map((await store.all('select id, about from users')).map((row) => [String(row.id), row.about]));
  for (const me of people) {
    if (me.about === null) continue;
    checked += 1;
    // The last acknowledged text, or one sent after it whose answer the kill cut off.
    const after = me.sentAbout.slice(me.sentAbout.indexOf(me.about));
    if (!after.includes(abouts.get(me.id))) lost += 1;
  }
  const answer = await client(port).gql(documents.me, {}, people[0].token);
  console.log(`  acknowledged writes ${acknowledged}, checked ${checked}, lost ${lost}; server answers after the last restart: ${ok(answer)}`);
  process.exitCode = lost === 0 && ok(answer) ? 0 : 1;
} finally {
  await server.stop();
  await store.drop();
  await store.close();
  rmSync(dataDir, { recursive: true, force: true });
}
