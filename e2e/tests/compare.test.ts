import { expect, test, type APIRequestContext, type Browser, type Page, type TestInfo } from '@playwright/test';

import { listedNames, pauseClock, shown, uniqueWord } from './peopleSupport';
import {
  NEO_ANSWERS_OF_ANOTHER_PERSON,
  NEO_ANSWERS_OF_A_PERSON,
  appAtRest,
  graphql,
  mbtiAnswersOfType,
  screenshot,
  signInWithName,
  takeQuestionnaire,
} from './support';

type Person = { page: Page; id: string; token: string; name: string };

/** Signs a person in in a browser of their own with a name, and opens comparison in the profile editor. */
async function personWithComparisonOpen(
  browser: Browser,
  testInfo: TestInfo,
  request: APIRequestContext,
  name: string,
): Promise<Person> {
  const context = await browser.newContext(testInfo.project.use);
  const page = await context.newPage();
  // The search field waits for typing to stop; the page clock moves past that wait.
  await page.clock.install();
  const token = await signInWithName(page, request, name);
  await page.getByTestId('tab-0').click();
  await setComparison(page, true);
  const { user } = await graphql<{ user: { id: string } }>(request, '{ user { id } }', {}, token);
  return { page, id: user.id, token, name };
}

/** The comparison switch of the profile editor, opened from the own profile card. */
async function setComparison(page: Page, open: boolean) {
  await shown(page, 'profile-card').getByTestId('edit-button').click();
  // react-native-web draws the switch as a checkbox inside the element that carries the test id.
  const privacy = shown(page, 'switch-privacy').locator('input');
  if ((await privacy.isChecked()) !== open) await privacy.click();
  await page.getByTestId('navbar-save').click();
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
}

async function finishTestsThroughApi(request: APIRequestContext, person: Person, mbti: number[], neo: readonly number[]) {
  const save = 'mutation($t: String!, $a: [Int]!) { saveTestResult(testName: $t, answers: $a) { message } }';
  await graphql(request, save, { t: 'MBTI', a: mbti }, person.token);
  await graphql(request, save, { t: 'NEO', a: neo }, person.token);
}

/** Finds the other user in the Users tab's search, opens their profile and presses compare. */
async function openCompareFromProfile(viewer: Person, other: Person) {
  const page = viewer.page;
  await page.goto('/');
  await appAtRest(page);
  await page.getByTestId('tab-2').click();
  await shown(page, 'navbar-show-search').click();
  await pauseClock(page);
  await shown(page, 'nav-bar-search').pressSequentially(other.name);
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect.poll(() => listedNames(page)).toEqual([other.name]);
  await shown(page, 'user-list').getByText(other.name).click();
  await shown(page, 'profile-card').getByTestId('compare-button').click();
  await expect(page.getByRole('heading', { name: `مقایسه با ${other.name}` })).toBeVisible();
  await expect(shown(page, 'compare-screen')).toBeVisible();
}

const CARDS = ['speedMatchScore', 'neoResult', 'mbtiResult', 'stroopColorScore'];

test('two users compare their results one card at a time, and a closed comparison shows its notice on every card', async ({ browser, request }, testInfo) => {
  test.setTimeout(150_000);
  const word = uniqueWord();
  const first = await personWithComparisonOpen(browser, testInfo, request, `سارا ${word}`);
  const second = await personWithComparisonOpen(browser, testInfo, request, `مینا ${word}`);
  await takeQuestionnaire(first.page, 'تست MBTI', await mbtiAnswersOfType(request, 'ENFJ'));
  // A test screen has no tab bar: the next one starts from the app's first page.
  await first.page.goto('/');
  await takeQuestionnaire(first.page, 'تست شخصیت شناسی NEO', NEO_ANSWERS_OF_A_PERSON);
  await finishTestsThroughApi(request, second, await mbtiAnswersOfType(request, 'ISTP'), NEO_ANSWERS_OF_ANOTHER_PERSON);

  await openCompareFromProfile(first, second);
  const page = first.page;
  const card = (field: string) => shown(page, `compare-card-${field}`);
  await expect(shown(page, 'compare-screen').locator('[data-testid^="compare-card-"]:not([data-testid$="-header"])')).toHaveCount(4);
  for (const [index, field] of CARDS.entries()) {
    await expect(card(field)).toBeVisible();
    if (index > 0) {
      const above = await card(CARDS[index - 1]!).boundingBox();
      const here = await card(field).boundingBox();
      expect(here!.y).toBeGreaterThan(above!.y);
    }
  }
  // Nobody has played the games yet; both questionnaires can be compared.
  for (const field of ['neoResult', 'mbtiResult']) {
    await expect(card(field)).toContainText('امکان مقایسه نتایج این تست وجود دارد.');
  }
  for (const field of ['speedMatchScore', 'stroopColorScore']) {
    await expect(card(field).getByTestId('notice-takeTest')).toBeVisible();
    await expect(card(field).getByTestId('notice-inviteToTest')).toContainText(second.name);
  }
  await screenshot(page, 'compare-collapsed');
  // The invitation is not there yet and says so; "انجام تست" opens the game under its title.
  await card('stroopColorScore').getByRole('button', { name: 'ارسال دعوتنامه' }).click();
  await expect(page.getByTestId('toast')).toHaveText('این بخش بزودی فعال میشود.');
  await card('stroopColorScore').getByRole('button', { name: 'انجام تست' }).click();
  await expect(page.getByRole('heading', { name: 'تست اثر استروپ' })).toBeVisible();
  await page.goBack();
  await expect(card('mbtiResult')).toBeVisible();

  await card('mbtiResult').getByRole('button', { name: 'نمایش مقایسه' }).click();
  await expect(card('mbtiResult')).toContainText(` مقایسه ${second.name} با ${first.name}:`);
  await card('neoResult').getByRole('button', { name: 'نمایش مقایسه' }).click();
  await expect(card('neoResult').getByTestId('radar-chart')).toBeVisible();
  await expect(card('neoResult').getByTestId('radar-chart')).toContainText(first.name);
  await expect(card('neoResult').getByTestId('radar-chart')).toContainText(second.name);
  // Only one card is open: the MBTI card is back behind its button.
  await expect(card('mbtiResult').getByRole('button', { name: 'نمایش مقایسه' })).toBeVisible();
  await expect(card('mbtiResult').getByTestId('radar-chart')).toHaveCount(0);
  await card('neoResult').scrollIntoViewIfNeeded();
  await screenshot(page, 'compare-expanded-neo');

  // The first user closes their own comparison: every card offers to open it again in the profile editor.
  await page.goto('/');
  await setComparison(page, false);
  await openCompareFromProfile(first, second);
  for (const field of CARDS) await expect(card(field).getByTestId('notice-allowComparison')).toBeVisible();
  await screenshot(page, 'compare-own-comparison-closed');
  await card('mbtiResult').getByRole('button', { name: 'اجازه مقایسه' }).click();
  const privacy = shown(page, 'switch-privacy').locator('input');
  await expect(privacy).not.toBeChecked();
  await privacy.click();
  await page.getByTestId('navbar-save').click();
  // Back from the editor, the cards follow the new flag.
  await expect(card('mbtiResult').getByRole('button', { name: 'نمایش مقایسه' })).toBeVisible();
  await expect(page.getByTestId('notice-allowComparison')).toHaveCount(0);

  // The second user closes comparison; the server then keeps their results to themselves.
  await second.page.getByTestId('tab-0').click();
  await setComparison(second.page, false);
  await openCompareFromProfile(first, second);
  for (const field of CARDS) {
    await expect(card(field).getByTestId('notice-requestComparison')).toContainText(
      ` وینتو ${second.name} دسترسی مقایسه با دیگران را بسته است.`,
    );
    await expect(card(field).getByRole('button', { name: 'درخواست مقایسه' })).toBeVisible();
  }
  await screenshot(page, 'compare-notices');
});

test('a new user who never set the comparison flag reads it closed, and the switch opens it', async ({ browser, request }, testInfo) => {
  test.setTimeout(120_000);
  const word = uniqueWord();
  const other = await personWithComparisonOpen(browser, testInfo, request, `نگار ${word}`);
  const context = await browser.newContext(testInfo.project.use);
  const page = await context.newPage();
  await page.clock.install();
  const token = await signInWithName(page, request, `تازه ${word}`);
  const { user } = await graphql<{ user: { id: string } }>(request, '{ user { id } }', {}, token);
  const newcomer: Person = { page, id: user.id, token, name: `تازه ${word}` };
  await finishTestsThroughApi(request, newcomer, await mbtiAnswersOfType(request, 'ENFJ'), NEO_ANSWERS_OF_A_PERSON);
  await finishTestsThroughApi(request, other, await mbtiAnswersOfType(request, 'ISTP'), NEO_ANSWERS_OF_ANOTHER_PERSON);

  await openCompareFromProfile(newcomer, other);
  const card = (field: string) => shown(page, `compare-card-${field}`);
  for (const field of CARDS) await expect(card(field).getByTestId('notice-allowComparison')).toBeVisible();
  await card('mbtiResult').getByRole('button', { name: 'اجازه مقایسه' }).click();
  const privacy = shown(page, 'switch-privacy').locator('input');
  await expect(privacy).not.toBeChecked();
  await privacy.click();
  await page.getByTestId('navbar-save').click();
  await expect(card('mbtiResult').getByRole('button', { name: 'نمایش مقایسه' })).toBeVisible();
  await expect(page.getByTestId('notice-allowComparison')).toHaveCount(0);
  const saved = await graphql<{ user: { privacy: number } }>(request, '{ user { privacy } }', {}, token);
  expect(saved.user.privacy).toBe(1);
});
