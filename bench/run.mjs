// Benchmarks, each reported as a ratio against a baseline measured in the same run.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';
import { chromiumPath, freePort, median, waitForServer } from './support.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

function bundleSizes() {
  const jsDir = join(root, 'client', 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const raw = files.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
  const gzip = files.reduce((sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length, 0);
  return { raw, gzip };
}

/** A one-screen page: what a browser needs at the least to show a screen of text. */
function startBaselineServer(port) {
  const page = '<!doctype html><html lang="fa" dir="rtl"><meta name="viewport" content="width=device-width">' +
    '<body><div data-testid="tab-0">وینتو+</div></body></html>';
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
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
  ensureWebBuild();
  const appPort = await freePort();
  const baselinePort = await freePort();
  const backend = spawn('npm', ['start', '-w', 'backend'], {
    cwd: root,
    env: { ...process.env, PORT: String(appPort), DATA_DIR: mkdtempSync(join(tmpdir(), 'vintoo-bench-')) },
    stdio: 'ignore',
  });
  const baseline = await startBaselineServer(baselinePort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    await waitForServer(`http://127.0.0.1:${appPort}/app/app.json`);
    const app = [];
    const plain = [];
    for (let run = 0; run < RUNS; run += 1) {
      plain.push(await coldStart(browser, `http://127.0.0.1:${baselinePort}/`));
      app.push(await coldStart(browser, `http://127.0.0.1:${appPort}/`));
    }
    return { app: median(app), plain: median(plain) };
  } finally {
    await browser.close();
    baseline.close();
    backend.kill('SIGTERM');
  }
}

const sizes = (ensureWebBuild(), bundleSizes());
console.log(`web JavaScript: ${(sizes.raw / 1024).toFixed(0)} KB, ${(sizes.gzip / 1024).toFixed(0)} KB gzipped`);

const start = await startupBench();
console.log(
  `cold start to the tab bar (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}): ` +
    `${start.app.toFixed(0)} ms vs ${start.plain.toFixed(0)} ms for a one-screen page = ${(start.app / start.plain).toFixed(1)}×`,
);

if (existsSync(new URL('./backend.mjs', import.meta.url))) {
  const { runBackendBench } = await import('./backend.mjs');
  console.log(String(await runBackendBench()));
}
