// Where a cold start's time goes: one cold start of a web build at 4× CPU slowdown, with a
// press on the second tab at a fixed time, recorded as a V8 CPU profile and a timeline trace;
// prints the busiest functions (self time) and the page's top-level tasks by kind.
//
//   node bench/startupProfile.mjs [web build folder] [press at ms] [output path prefix]
//
// The sampling profiler roughly doubles the page's times at this slowdown: with
// STARTUP_PROFILE_CPU=0 only the trace is taken, for the tasks' true lengths.
/* global window, document, addEventListener, innerHeight, innerWidth, requestAnimationFrame -- the marks are taken in the page */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

import { chromium } from 'playwright-core';

import { root } from '../scripts/webBuild.mjs';
import { chromiumPath, serve } from './support.mjs';

const [given = join(root, 'client', 'dist'), pressAt = '1500', out = '/tmp/startup'] = process.argv.slice(2);
// The server runs in the backend's folder: a relative build folder is read from here.
const build = resolvePath(given);
const sampling = process.env.STARTUP_PROFILE_CPU !== '0';
const server = await serve(build);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--no-enable-lazy-source-positions'] });
try {
  const options = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
  const probe = await browser.newContext(options);
  const probePage = await probe.newPage();
  await probePage.goto(server.address);
  await probePage.getByTestId("tab-1").first().waitFor();
  await probePage.waitForTimeout(1500);
  const box = await probePage.getByTestId('tab-1').first().boundingBox();
  await probe.close();
  const context = await browser.newContext(options);
  await context.addInitScript(() => {
    addEventListener('touchstart', () => { window.__pressed ??= performance.now(); }, true);
    const frame = () => {
      const bar = document.querySelector('[data-testid="tab-0"]');
      const bottom = bar ? bar.getBoundingClientRect().top : innerHeight;
      const element = document.elementFromPoint(innerWidth / 2, Math.max(0, bottom) / 2);
      if (window.__pressed !== undefined && element?.closest('[data-testid="tab-root-1"]')) window.__ready = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (sampling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading', transferMode: 'ReportEvents' });
  if (sampling) await cdp.send('Profiler.start');
  const navigated = Date.now();
  await page.goto(server.address, { waitUntil: 'commit' });
  await new Promise((resolve) => setTimeout(resolve, navigated + Number(pressAt) - Date.now()));
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 30_000, polling: 100 });
  const { profile } = sampling ? await cdp.send('Profiler.stop') : { profile: { nodes: [], samples: [], timeDeltas: [] } };
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  const marks = await page.evaluate(() => ({ pressed: window.__pressed, ready: window.__ready }));
  writeFileSync(`${out}.cpuprofile`, JSON.stringify(profile));
  writeFileSync(`${out}.trace.json`, JSON.stringify({ traceEvents: events }));
  console.log(`press taken at ${marks.pressed.toFixed(0)} ms, ready at ${marks.ready.toFixed(0)} ms`);

  // Self time per function, with the file and line, as in the server's profiles.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split('/').pop();
    const key = `${callFrame.functionName || '(anonymous)'}  ${file}${file ? `:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}` : ''}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU profile: ${(total / 1000).toFixed(0)} ms`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`);

  // The main thread's tasks in order, in the page's time, with what ran in each.
  const main = events.filter((event) => event.ph === 'X' && event.name === 'RunTask');
  const threads = new Map();
  for (const task of main) threads.set(task.tid, (threads.get(task.tid) ?? 0) + task.dur);
  const tid = [...threads].sort((a, b) => b[1] - a[1])[0]?.[0];
  const nav = events.filter((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith('http')).pop();
  const t0 = nav?.ts ?? 0;
  const kinds = new Map();
  for (const event of events) {
    if (event.tid !== tid || event.ph !== 'X' || !event.dur || event.name === 'RunTask') continue;
    kinds.set(event.name, (kinds.get(event.name) ?? 0) + event.dur);
  }
  console.log('main thread by event (inclusive, overlapping):');
  for (const [name, us] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
  console.log('main-thread tasks over 15 ms (at, duration, what ran):');
  const own = events.filter((event) => event.tid === tid && event.ph === 'X');
  for (const task of own.filter((event) => event.name === 'RunTask' && event.dur > 15_000 && event.ts >= t0).sort((a, b) => a.ts - b.ts)) {
    const inner = own.filter((event) => event !== task && event.ts >= task.ts && event.ts < task.ts + task.dur && event.dur > 5_000 && event.name !== 'RunTask');
    const label = (event) => {
      const data = event.args?.data ?? event.args?.beginData ?? {};
      const what = data.url?.split('/').pop().slice(0, 24) ?? data.functionName ?? data.type ?? '';
      return `${event.name}${what ? `(${what})` : ''} ${(event.dur / 1000).toFixed(0)}`;
    };
    console.log(`  ${((task.ts - t0) / 1000).toFixed(0).padStart(6)} ms ${(task.dur / 1000).toFixed(0).padStart(5)} ms  ${inner.slice(0, 8).map(label).join(', ')}`);
  }
  for (const event of events.filter((e) => e.name === 'ResourceSendRequest' || e.name === 'ResourceFinish').sort((a, b) => a.ts - b.ts)) {
    const data = event.args?.data ?? {};
    console.log(`  ${((event.ts - t0) / 1000).toFixed(0).padStart(6)} ms ${event.name} ${data.url?.split('/').pop() ?? data.requestId}`);
  }
  void nav;

  // Self time by source file, through the build's source maps when it has them.
  const { SourceMapConsumer } = await import('source-map-js');
  const maps = new Map();
  const consumer = (url) => {
    if (!maps.has(url)) {
      const file = join(build, new URL(url).pathname);
      maps.set(url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return maps.get(url);
  };
  const bySource = new Map();
  const byPackage = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = byId.get(id);
    let source = callFrame.url ? callFrame.url.split('/').pop() : callFrame.functionName;
    if (callFrame.url.includes('/_expo/')) {
      const map = consumer(callFrame.url);
      const original = map?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (original?.source) source = original.source.replace(/^.*?node_modules\//, 'node_modules/').replace(/^.*?\/client\//, '');
    }
    const dt = profile.timeDeltas[i] ?? 0;
    bySource.set(source, (bySource.get(source) ?? 0) + dt);
    const pkg = source.startsWith('node_modules/') ? source.split('/').slice(0, source.split('/')[1].startsWith('@') ? 3 : 2).join('/') : source.startsWith('src/') ? source.split('/').slice(0, 3).join('/') : source;
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + dt);
  });
  console.log('self time by source file:');
  for (const [key, us] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`);
  console.log('self time by package or folder:');
  for (const [key, us] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`);
} finally {
  await browser.close();
  await server.stop();
}
