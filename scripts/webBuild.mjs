import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isCurrent } from './freshness.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const client = join(root, 'client');

/** The production build (served by `npm start`) and the development build (with the developer screens). */
const BUILDS = {
  production: { script: 'build:web', index: join(client, 'dist', 'index.html') },
  development: { script: 'build:web-dev', index: join(client, 'dist-dev', 'index.html') },
};

function buildIsCurrent(builtIndex) {
  const sources = ['src', 'assets', 'scripts', 'index.ts', 'app.config.ts', 'package.json'].map((name) => join(client, name));
  return isCurrent(builtIndex, sources);
}

/** Builds the web client when it is missing or older than its sources. */
export function ensureWebBuild(kind = 'production') {
  const build = BUILDS[kind];
  if (buildIsCurrent(build.index)) return;
  console.log(`Building the web client (${kind})…`);
  const result = spawnSync('npm', ['run', build.script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
