import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnGroup, stopGroup } from './processes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The value below which `p` per cent of the values lie (nearest rank). */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** A figure as its median with the spread of the runs beside it: "812 ms (790–861)". */
export function withSpread(values, format = (value) => value.toFixed(0), unit = ' ms') {
  return `${format(median(values))}${unit} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Builds a yardstick app of bench/ with the same Expo export and the same options as the
 * client's production web build (tree shaking, modules started on first use), so what it
 * measures differs from the app only in what the app itself adds.
 */
const built = new Map();
export function buildYardstick(name) {
  if (built.has(name)) return built.get(name);
  const project = join(here, name);
  const build = join(project, 'dist');
  rmSync(build, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error(`The ${name} app did not build`);
  built.set(name, build);
  return build;
}

export async function waitForServer(address, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${address}`);
}

/** A backend process serving one web build, with a data folder of its own. */
export async function serve(webDir, env = {}) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-bench-'));
  // In a group of its own: npm, its shell and the server stop together, and none is left behind.
  const server = spawnGroup('npm', ['start', '-w', 'backend'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, ...env },
    stdio: 'ignore',
  });
  await waitForServer(`http://127.0.0.1:${port}/app/app.json`);
  return {
    address: `http://127.0.0.1:${port}/`,
    async stop() {
      await stopGroup(server);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until the application has slid in and come to rest at the top of the page: a press
 * made while it still slides lands where the button was, not where it is.
 */
export function appAtRest(page) {
  return page.waitForFunction(
    // eslint-disable-next-line no-undef -- runs in the page
    () => document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect().top === 0,
    null,
    { timeout: 60_000, polling: 'raf' },
  );
}
