// The game figures: how soon a tap shows the next Stroop trial (and the new speed-match
// score, under the sliding card strip), and how long a game really lasts, in Chromium on a
// CPU slowed 4×. The tap figures are set against the same measure on a react-native-web
// page of two Pressables whose tap changes one word (bench/bare-widgets), tapped in turns
// with the game in the same browser so both see the same machine; the length against 60.3 s.
/* global window, document, requestAnimationFrame, MutationObserver -- the probe runs in the page */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { root } from '../scripts/webBuild.mjs';
import { appAtRest, buildYardstick, chromiumPath, median, percentile, serve } from './support.mjs';

const CPU_SLOWDOWN = 4;
// Taps per game, in blocks taken in turns with as many on the Pressable page; all of them
// fit in one Stroop game.
const TAPS = 60;
const BLOCK = 10;
const GAME_LENGTH_MS = 60 * 1005;
const LOCK_MS = 120;
const appBuild = join(root, 'client', 'dist');

async function graphql(address, query, variables = {}, token) {
  const response = await fetch(new URL('graphql', address), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await response.json();
  if (answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data;
}

/** A signed-in player with a name, through the development SMS outbox. */
async function newPlayer(address) {
  const phoneNumber = `09${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  await graphql(address, 'mutation($p: String!) { createAuthCode(phoneNumber: $p) { message } }', { p: phoneNumber });
  const outbox = await (await fetch(new URL(`dev/sms-outbox?to=${phoneNumber}`, address))).json();
  const code = outbox.at(-1)?.text.match(/\d{6}/)?.[0];
  const { createToken } = await graphql(
    address,
    'mutation($p: String!, $c: String!) { createToken(phoneNumber: $p, code: $c) { token } }',
    { p: phoneNumber, c: code },
  );
  await graphql(address, 'mutation($n: String) { updateUser(user: { name: $n }) { message } }', { n: 'بنچ' }, createToken.token);
  return createToken.token;
}

/**
 * Another player's game saved through the API. The first save a server makes after its start
 * costs it about 20 ms more than the next ones (its code and statements are compiled then);
 * a running server has saved many games, so the measured game is not its first.
 */
async function saveOneGame(address) {
  const token = await newPlayer(address);
  // The app's own document, as it prints it: the server keeps what it made of a text it has seen.
  const document = [
    'mutation saveTestResult($testName: String!, $answers: [Int]!) {',
    '  saveTestResult(testName: $testName, answers: $answers) {',
    '    message',
    '  }',
    '}',
  ].join('\n');
  await graphql(address, document, { testName: 'STROOPCOLOR', answers: [3] }, token);
}

/**
 * Installed in the page: times every tap from the touch to the first painted frame in which
 * the watched element's text has changed, and the game from its first tap to the painted
 * end overlay. "Painted" is a task posted from the frame's animation callback, which runs
 * once that frame has been drawn.
 */
function installProbe(watchedTestId) {
  const probe = { taps: [], firstTap: null, zeroPainted: null, endPainted: null };
  window.__probe = probe;
  const afterThisFrame = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  const afterPaint = (record) => requestAnimationFrame(() => afterThisFrame(record));
  const text = () => document.querySelector(`[data-testid="${watchedTestId}"]`)?.textContent ?? null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const started = event.timeStamp;
      probe.firstTap ??= started;
      const before = text();
      // The first frame whose animation callback sees the new text is the frame that draws
      // it: the task posted from there marks the tap painted (waiting for the frame after
      // would count whatever runs between the two, such as the card strip moving on).
      const poll = () =>
        requestAnimationFrame(() => {
          if (text() === before) poll();
          else afterThisFrame((painted) => probe.taps.push(painted - started));
        });
      poll();
    },
    true,
  );
  const clockAtZero = () =>
    [...document.querySelectorAll('[data-testid="game-clock"]')].some((clock) => clock.textContent === '0:00');
  new MutationObserver(() => {
    if (probe.zeroPainted === null && probe.firstTap !== null && clockAtZero()) {
      probe.zeroPainted = 0;
      afterPaint((painted) => (probe.zeroPainted = painted));
    }
    if (probe.endPainted === null && document.querySelector('[data-testid="alert-overlay"]')) {
      probe.endPainted = 0;
      afterPaint((painted) => (probe.endPainted = painted));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function slowedPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** True once a shown element of each of these ids takes taps again (the pad ignores taps for a moment after each). */
const enabled = (testIds) =>
  testIds.every((testId) =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
      (element) => element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true',
    ),
  );

/**
 * Taps the centre of an element `count` times, each after the last one has been painted and
 * the lock is over: a tap on a locked pad is ignored by design and would never be painted.
 */
async function tapRepeatedly(page, testIds, count) {
  const boxes = [];
  for (const testId of testIds) boxes.push(await page.getByTestId(testId).filter({ visible: true }).boundingBox());
  const before = await page.evaluate(() => window.__probe.taps.length);
  for (let index = 0; index < count; index += 1) {
    const box = boxes[index % boxes.length];
    await page.waitForFunction(enabled, testIds);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((done) => window.__probe.taps.length >= done, before + index + 1);
    await page.waitForTimeout(LOCK_MS + 10);
  }
}

/** The react-native-web yardstick: two Pressables over a word that each tap changes. */
async function pressablePage(browser, address) {
  const { context, page } = await slowedPage(browser);
  await page.goto(`${address}#pressable`);
  await page.getByTestId('answer-yes').waitFor({ timeout: 60_000 });
  await page.evaluate(installProbe, 'word');
  return {
    context,
    /** Taps in blocks, in turns with `tapGame`, and gives this page's taps of the session. */
    async inTurns(tapGame) {
      await page.evaluate(() => (window.__probe.taps = []));
      for (let done = 0; done < TAPS; done += BLOCK) {
        await tapGame(BLOCK);
        await tapRepeatedly(page, ['answer-yes', 'answer-no'], BLOCK);
      }
      return page.evaluate(() => window.__probe.taps);
    },
  };
}

/**
 * A signed-in player's page on a game from the catalogue, reached with the finger as on a
 * phone. A mouse click would leave the browser a mouse pointer resting on the page, and
 * after every later layout Chromium moves that pointer again where it last was, a hit test
 * and a mouseout/mouseover pair on each answer; a finger's tap leaves no such pointer, and the
 * Pressable page, tapped alone, never has one.
 */
async function openGame(browser, address, title, gameTestId) {
  const token = await newPlayer(address);
  const { context, page } = await slowedPage(browser);
  await page.addInitScript((stored) => localStorage.setItem('duvuveveve.token', stored), token);
  await page.goto(address);
  await appAtRest(page);
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('timeline-box').filter({ hasText: title }).tap();
  await page.getByTestId(gameTestId).waitFor({ state: 'visible', timeout: 30_000 });
  return { context, page };
}

/** A whole Stroop game: every answer changes the meaning word, which never repeats. */
async function stroopGame(browser, address, yardstick) {
  const { context, page } = await openGame(browser, address, 'تست اثر استروپ', 'stroop-game');
  await page.evaluate(installProbe, 'stroop-meaning-word');
  const bare = await yardstick.inTurns((count) => tapRepeatedly(page, ['answer-yes', 'answer-no'], count));
  // The end is waited for through the probe's own record, read once a second. A locator's
  // wait reads the page again and again with Playwright's selector engine and a layout of its
  // own; one of those landing as the announcement is drawn would be counted in the game.
  await page.waitForFunction(() => window.__probe.endPainted > 0, null, { polling: 1000, timeout: 2 * GAME_LENGTH_MS });
  const { taps, firstTap, zeroPainted, endPainted } = await page.evaluate(() => window.__probe);
  await context.close();
  return { taps, bare, length: endPainted - firstTap, clockLength: zeroPainted - firstTap };
}

/** Speed-match taps after the start: every answer moves the score, and the card strip slides. */
async function speedMatchTaps(browser, address, yardstick) {
  const { context, page } = await openGame(browser, address, 'تست سرعت پردازش اطلاعات', 'speed-match-game');
  await page.getByTestId('game-start').filter({ visible: true }).tap();
  await page.getByTestId('answer-yes').filter({ visible: true }).waitFor();
  await page.evaluate(installProbe, 'game-score');
  const bare = await yardstick.inTurns((count) => tapRepeatedly(page, ['answer-yes', 'answer-no'], count));
  const { taps } = await page.evaluate(() => window.__probe);
  await context.close();
  return { taps, bare };
}

/** Median with the middle half of the taps beside it, and the 95th percentile. */
const tapFigures = (taps) =>
  `median ${ms(median(taps))} (${ms(percentile(taps, 25))}–${ms(percentile(taps, 75))}), p95 ${ms(percentile(taps, 95))}`;
const ms = (value) => `${value.toFixed(1)} ms`;
const against = (taps, bare) =>
  `${tapFigures(taps)} vs the Pressable page's ${tapFigures(bare)}: p95 ${(percentile(taps, 95) / percentile(bare, 95)).toFixed(2)}×` +
  ` (goal ≤ 1.3×: ${percentile(taps, 95) <= 1.3 * percentile(bare, 95) ? 'met' : 'MISSED'}), median ${(median(taps) / median(bare)).toFixed(2)}×`;

export async function runGameBench() {
  const app = await serve(appBuild, { NODE_ENV: 'development' });
  const widgets = await serve(buildYardstick('bare-widgets'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const yardstick = await pressablePage(browser, widgets.address);
    await saveOneGame(app.address);
    const game = await stroopGame(browser, app.address, yardstick);
    const speedMatch = await speedMatchTaps(browser, app.address, yardstick);
    await yardstick.context.close();
    const off = game.length - GAME_LENGTH_MS;
    return [
      `Stroop game (CPU ${CPU_SLOWDOWN}× slower, ${game.taps.length} taps in blocks of ${BLOCK}, in turns with as many on the Pressable page):`,
      `  tap to next trial painted: ${against(game.taps, game.bare)}`,
      `  first answer to end overlay painted: ${(game.length / 1000).toFixed(3)} s vs ${(GAME_LENGTH_MS / 1000).toFixed(1)} s designed` +
        ` (${off >= 0 ? '+' : ''}${(off / 1000).toFixed(3)} s; goal within 0.1 s: ${Math.abs(off) <= 100 ? 'met' : 'MISSED'});` +
        ` of which the clock to 0:00 painted ${(game.clockLength / 1000).toFixed(3)} s, the save and the overlay the rest`,
      `Speed-match game (${speedMatch.taps.length} taps, likewise): tap to the new score painted: ${against(speedMatch.taps, speedMatch.bare)}`,
    ].join('\n');
  } finally {
    await browser.close();
    await app.stop();
    await widgets.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await runGameBench());
}
