import { expect, test, type APIRequestContext } from '@playwright/test';

import { NEO_ANSWERS_OF_A_PERSON, collectedHits, graphql, mbtiAnswersOfType, screenshot, signInWithName, takeQuestionnaire } from './support';

const contentText = async (request: APIRequestContext, path: string) => (await (await request.get(path)).text()).trim();

test('the MBTI type list opens the comparison of the own type with INFP', async ({ page, request }) => {
  test.setTimeout(120_000);
  const token = await signInWithName(page, request, 'سارا رضایی');
  await takeQuestionnaire(page, 'تست MBTI', await mbtiAnswersOfType(request, 'ESTJ'));
  const { user } = await graphql<{ user: { mbtiResult: { result: string } } }>(request, '{ user { mbtiResult { result } } }', {}, token);
  const own = user.mbtiResult.result;
  expect(own).toBe('ESTJ');

  await page.getByTestId('result-list-button').click();
  const list = page.getByTestId('mbti-type-list');
  await expect(list).toBeVisible();
  const infp = page.getByTestId('type-card-INFP');
  await expect(infp).toContainText('درونگرا Introverted - شهودی iNtuition');
  await expect(infp).toContainText('احساسی Feeling - انعطاف پذیر Perceiving');
  await expect(infp.getByRole('button', { name: 'فهرست INFP ها' })).toBeVisible();
  await screenshot(page, 'type-list-mbti');

  await infp.getByRole('button', { name: 'مقایسه با INFP' }).click();
  const typeScreen = page.getByTestId('mbti-type-screen');
  await expect(page.getByRole('heading', { name: 'مقایسه با INFP' })).toBeVisible();
  await expect(typeScreen.getByTestId('radar-chart')).toContainText('سارا رضایی');
  await expect(typeScreen.getByTestId('radar-chart')).toContainText('INFP');
  // The texts of each letter pair, the reference's letter and the own one in alphabetical order.
  const keys = [...'infp'].map((letter, index) => [letter, own[index]!.toLowerCase()].sort().join(''));
  for (const key of keys) {
    await expect(typeScreen).toContainText(await contentText(request, `/app/tests/mbti/compare/first_preference/${key}.txt`));
  }
  await expect(typeScreen).toContainText(await contentText(request, '/app/tests/mbti/results/infp.txt'));
  await expect(typeScreen).toContainText(await contentText(request, `/app/tests/mbti/results/${own.toLowerCase()}.txt`));
  await expect
    .poll(async () => (await collectedHits(request)).some((hit) => hit.t === 'event' && hit.ea === 'view-mbti-type' && hit.el === 'infp'))
    .toBe(true);
  await screenshot(page, 'type-screen-mbti');

  // Back on the list, the other button opens the users of that type.
  await page.goBack();
  await infp.getByRole('button', { name: 'فهرست INFP ها' }).click();
  await expect(page.getByRole('heading', { name: 'فهرست INFP ها' })).toBeVisible();
  // The browser's back and forward bring the screen back under the title its opener gave it.
  await page.goBack();
  await expect(list).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'فهرست INFP ها' })).toBeVisible();
  await expect(page).toHaveTitle('فهرست INFP ها · وینتو+');
});

test('the NEO factor list opens the comparison of the own factors with the extreme of A', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInWithName(page, request, 'بابک');
  await takeQuestionnaire(page, 'تست شخصیت شناسی NEO', NEO_ANSWERS_OF_A_PERSON);

  await page.getByTestId('result-list-button').click();
  const card = page.getByTestId('type-card-A');
  await expect(card).toContainText('عامل دلپذیری');
  await screenshot(page, 'type-list-neo');
  await card.getByRole('button', { name: 'مقایسه با A' }).click();
  const typeScreen = page.getByTestId('neo-type-screen');
  await expect(page.getByRole('heading', { name: 'مقایسه با A' })).toBeVisible();
  await expect(typeScreen.getByTestId('radar-chart')).toContainText('NEO-A');
  await expect(typeScreen).toContainText(' مشخصات NEO-A:');
  await expect(typeScreen).toContainText('عامل دلپذیری (A): 100%');
  await expect(typeScreen).toContainText(' مشخصات بابک:');
  await screenshot(page, 'type-screen-neo');
});
