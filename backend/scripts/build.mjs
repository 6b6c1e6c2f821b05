// Compiles the server to JavaScript in backend/dist, so it runs on plain node without a TypeScript
// loader (which alone cost tens of megabytes per process). Run directly it builds; imported it offers
// ensureBackendBuild(), which builds only when the sources are newer than the build.
import { spawnSync } from 'node:child_process';
import { closeSync, copyFileSync, openSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';

import { isCurrent } from '../../scripts/freshness.mjs';

const backend = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(backend, 'dist');
/** Written last, so a build cut off half-way never counts as current. */
const stamp = join(dist, '.built');
const sources = ['src', 'package.json', 'tsconfig.json', 'tsconfig.build.json'].map((name) => join(backend, name));
export const serverEntry = join(dist, 'main.js');
/**
 * Node's flags for a server process, which `npm start` (both package.json files) passes too. A
 * request leaves its parsed query, rows and answer behind as short-lived objects; in V8's default
 * young generation (16 MB halves) a busy worker collected them so often that the collections cost
 * about a sixth of its CPU. Halves of 32 MB are collected half as often for the same work, since a
 * collection's cost is the objects still alive, not the space: 15 to 20 % less CPU per request.
 * The space grows only under load; an idle server stays as small.
 */
export const serverNodeFlags = ['--max-semi-space-size=32'];

export function buildBackend() {
  rmSync(dist, { recursive: true, force: true });
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', join(backend, 'tsconfig.build.json')], { cwd: backend, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The backend did not compile');
  copyFileSync(join(backend, 'src', 'graphql', 'schema.graphql'), join(dist, 'graphql', 'schema.graphql'));
  writeFileSync(stamp, new Date().toISOString());
}

/** One build at a time: the browser tests start two servers at once from one checkout. */
async function withBuildLock(work) {
  const lock = join(backend, '.build.lock');
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const age = Date.now() - (statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > 5 * 60_000) rmSync(lock, { force: true });
      else await sleep(250);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { force: true });
  }
}

export async function ensureBackendBuild() {
  if (isCurrent(stamp, sources)) return;
  await withBuildLock(() => {
    if (isCurrent(stamp, sources)) return;
    console.log('Compiling the backend…');
    buildBackend();
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildBackend();
