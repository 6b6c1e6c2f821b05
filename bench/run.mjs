// Benchmarks, each reported as a ratio against a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';
import { chromiumPath, median, serve } from './support.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const here = dirname(fileURLToPath(import.meta.url));
const appBuild = join(root, 'client', 'dist');
const baselineProject = join(here, 'baseline');
const baselineBuild = join(baselineProject, 'dist');

/** The one-screen baseline app, exported by the same Expo toolchain as the client. */
function buildBaseline() {
  rmSync(baselineBuild, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: baselineProject,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('The baseline app did not build');
}

function bundleSizes(build) {
  const jsDir = join(build, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const raw = files.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
  const gzip = files.reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length, 0);
  return { raw, gzip };
}

/** Milliseconds from navigation until the first tab is on screen, on a slowed CPU. */
async function coldStart(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = performance.now();
  await page.goto(address);
  await page.getByTestId('tab-0').waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function startupBench() {
  const app = await serve(appBuild);
  const baseline = await serve(baselineBuild);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const appTimes = [];
    const baselineTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      baselineTimes.push(await coldStart(browser, baseline.address));
      appTimes.push(await coldStart(browser, app.address));
    }
    return { app: median(appTimes), baseline: median(baselineTimes) };
  } finally {
    await browser.close();
    await app.stop();
    await baseline.stop();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

ensureWebBuild();
buildBaseline();
const app = bundleSizes(appBuild);
const baseline = bundleSizes(baselineBuild);
console.log(
  `web JavaScript: ${kb(app.raw)} (${kb(app.gzip)} gzipped) vs ${kb(baseline.raw)} (${kb(baseline.gzip)}) ` +
    `for the one-screen baseline = ${(app.gzip / baseline.gzip).toFixed(1)}× gzipped`,
);
const start = await startupBench();
console.log(
  `cold start to the tab bar (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}): ` +
    `${start.app.toFixed(0)} ms vs ${start.baseline.toFixed(0)} ms for the baseline = ${(start.app / start.baseline).toFixed(2)}×`,
);

const { runGameBench } = await import('./games.mjs');
console.log(await runGameBench());

if (process.env.BENCH_SKIP_LIST !== '1') {
  const { runListBench } = await import('./list.mjs');
  console.log(await runListBench());
}

if (existsSync(join(here, 'backend.mjs')) && process.env.BENCH_SKIP_BACKEND !== '1') {
  const { runBackendBench } = await import('./backend.mjs');
  console.log(String(await runBackendBench()));
}
