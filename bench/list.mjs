/* global document, window, requestAnimationFrame -- startFrameWatch and the reading of its result run in the page */
// The user list under load: scrolling through 1,000 users on a phone-size page with the CPU
// slowed 4×, counting the rows kept mounted and timing every frame, against a bare
// react-native-web FlatList of as many rows of the same height (bench/bare-widgets) scrolled
// alike, the two taken in turns.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { chromium } from 'playwright-core';

import { buildYardstick, chromiumPath, freePort, percentile, serve, waitForServer, withSpread } from './support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const USERS = 1_000;
const CPU_SLOWDOWN = 4;
const STEP_PX = 400;
const STEP_MS = 50;
const MAX_MOUNTED = 60;
// BENCH_LIST_ROUNDS: more turns, to tell a change from a busy machine's noise.
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS) || 3;

/** Counts mounted rows and times every frame, from now on. */
function startFrameWatch() {
  const watch = { frames: [], mostRows: 0 };
  let last = performance.now();
  const tick = (now) => {
    watch.frames.push(now - last);
    watch.mostRows = Math.max(watch.mostRows, document.querySelectorAll('[data-testid^="user-row-"]').length);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__listWatch = watch;
}

/** Scrolls `list` step by step to its end (and until `done()`), watching every frame on the way. */
async function scrollThrough(page, list, done) {
  await page.evaluate(startFrameWatch);
  const started = performance.now();
  for (;;) {
    const atEnd = await list.evaluate((node, step) => {
      node.scrollBy(0, step);
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, STEP_PX);
    if (atEnd && done()) break;
    if (performance.now() - started > 180_000) throw new Error('The list stopped growing before its end');
    await page.waitForTimeout(STEP_MS);
  }
  return page.evaluate(() => window.__listWatch);
}

export async function runListBench() {
  const dataDir = mkdtempSync(join(tmpdir(), 'vintoo-bench-list-'));
  const port = await freePort();
  let server;
  let browser;
  let widgets;
  try {
    const { seedUsers } = await tsImport('../backend/src/db/seed.ts', import.meta.url);
    const { loadSettings } = await tsImport('../backend/src/config.ts', import.meta.url);
    // The seed adds one user with a full profile, who is listed too.
    const seeded = await seedUsers(loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' }), USERS);
    server = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
      cwd: join(root, 'backend'),
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: join(root, 'client', 'dist'), LOG_LEVEL: 'warn', NODE_ENV: '' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    await waitForServer(`http://127.0.0.1:${port}/app/app.json`);

    widgets = await serve(buildYardstick('bare-widgets'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fa-IR' });
    await context.addInitScript((token) => localStorage.setItem('duvuveveve.token', token), seeded.token);
    const slowedPage = async () => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return page;
    };
    /**
     * The app's Users tab, freshly opened with the finger as on a phone, scrolled to the end of
     * all its pages. A mouse click would leave a pointer resting on the page, which Chromium
     * hit-tests again after every scroll step (with the style and layout that needs brought
     * forward), a cost no phone has and the bare list, never clicked, never pays.
     */
    const appList = async () => {
      const page = await slowedPage();
      let listed = 0;
      page.on('response', async (response) => {
        if (!response.url().endsWith('/graphql')) return;
        const body = await response.json().catch(() => null);
        if (Array.isArray(body?.data?.users)) listed += body.data.users.length;
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('tab-2').tap({ timeout: 60_000 });
      const list = page.getByTestId('user-list').filter({ visible: true });
      await list.locator('[data-testid^="user-row-"]').first().waitFor({ timeout: 60_000 });
      const watch = await scrollThrough(page, list, () => listed >= USERS + 1);
      await page.close();
      return watch;
    };
    const bareList = async () => {
      const page = await slowedPage();
      await page.goto(`${widgets.address}#flatlist`);
      const list = page.getByTestId('user-list');
      await list.locator('[data-testid^="user-row-"]').first().waitFor({ timeout: 60_000 });
      const watch = await scrollThrough(page, list, () => true);
      await page.close();
      return watch;
    };
    const app = { frames: [], mostRows: 0 };
    const bare = { frames: [], mostRows: 0 };
    const roundRatios = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const p99s = [];
      for (const [watch, scroll] of [[app, appList], [bare, bareList]]) {
        const seen = await scroll();
        watch.frames.push(...seen.frames);
        watch.mostRows = Math.max(watch.mostRows, seen.mostRows);
        p99s.push(percentile(seen.frames, 99));
      }
      roundRatios.push(p99s[0] / p99s[1]);
    }
    const frames = (watch) =>
      `p99 ${percentile(watch.frames, 99).toFixed(1)} ms (median ${percentile(watch.frames, 50).toFixed(1)}, p95 ${percentile(watch.frames, 95).toFixed(1)}, longest ${Math.max(...watch.frames).toFixed(1)}; ${watch.frames.length} frames)`;
    const ratio = percentile(app.frames, 99) / percentile(bare.frames, 99);
    return [
      `user list, ${(USERS + 1).toLocaleString('en')} users scrolled to the end ${ROUNDS} times, in turns with a bare FlatList of as many rows (CPU ${CPU_SLOWDOWN}× slower):`,
      `  rows mounted at most: ${app.mostRows} (${app.mostRows <= MAX_MOUNTED ? 'within' : 'OVER'} the ${MAX_MOUNTED} allowed; the bare FlatList ${bare.mostRows})`,
      `  frames: ${frames(app)} vs the bare FlatList's ${frames(bare)}: p99 ${ratio.toFixed(2)}× over all turns (goal ≤ 1.1×: ${ratio <= 1.1 ? 'met' : 'MISSED'})`,
      // Frames are counted whole (16.7 ms each), so one turn's ratio moves in large steps.
      `  p99 ratio turn by turn: ${withSpread(roundRatios, (value) => value.toFixed(2), '×')}`,
    ].join('\n');
  } finally {
    await browser?.close();
    await widgets?.stop();
    server?.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await runListBench());
}
