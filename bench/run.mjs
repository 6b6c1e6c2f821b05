// Benchmarks, each reported as a ratio against a baseline measured in the same run.
/* global window -- the marks are read in the page */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';
import { appAtRest, buildYardstick, chromiumPath, serve, withSpread } from './support.mjs';

// BENCH_ROUNDS: more rounds, to tell a small change from the noise of a busy machine.
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const here = dirname(fileURLToPath(import.meta.url));
const appBuild = join(root, 'client', 'dist');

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

// Page-side marks, in milliseconds from the navigation, each taken on the frame it happens:
// the tab bar first on screen (read on the page's frames; a bar that slides in as a CSS
// animation, drawn while the page's thread is busy, counts from the frame after its slide
// began, when it has come into view); the press as the page received it; and ready, the first
// frame after the press in which the element on top at the centre of the content area
// belongs to the second tab's root. A root that is mounted but lies under another tab's
// does not count: what counts is what a person would see there.
const MARK_SCRIPT = `(() => {
  const marks = (window.__startMarks = {});
  const shows = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const onTop = (id) => {
    const bar = document.querySelector('[data-testid="tab-0"]');
    const contentBottom = bar ? bar.getBoundingClientRect().top : innerHeight;
    const element = document.elementFromPoint(innerWidth / 2, Math.max(0, contentBottom) / 2);
    return !!element && !!element.closest('[data-testid="' + id + '"]');
  };
  addEventListener('touchstart', (event) => { marks.pressed ??= event.timeStamp; marks.pressHandled ??= performance.now(); }, true);
  // A CSS slide runs off the page's thread: its start time is read when its event comes.
  addEventListener('animationstart', (event) => {
    const slide = event.target.getAnimations().find((animation) => animation.animationName === event.animationName);
    if (slide && marks.slideStarted === undefined) marks.slideStarted = slide.startTime;
  }, true);
  const frame = () => {
    if (marks.tabBar === undefined && shows('tab-0')) marks.tabBar = performance.now();
    if (marks.pressed !== undefined && marks.ready === undefined && onTop('tab-root-1')) marks.ready = performance.now();
    if (marks.ready === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One cold start on a slowed CPU. With `press`, a finger's tap on the second tab is sent
 * `press.atMs` after the navigation started, at a fixed point, whatever the page is doing:
 * the browser queues it like any touch, and the page gets it when its thread is free. The
 * press is not held back until the page looks ready, so one the app would lose is lost here
 * too (reported, and the run counts as never ready).
 */
async function coldStart(browser, address, press) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(MARK_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const navigated = Date.now();
  await page.goto(address, { waitUntil: 'commit' });
  let lost = false;
  if (press) {
    await sleep(navigated + press.atMs - Date.now());
    const touchPoints = [{ x: press.x, y: press.y }];
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    lost = await page
      .waitForFunction(() => window.__startMarks?.ready !== undefined, null, { timeout: 30_000, polling: 100 })
      .then(() => false, () => true);
  }
  await page.waitForFunction(() => window.__startMarks?.tabBar !== undefined, null, { timeout: 60_000, polling: 100 });
  const marks = await page.evaluate(() => ({
    ...window.__startMarks,
    origin: performance.timeOrigin,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  await context.close();
  return {
    tabBar: Math.min(marks.tabBar, (marks.slideStarted ?? Infinity) + FRAME_MS),
    firstPaint: marks.firstPaint,
    ready: press ? (lost ? null : marks.ready) : marks.tabBar,
    pressSent: navigated + (press?.atMs ?? 0) - marks.origin,
    pressTaken: marks.pressHandled ?? null,
    lost,
  };
}

/** Where the second tab's button sits once the app has come to rest: where a finger presses it. */
async function secondTabPoint(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(address);
  await appAtRest(page);
  const box = await page.getByTestId('tab-1').first().boundingBox({ timeout: 60_000 });
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The app, the one-screen baseline and the navigator floor, a cold start each per round, in
 * an order that rotates from round to round, after a warm-up round that is not counted. The
 * press comes at one fixed time for both tabbed apps: a little after the warm-up saw the
 * later of their two tab bars, so a person could have pressed a bar on either by then.
 */
async function startupBench(baselineBuild, floorBuild) {
  const servers = { app: await serve(appBuild), baseline: await serve(baselineBuild), floor: await serve(floorBuild) };
  // Other builds of the client measured in the same rounds, to compare a change with what it replaces.
  for (const [index, build] of compared.entries()) servers[`compare ${index + 1}`] = await serve(build);
  // With DevTools attached, the first caught exception (react-native-web's probe of a
  // Firefox-only style rule) makes V8 parse the whole bundle again for source positions;
  // taking them at compile time, for all apps alike, leaves that cost out of the figures.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--no-enable-lazy-source-positions'],
  });
  try {
    const names = Object.keys(servers);
    const points = {};
    for (const name of names) if (name !== 'baseline') points[name] = await secondTabPoint(browser, servers[name].address);
    const warmUp = {};
    for (const name of names) warmUp[name] = await coldStart(browser, servers[name].address, null);
    const barTimes = names.filter((name) => name !== 'baseline').map((name) => warmUp[name].tabBar);
    const atMs = Number(process.env.BENCH_PRESS_AT_MS) || Math.ceil((Math.max(...barTimes) * 1.25) / 50) * 50;
    const runs = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let turn = 0; turn < names.length; turn += 1) {
        const name = names[(round + turn) % names.length];
        const press = name === 'baseline' ? null : { atMs, ...points[name] };
        runs[name].push(await coldStart(browser, servers[name].address, press));
      }
    }
    return { runs, atMs };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.stop();
  }
}

/** BENCH_COMPARE: other web builds of the client, separated by commas. */
const compared = (process.env.BENCH_COMPARE ?? '').split(',').filter(Boolean);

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
const { runs, atMs } = await startupBench(baselineBuild, floorBuild);
// Ratios are taken round by round (each against the baseline or floor of the same round),
// then shown as their median with the spread over the rounds.
const figures = (name, key) => runs[name].map((run) => run[key]);
const paired = (name, key, against, againstKey) =>
  runs[name].map((run, round) => run[key] / runs[against][round][againstKey]).filter((value) => Number.isFinite(value) && value > 0);
const times = (values) => {
  const known = values.filter((value) => value !== null && value !== undefined);
  return known.length > 0 ? withSpread(known) : 'not reported';
};
const ratios = (values) => withSpread(values, (value) => value.toFixed(2), '×');
const lost = (name) => runs[name].filter((run) => run.lost).length;
console.log(
  `cold start (CPU ${CPU_SLOWDOWN}× slower; median (min–max) of ${ROUNDS} rounds after a warm-up, order rotating;` +
    ` a tap on the second tab sent ${atMs} ms after the navigation started, i.e. at ${times(figures('app', 'pressSent'))} by the page's clock,` +
    ` taken by the app's page at ${times(figures('app', 'pressTaken'))} and by the floor's at ${times(figures('floor', 'pressTaken'))}):\n` +
    `  baseline (one screen) showing: ${times(figures('baseline', 'tabBar'))}\n` +
    `  tab bar visible: ${times(figures('app', 'tabBar'))} = ${ratios(paired('app', 'tabBar', 'baseline', 'tabBar'))} the baseline\n` +
    `  ready (the second tab's root on top at the content's centre): ${times(figures('app', 'ready'))}` +
    ` = ${ratios(paired('app', 'ready', 'floor', 'ready'))} the floor's, ${ratios(paired('app', 'ready', 'baseline', 'tabBar'))} the baseline; presses lost: ${lost('app')} of ${ROUNDS}\n` +
    `  navigator floor (four tabs of native stacks, mounted as the app mounts them): tab bar ${times(figures('floor', 'tabBar'))}` +
    ` = ${ratios(paired('floor', 'tabBar', 'baseline', 'tabBar'))}, ready ${times(figures('floor', 'ready'))}` +
    ` = ${ratios(paired('floor', 'ready', 'baseline', 'tabBar'))} the baseline; presses lost: ${lost('floor')} of ${ROUNDS}\n` +
    `  first contentful paint: app ${times(figures('app', 'firstPaint'))}, baseline ${times(figures('baseline', 'firstPaint'))}, floor ${times(figures('floor', 'firstPaint'))}`,
);
for (const [index, build] of compared.entries()) {
  const name = `compare ${index + 1}`;
  console.log(
    `  compared build (${build}): tab bar ${times(figures(name, 'tabBar'))} = ${ratios(paired(name, 'tabBar', 'baseline', 'tabBar'))},` +
      ` ready ${times(figures(name, 'ready'))} = ${ratios(paired(name, 'ready', 'floor', 'ready'))} the floor's; presses lost: ${lost(name)} of ${ROUNDS}`,
  );
}

if (process.env.BENCH_ONLY_STARTUP === '1') process.exit(0);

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
