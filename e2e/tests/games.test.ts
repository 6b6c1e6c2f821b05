import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { signedInUser, uniqueWord } from './peopleSupport';
import { graphql, screenshot, signIn } from './support';

const GAME_LENGTH_MS = 60 * 1005;
const ANSWER_LOCK_MS = 120;
const INKS: Record<string, string> = {
  قرمز: 'rgb(244, 67, 54)',
  سبز: 'rgb(76, 175, 80)',
  آبی: 'rgb(3, 169, 244)',
  زرد: 'rgb(255, 193, 7)',
  سیاه: 'rgb(0, 0, 0)',
};

/** A new user with a name, sent to the Tests tab by the assessment alert. */
async function signInToTests(page: Page, request: APIRequestContext, name: string) {
  await signIn(page, request);
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'ارزیابی' }).click();
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
}

/** Opens a game from the catalogue and stops the page's clock: from here on time moves when the test says. */
async function openGame(page: Page, title: string, gameTestId: string) {
  await page.getByTestId('timeline-box').filter({ hasText: title }).click();
  await expect(page.getByTestId(gameTestId)).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const clock = (page: Page) => page.getByTestId('game-clock').filter({ visible: true });
const score = (page: Page) => page.getByTestId('game-score').filter({ visible: true });

/** Taps an answer and lets the pad's lock run out. */
async function tap(page: Page, answer: 'yes' | 'no') {
  await page.getByTestId(`answer-${answer}`).filter({ visible: true }).click();
  await page.clock.runFor(ANSWER_LOCK_MS);
}

/** Answers the Stroop question the way a player does: reads the left word and the right word's ink. */
async function answerStroop(page: Page, right: boolean) {
  const meaning = (await page.getByTestId('stroop-meaning-word').filter({ visible: true }).textContent()) ?? '';
  const ink = await page.getByTestId('stroop-ink-word').filter({ visible: true }).evaluate((word) => getComputedStyle(word).color);
  const matching = INKS[meaning] === ink;
  await tap(page, matching === right ? 'yes' : 'no');
}

/** Answers the speed-match card: the shape on the card before against the card in view. */
async function answerSpeedMatch(page: Page, right: boolean) {
  const shapeOn = (card: string) =>
    page.getByTestId(card).filter({ visible: true }).locator('[data-testid^="shape-"]').getAttribute('data-testid');
  const same = (await shapeOn('card-last')) === (await shapeOn('card-current'));
  await tap(page, same === right ? 'yes' : 'no');
}

/** Screenshot of a running game once its slide and feedback animations (browser time, not the paused clock) are over. */
async function screenshotSettled(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await screenshot(page, name, { axe: false });
}

/** Lets the game's minute run out; the save and its reply are real, so time flows again after. */
async function playOutTheClock(page: Page): Promise<string> {
  await page.clock.runFor(GAME_LENGTH_MS);
  await expect(clock(page)).toHaveText('0:00');
  const finalScore = (await score(page).textContent()) ?? '';
  await page.clock.resume();
  return finalScore;
}

/** The end overlay over the finished game, then the result page with both scores. */
async function seeEndAndResult(page: Page, finalScore: string, gameTestId: string, screenshotName: string) {
  const overlay = page.getByTestId('alert-overlay');
  await expect(overlay).toContainText('پایان');
  await expect(overlay).toContainText('تست شما با موفقیت ذخیره شد.');
  // A screen reader or a keyboard starts inside the announcement.
  await expect(overlay).toBeFocused();
  // The finished game stays behind the overlay, clock at zero.
  await expect(page.getByTestId(gameTestId)).toBeAttached();
  await screenshot(page, `${screenshotName}-end-overlay`);
  await overlay.getByRole('button', { name: 'نمایش نتیجه تست' }).click();

  await expect(page.getByTestId('result-page')).toBeVisible();
  await expect(page.getByTestId('game-best-score').filter({ visible: true })).toHaveText(`بهترین امتیاز شما: ${finalScore}`);
  await expect(page.getByTestId('game-last-score').filter({ visible: true })).toHaveText(`آخرین امتیاز شما: ${finalScore}`);
  await expect(page.getByTestId('navbar-retest')).toBeVisible();
  await expect(page.getByTestId('navbar-share')).toBeVisible();
}

/** The scores the backend keeps of one user's plays, read from its own database file. */
function storedPlays(userId: string): number[] {
  const database = new Database(join(process.env.E2E_DATA_DIR!, 'vintoo.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const rows = database.prepare('SELECT score FROM game_scores WHERE user_id = ? ORDER BY id').all(Number(userId)) as { score: number }[];
    return rows.map((row) => row.score);
  } finally {
    database.close();
  }
}

/** The first save of a result reaches the server, and its answer is lost on the way back. */
async function loseTheFirstSaveAnswer(page: Page) {
  let lost = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (lost || body?.operationName !== 'saveTestResult') return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('failed');
  });
}

/** A Stroop game with three right answers, played to the end: its score. */
async function playStroopGame(page: Page): Promise<string> {
  await openGame(page, 'تست اثر استروپ', 'stroop-game');
  for (let index = 0; index < 3; index += 1) await answerStroop(page, true);
  return playOutTheClock(page);
}

test.describe('a game whose save answer is lost', () => {
  test('the retry is answered as saved, the play is stored once and the result page shows it', async ({ page, request }) => {
    await page.clock.install();
    await signInToTests(page, request, 'پویا');
    const me = await signedInUser(page);
    await loseTheFirstSaveAnswer(page);
    const finalScore = await playStroopGame(page);

    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('نتیجه تست ذخیره نشد');
    await dialog.getByRole('button', { name: 'تلاش دوباره' }).click();
    await seeEndAndResult(page, finalScore, 'stroop-game', 'game-stroop-lost-answer');
    expect(storedPlays(me.id)).toEqual([Number(finalScore)]);
  });

  test('given up with "later", the screen shows the result the server stored', async ({ page, request }) => {
    await page.clock.install();
    await signInToTests(page, request, 'پگاه');
    await loseTheFirstSaveAnswer(page);
    const finalScore = await playStroopGame(page);

    await page.getByTestId('dialog').getByRole('button', { name: 'بعدا' }).click();
    await expect(page.getByTestId('result-page')).toBeVisible();
    await expect(page.getByTestId('game-last-score').filter({ visible: true })).toHaveText(`آخرین امتیاز شما: ${finalScore}`);
  });
});

test.describe('the games', () => {
  test('a Stroop game played to the end is saved, shown as best and last score and found in the top ten', async ({ page, request }) => {
    // A name of its own, so the row is told from other runs' players in the shared top ten.
    const name = `پرستو ${uniqueWord()}`;
    await page.clock.install();
    await signInToTests(page, request, name);
    await openGame(page, 'تست اثر استروپ', 'stroop-game');
    await expect(clock(page)).toHaveText('1:00');
    await page.clock.runFor(3000);
    await expect(clock(page)).toHaveText('1:00');

    for (let index = 0; index < 12; index += 1) await answerStroop(page, index % 4 !== 3);
    await expect(score(page)).toHaveText('6');
    // What a screen reader hears follows the answers too: the score, and the last answer's disc alone.
    await expect(score(page)).toHaveAccessibleName('امتیاز 6');
    await expect(page.getByRole('img', { name: 'نادرست', exact: true })).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'درست', exact: true })).toHaveCount(0);
    await screenshotSettled(page, 'game-stroop-running');
    const finalScore = await playOutTheClock(page);
    expect(finalScore).toBe('6');

    await seeEndAndResult(page, finalScore, 'stroop-game', 'game-stroop');
    await screenshot(page, 'game-stroop-result');

    await page.getByTestId('result-list-button').filter({ visible: true }).click();
    await expect(page.getByTestId('top-ten-best').filter({ visible: true })).toHaveText(`بهترین امتیاز شما: ${finalScore}`);
    const myRow = page.getByTestId(/^top-ten-row-/).filter({ hasText: name });
    await expect(myRow).toContainText(finalScore);
    await screenshot(page, 'game-stroop-top-ten');
  });

  test('a speed-match game starts with "شروع", restarts with "refresh" and is played to the end', async ({ page, request }) => {
    await page.clock.install();
    await signInToTests(page, request, 'سامان');
    await openGame(page, 'تست سرعت پردازش اطلاعات', 'speed-match-game');
    await expect(page.getByTestId('game-start').filter({ visible: true })).toContainText('شروع');
    await page.clock.runFor(3000);
    await expect(clock(page)).toHaveText('1:00');

    await page.getByTestId('game-start').filter({ visible: true }).click();
    await page.clock.runFor(ANSWER_LOCK_MS);
    for (let index = 0; index < 5; index += 1) await answerSpeedMatch(page, true);
    await page.clock.runFor(2010);
    await expect(score(page)).toHaveText('5');
    await expect(clock(page)).not.toHaveText('1:00');
    await screenshotSettled(page, 'game-speed-match-running');

    await page.getByTestId('navbar-refresh').click();
    await expect(page.getByTestId('toast')).toHaveText('شروع دوباره تست!');
    await expect(score(page)).toHaveText('0');
    await expect(clock(page)).toHaveText('1:00');
    await expect(page.getByTestId('game-start').filter({ visible: true })).toBeVisible();

    await page.getByTestId('game-start').filter({ visible: true }).click();
    await page.clock.runFor(ANSWER_LOCK_MS);
    for (let index = 0; index < 8; index += 1) await answerSpeedMatch(page, index !== 2);
    await expect(score(page)).toHaveText('6');
    const finalScore = await playOutTheClock(page);
    expect(finalScore).toBe('6');
    await seeEndAndResult(page, finalScore, 'speed-match-game', 'game-speed-match');
  });

  test('an answer is given by a finger, by Enter and by Space, and a tap leaves the focus where it was', async ({ page, request }) => {
    await page.clock.install();
    await signInToTests(page, request, 'مهسا');
    await openGame(page, 'تست اثر استروپ', 'stroop-game');
    const meaning = page.getByTestId('stroop-meaning-word').filter({ visible: true });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const focusBefore = await focused();
    // The meaning word never repeats: each change is one answer taken.
    const answered = async (give: () => Promise<void>) => {
      const before = await meaning.textContent();
      await give();
      await expect(meaning).not.toHaveText(before ?? '');
      await page.clock.runFor(ANSWER_LOCK_MS);
    };

    await answered(() => page.getByTestId('answer-yes').filter({ visible: true }).tap());
    expect(await focused()).toBe(focusBefore);
    await expect(clock(page)).toHaveText('1:00');
    await page.clock.runFor(1005);
    await expect(clock(page)).toHaveText('0:59');

    await page.getByTestId('answer-no').filter({ visible: true }).focus();
    await answered(() => page.keyboard.press('Enter'));
    await answered(() => page.keyboard.press('Space'));
    await expect(page.getByTestId('answer-no').filter({ visible: true })).toBeFocused();
    await expect(page.getByTestId('answer-no').filter({ visible: true })).toHaveAccessibleName('خیر');
    await expect(page.getByTestId('answer-yes').filter({ visible: true })).toHaveAccessibleName('بله');
  });

  test('the clock and the answers stand still while the exit question is up, and go on after «خیر»', async ({ page, request }) => {
    await page.clock.install();
    await signInToTests(page, request, 'نگار');
    await openGame(page, 'تست اثر استروپ', 'stroop-game');
    await answerStroop(page, true);
    await page.clock.runFor(7 * 1005);
    await expect(clock(page)).toHaveText('0:53');

    await page.evaluate(() => window.history.back());
    const question = page.getByTestId('dialog');
    await expect(question).toContainText('برای خروج از تست مطمئنید؟');
    await page.clock.runFor(4 * 1005);
    await expect(clock(page)).toHaveText('0:53');
    await expect(page.getByTestId('answer-yes').filter({ visible: true })).toBeDisabled();

    await question.getByRole('button', { name: 'خیر' }).click();
    await expect(question).toHaveCount(0);
    await expect(clock(page)).toHaveText('0:53');
    await page.clock.runFor(1005);
    await expect(clock(page)).toHaveText('0:52');
    await answerStroop(page, true);
    await expect(score(page)).toHaveText('2');
  });

  test('the competency a Stroop game earns shows on Home as soon as the game is saved', async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await signInToTests(page, request, 'مهسا');
    await openGame(page, 'تست اثر استروپ', 'stroop-game');
    // A steady minute: well past the best that earns the competency.
    for (let index = 0; index < 42; index += 1) await answerStroop(page, true);
    await playOutTheClock(page);
    await page.getByTestId('alert-overlay').getByRole('button', { name: 'نمایش نتیجه تست' }).click();
    await expect(page.getByTestId('result-page')).toBeVisible();

    // Back to the catalogue, where the tab bar shows, and over to Home: no reload.
    await page.goBack();
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('section-competency').filter({ visible: true })).toContainText('تمرکز در برابر عوامل مزاحم');
  });
});

test('a negative score reads with its minus sign in front, isolated left to right', async ({ page, request }) => {
  await signInToTests(page, request, 'منفی');
  const me = await signedInUser(page);
  await graphql(request, 'mutation { saveTestResult(testName: "STROOPCOLOR", answers: [-3]) { message } }', {}, me.token);
  await page.getByTestId('timeline-box').filter({ hasText: 'تست اثر استروپ' }).click();
  const minusThree = '\u2066\u22123\u2069';
  await expect(page.getByTestId('game-last-score').filter({ visible: true })).toHaveText(`آخرین امتیاز شما: ${minusThree}`);
  await expect(page.getByTestId('game-best-score').filter({ visible: true })).toHaveText(`بهترین امتیاز شما: ${minusThree}`);
  await page.getByTestId('result-list-button').filter({ visible: true }).click();
  await expect(page.getByTestId('top-ten-best').filter({ visible: true })).toHaveText(`بهترین امتیاز شما: ${minusThree}`);
});

for (const { title, path, running } of [
  { title: 'تست اثر استروپ', path: '**/app/tests/stroopcolor/result.txt', running: 'stroop-game' },
  { title: 'تست شخصیت شناسی NEO', path: '**/app/tests/neo/results.json', running: 'question-counter' },
]) {
  test(`${title}: an unreadable result text is said before the test starts, with a retry`, async ({ page, request }) => {
    await signInToTests(page, request, 'بی‌متن');
    let unreadable = true;
    await page.route(path, (route) => (unreadable ? route.fulfill({ status: 503, body: '' }) : route.fallback()));
    await page.getByTestId('timeline-box').filter({ hasText: title }).click();
    const failure = page.getByTestId('content-failure').filter({ visible: true });
    await expect(failure).toContainText('محتوا');
    await expect(page.getByTestId(running)).toHaveCount(0);

    unreadable = false;
    await failure.getByTestId('content-retry').click();
    await expect(page.getByTestId(running).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('content-failure')).toHaveCount(0);
  });
}
