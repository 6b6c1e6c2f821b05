import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const client = join(root, 'client');
const builtIndex = join(client, 'dist', 'index.html');

/** The newest modification time among the files the web build is made from. */
function newestSource(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestSource(join(path, name))), stat.mtimeMs);
}

function buildIsCurrent() {
  if (!existsSync(builtIndex)) return false;
  const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package.json'].map((name) => join(client, name));
  const newest = Math.max(...sources.filter(existsSync).map(newestSource));
  return statSync(builtIndex).mtimeMs >= newest;
}

/** Builds the web client when it is missing or older than its sources. */
export function ensureWebBuild() {
  if (buildIsCurrent()) return;
  console.log('Building the web client…');
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
