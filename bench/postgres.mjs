// A throwaway PostgreSQL 15 cluster for one benchmark run (as backend/scripts/test-postgres.sh makes
// for the tests), or the one BENCH_DATABASE_URL names.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { onExit } from './processes.mjs';
import { freePort } from './support.mjs';

const bin = '/usr/lib/postgresql/15/bin';

/** PostgreSQL will not run as root: the cluster then belongs to the postgres user. */
const owned = (command, args) =>
  process.getuid?.() === 0 ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];

function asOwner(command, args) {
  const result = spawnSync(...owned(command, args), { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
}

/** Answers `{ url, stop() }`, or null when there is no PostgreSQL to measure on. */
export async function benchPostgres() {
  if (process.env.BENCH_DATABASE_URL) return { url: process.env.BENCH_DATABASE_URL, stop() {} };
  if (!existsSync(join(bin, 'initdb'))) return null;
  const work = mkdtempSync(join(tmpdir(), 'vintoo-bench-pg-'));
  if (process.getuid?.() === 0) spawnSync('chown', ['postgres', work]);
  const port = await freePort();
  let started = false;
  const stop = () => {
    if (started) spawnSync(...owned(join(bin, 'pg_ctl'), ['-D', join(work, 'data'), '-m', 'immediate', 'stop']), { stdio: 'ignore' });
    started = false;
    rmSync(work, { recursive: true, force: true });
  };
  onExit(stop);
  asOwner(join(bin, 'initdb'), ['-D', join(work, 'data'), '-U', 'vintoo', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  asOwner(join(bin, 'pg_ctl'), [
    '-D', join(work, 'data'), '-l', join(work, 'server.log'), '-w',
    '-o', `-p ${port} -k ${work} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200`, 'start',
  ]);
  started = true;
  asOwner(join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'vintoo', 'vintoo_bench']);
  return { url: `postgres://vintoo@127.0.0.1:${port}/vintoo_bench`, stop };
}
