// Benchmarks, each reported as a ratio against a baseline measured in the same run.
/* global window -- the marks are read in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';
import { appAtRest, chromiumPath, median, serve } from './support.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const here = dirname(fileURLToPath(import.meta.url));
const appBuild = join(root, 'client', 'dist');

/**
 * A yardstick app, exported by the same Expo toolchain as the client: the one-screen
 * baseline, or the navigator floor (four empty tabs of the client's React Navigation).
 */
function buildYardstick(name) {
  const project = join(here, name);
  const build = join(project, 'dist');
  rmSync(build, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error(`The ${name} app did not build`);
  return build;
}

/** All the JavaScript of a build, and the part the page loads before anything shows (the entry file). */
function bundleSizes(build) {
  const jsDir = join(build, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sizes = (names) => ({
    raw: names.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0),
    gzip: names.reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length, 0),
  });
  return { ...sizes(files), entry: sizes(files.filter((name) => name.startsWith('index-'))) };
}

// Page-side marks, taken on the frame they happen, in milliseconds from the navigation:
// when the tab bar first shows, and when the second tab's root first shows.
const MARK_SCRIPT = `(() => {
  const marks = (window.__startMarks = {});
  const shows = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const frame = () => {
    if (marks.tabBar === undefined && shows('tab-0')) marks.tabBar = performance.now();
    if (marks.ready === undefined && shows('tab-root-1')) marks.ready = performance.now();
    if (marks.ready === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * One cold start on a slowed CPU: the tab bar on screen, then ready, meaning a press on the
 * second tab has shown that tab's root. The press is made as soon as the bar can take it,
 * so a press lost before the app is ready would never reach the mark. The one-screen
 * baseline has no second tab: it is ready when it shows.
 */
async function coldStart(browser, address, hasTabs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(MARK_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(address);
  await page.waitForFunction(() => window.__startMarks?.tabBar !== undefined, null, { timeout: 60_000, polling: 'raf' });
  if (hasTabs) {
    await appAtRest(page);
    await page.getByTestId('tab-1').tap({ timeout: 60_000 });
    await page.waitForFunction(() => window.__startMarks?.ready !== undefined, null, { timeout: 60_000, polling: 'raf' });
  }
  const marks = await page.evaluate(() => window.__startMarks);
  await context.close();
  return { tabBar: marks.tabBar, ready: hasTabs ? marks.ready : marks.tabBar };
}

async function startupBench(baselineBuild, floorBuild) {
  const app = await serve(appBuild);
  const baseline = await serve(baselineBuild);
  const floor = await serve(floorBuild);
  // With DevTools attached, the first caught exception (react-native-web's probe of a
  // Firefox-only style rule) makes V8 parse the whole bundle again for source positions;
  // taking them at compile time, for both apps alike, leaves that cost out of the figures.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--no-enable-lazy-source-positions'],
  });
  try {
    const appRuns = [];
    const baselineRuns = [];
    const floorRuns = [];
    for (let run = 0; run < RUNS; run += 1) {
      baselineRuns.push(await coldStart(browser, baseline.address, false));
      appRuns.push(await coldStart(browser, app.address, true));
      floorRuns.push(await coldStart(browser, floor.address, true));
    }
    const medians = (runs) => ({ tabBar: median(runs.map((r) => r.tabBar)), ready: median(runs.map((r) => r.ready)) });
    return { app: medians(appRuns), baseline: medians(baselineRuns), floor: medians(floorRuns) };
  } finally {
    await browser.close();
    await app.stop();
    await baseline.stop();
    await floor.stop();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

ensureWebBuild();
const baselineBuild = buildYardstick('baseline');
const floorBuild = buildYardstick('navigator-floor');
const app = bundleSizes(appBuild);
const baseline = bundleSizes(baselineBuild);
console.log(
  `web JavaScript: ${kb(app.raw)} (${kb(app.gzip)} gzipped) vs ${kb(baseline.raw)} (${kb(baseline.gzip)}) ` +
    `for the one-screen baseline = ${(app.gzip / baseline.gzip).toFixed(1)}× gzipped\n` +
    `  loaded before the start frame shows: ${kb(app.entry.raw)} (${kb(app.entry.gzip)} gzipped) = ` +
    `${(app.entry.gzip / baseline.gzip).toFixed(1)}× the baseline's`,
);
const start = await startupBench(baselineBuild, floorBuild);
const base = start.baseline.tabBar;
const ratio = (ms) => `${ms.toFixed(0)} ms = ${(ms / base).toFixed(2)}×`;
console.log(
  `cold start (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}), against the baseline showing at ${base.toFixed(0)} ms:\n` +
    `  tab bar visible: ${ratio(start.app.tabBar)}\n` +
    `  ready (a press on the second tab shows its root): ${ratio(start.app.ready)}\n` +
    `  the navigator floor (four empty tabs, all mounted at once): tab bar ${ratio(start.floor.tabBar)}, ready ${ratio(start.floor.ready)}`,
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
