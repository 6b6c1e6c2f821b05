/* global document, window, requestAnimationFrame -- startFrameWatch and the reading of its result run in the page */
// The user list under load: scrolling through 1,000 users on a phone-size page with the CPU
// slowed 4×, counting the rows kept mounted and timing the longest frame.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { chromium } from 'playwright-core';

import { chromiumPath, freePort, waitForServer } from './support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const USERS = 1_000;
const CPU_SLOWDOWN = 4;
const STEP_PX = 400;
const STEP_MS = 50;
const MAX_MOUNTED = 60;
const MAX_FRAME_MS = 50;

/** Counts mounted rows and the longest gap between two frames, from now on. */
function startFrameWatch() {
  const watch = { longestFrame: 0, mostRows: 0, frames: 0 };
  let last = performance.now();
  const tick = (now) => {
    watch.longestFrame = Math.max(watch.longestFrame, now - last);
    watch.mostRows = Math.max(watch.mostRows, document.querySelectorAll('[data-testid^="user-row-"]').length);
    watch.frames += 1;
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__listWatch = watch;
}

/** A page of `count` fixed rows in one scrolling box, nothing drawn after the start. */
function plainRows(count) {
  const rows = Array.from({ length: count }, (_, index) => `<div class="row">کاربر ${index + 1}</div>`).join('');
  return `<!doctype html><html dir="rtl"><body style="margin:0"><style>.row{height:70px;border-bottom:1px solid #aaa;background:#fff}</style><div data-testid="plain-list" style="height:780px;overflow:auto">${rows}</div></body></html>`;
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

    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fa-IR' });
    await context.addInitScript((token) => localStorage.setItem('duvuveveve.token', token), seeded.token);
    const page = await context.newPage();
    let listed = 0;
    page.on('response', async (response) => {
      if (!response.url().endsWith('/graphql')) return;
      const body = await response.json().catch(() => null);
      if (Array.isArray(body?.data?.users)) listed += body.data.users.length;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('tab-2').click({ timeout: 60_000 });
    const list = page.getByTestId('user-list').filter({ visible: true });
    await list.locator('[data-testid^="user-row-"]').first().waitFor({ timeout: 60_000 });
    const started = performance.now();
    const watch = await scrollThrough(page, list, () => listed >= USERS + 1);
    const seconds = (performance.now() - started) / 1000;
    // The same scrolling over the same number of plain rows, drawn once and never changed, in
    // the same browser and slowdown: the longest frame the machine itself gives at this load.
    const baselinePage = await context.newPage();
    const baselineCdp = await context.newCDPSession(baselinePage);
    await baselineCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await baselinePage.setContent(plainRows(USERS + 1));
    const baseline = await scrollThrough(baselinePage, baselinePage.getByTestId('plain-list'), () => true);
    const verdict = (ok) => (ok ? 'within' : 'OVER');
    return [
      `user list, ${(USERS + 1).toLocaleString('en')} users scrolled in ${seconds.toFixed(1)} s (CPU ${CPU_SLOWDOWN}× slower, ${watch.frames} frames):`,
      `  rows mounted at most: ${watch.mostRows} (${verdict(watch.mostRows <= MAX_MOUNTED)} the ${MAX_MOUNTED} allowed = ${(watch.mostRows / (USERS + 1)).toFixed(3)}× the list)`,
      `  longest frame: ${watch.longestFrame.toFixed(1)} ms (${verdict(watch.longestFrame < MAX_FRAME_MS)} ${MAX_FRAME_MS} ms = ${(watch.longestFrame / MAX_FRAME_MS).toFixed(2)}× the limit)`,
      `  plain rows scrolled alike (baseline): longest frame ${baseline.longestFrame.toFixed(1)} ms, so the list's is ${(watch.longestFrame / baseline.longestFrame).toFixed(2)}× the machine's own`,
    ].join('\n');
  } finally {
    await browser?.close();
    server?.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await runListBench());
}
