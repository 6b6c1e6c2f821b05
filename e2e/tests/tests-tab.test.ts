import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { NEO_ANSWERS_OF_A_PERSON, answerQuestions, collectedHits, graphql, mbtiAnswersOfType, screenshot, signInWithName } from './support';

// The app writes the date with this very function; the client's sources are CommonJS to Node.
type PersianDate = typeof import('../../client/src/widgets/persianDate');
const { jalaliDateOf, jalaliDateString } = createRequire(import.meta.url)('../../client/src/widgets/persianDate.ts') as PersianDate;

const STORE_LINK = 'https://cafebazaar.ir/app/?id=com.dorvanix.dorvanix&ref=share';
const CATALOGUE_TITLES = ['تست سرعت پردازش اطلاعات', 'تست شخصیت شناسی NEO', 'تست MBTI', 'تست اثر استروپ', 'تست DISC'];

async function openTest(page: Page, title: string) {
  await page.getByTestId('timeline-box').filter({ hasText: title }).click();
  await expect(page.getByTestId('question-counter')).toBeVisible();
}

async function seeEndOverlayAndResult(page: Page, screenshotName: string) {
  const overlay = page.getByTestId('alert-overlay');
  await expect(overlay).toContainText('پایان');
  await expect(overlay).toContainText('تست شما با موفقیت ذخیره شد.');
  await screenshot(page, screenshotName);
  await overlay.getByRole('button', { name: 'نمایش نتیجه تست' }).click();
  await expect(page.getByTestId('result-page')).toBeVisible();
  await expect(page.getByTestId('radar-chart')).toBeVisible();
  await expect(page.getByTestId('navbar-retest')).toBeVisible();
  await expect(page.getByTestId('navbar-share')).toBeVisible();
}

/** What `navigator.share` was handed; the page's own share sheet is replaced by a recorder. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
}
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { shared: { title: string; text: string }[] }).shared);

function expectedMessage(name: string, testTitle: string, body: string): string {
  const date = jalaliDateString(jalaliDateOf(new Date()));
  const cut = Array.from(body).slice(0, 2000).join('');
  return `\n    📁 گزارش مهارتهای نرم ${name}\n\n    📊 ${testTitle}\n\n    📆 ${date}\n\n    ${cut} ... مطالعه بیشتر: ${STORE_LINK}\n   `;
}

test.describe('Tests tab', () => {
  test('lists the five tests in order; DISC is announced as coming soon', async ({ page, request }) => {
    await signInWithName(page, request, 'نگار');
    const boxes = page.getByTestId('timeline-box');
    await expect(boxes).toHaveCount(5);
    for (const [index, title] of CATALOGUE_TITLES.entries()) await expect(boxes.nth(index)).toContainText(title);
    await expect(page.getByTestId('new-test-badge')).toHaveCount(2);
    await screenshot(page, 'tests-catalogue');

    await boxes.nth(4).click();
    await expect(page.getByTestId('toast')).toHaveText('این تست بزودی فعال میشود!');
    await expect(page.getByTestId('question-counter')).toHaveCount(0);
    await expect
      .poll(async () => (await collectedHits(request)).some((hit) => hit.t === 'event' && hit.ec === 'CommingSoon' && hit.el === 'تست DISC'))
      .toBe(true);
  });

  test('the back key during a test asks first, and "بله" leaves without saving', async ({ page, request }) => {
    const token = await signInWithName(page, request, 'بابک');
    await openTest(page, 'تست MBTI');
    await page.getByTestId('answer-2').click();
    await page.getByTestId('next-question').click();

    await page.goBack();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('توجه!');
    await expect(dialog).toContainText('برای خروج از تست مطمئنید؟');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(page.getByTestId('question-counter')).toBeVisible();

    await page.goBack();
    await page.getByTestId('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(page.getByTestId('test-list')).toBeVisible();
    const { user } = await graphql<{ user: { mbtiResult: unknown } }>(request, '{ user { mbtiResult { id } } }', {}, token);
    expect(user.mbtiResult).toBeNull();
  });

  test('MBTI: answered through, saved, drawn, explained, shared and retaken with the answers filled in', async ({ page, request }) => {
    await recordShares(page);
    await page.clock.install();
    const token = await signInWithName(page, request, 'سارا رضایی');
    await openTest(page, 'تست MBTI');
    await expect(page.getByTestId('previous-question')).toBeDisabled();

    // An answer moves on by itself 1100 ms later, by the page's clock.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('answer-3').click();
    await page.clock.runFor(1099);
    await expect(page.getByTestId('question-counter')).toHaveText(/^1\//);
    await page.clock.runFor(1);
    await expect(page.getByTestId('question-counter')).toHaveText(/^2\//);
    await page.clock.resume();
    await page.getByTestId('previous-question').click();

    // Answered as an INFJ would, so the stored type is known.
    const given = await mbtiAnswersOfType(request, 'INFJ');
    await answerQuestions(page, given, async (index) => {
      if (index === 1) await screenshot(page, 'tests-mbti-question');
    });
    await seeEndOverlayAndResult(page, 'tests-end-overlay');

    const { user } = await graphql<{ user: { mbtiResult: { result: string; answers: number[] } } }>(
      request,
      '{ user { mbtiResult { result answers } } }',
      {},
      token,
    );
    expect(user.mbtiResult.answers).toEqual(given);
    expect(user.mbtiResult.result).toBe('INFJ');
    await expect(page.getByTestId('mbti-undecided')).toHaveCount(0);
    const typeText = await (await request.get(`/app/tests/mbti/results/${user.mbtiResult.result.toLowerCase()}.txt`)).text();
    await expect(page.getByTestId('mbti-type-text')).toHaveText(typeText.trim());
    await screenshot(page, 'tests-mbti-result');

    await page.getByTestId('navbar-share').click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    expect(shared).toEqual({ title: 'گزارش مهارتهای نرم سارا رضایی', text: expectedMessage('سارا رضایی', 'تست MBTI', typeText) });

    await page.getByTestId('navbar-retest').click();
    await expect(page.getByTestId('question-counter')).toHaveText(/^1\//);
    await expect(page.getByTestId(`answer-${given[0]}`)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('next-question').click();
    await expect(page.getByTestId(`answer-${given[1]}`)).toHaveAttribute('aria-checked', 'true');
  });

  test('NEO: five percentages that agree with the scores the backend stored', async ({ page, request }) => {
    const token = await signInWithName(page, request, 'کاوه');
    await openTest(page, 'تست شخصیت شناسی NEO');
    await answerQuestions(page, NEO_ANSWERS_OF_A_PERSON, async (index) => {
      if (index === 0) await screenshot(page, 'tests-neo-question');
    });
    await seeEndOverlayAndResult(page, 'tests-neo-end-overlay');

    const { user } = await graphql<{ user: { neoResult: Record<'N' | 'E' | 'A' | 'O' | 'C', number> } }>(
      request,
      '{ user { neoResult { N E A O C } } }',
      {},
      token,
    );
    for (const factor of ['N', 'E', 'A', 'O', 'C'] as const) {
      const percent = Math.round((user.neoResult[factor] * 100) / 60);
      await expect(page.getByTestId(`neo-factor-${factor}`)).toContainText(`(${factor}): ${percent}%`);
    }
    await screenshot(page, 'tests-neo-result');
  });

  test('questions that could not be read, and a save that failed, are each tried again without losing anything', async ({ page, request }) => {
    const token = await signInWithName(page, request, 'مینا');
    // The first read of the questions and the first save find no connection.
    let questionReads = 0;
    await page.route('**/app/tests/mbti/questions.json', (route) => (questionReads++ === 0 ? route.abort() : route.continue()));
    const saves: unknown[] = [];
    await page.route('**/graphql', (route) => {
      const body = route.request().postDataJSON() as { query?: string; variables?: { answers?: unknown } } | null;
      if (!body?.query?.includes('saveTestResult')) return route.continue();
      saves.push(body.variables?.answers);
      return saves.length === 1 ? route.abort() : route.continue();
    });

    await page.getByTestId('timeline-box').filter({ hasText: 'تست MBTI' }).click();
    const failure = page.getByTestId('content-failure');
    await expect(failure).toContainText('محتوای این بخش دریافت نشد.');
    await screenshot(page, 'tests-questions-unreadable');
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();

    const given = await mbtiAnswersOfType(request, 'ESTP');
    await answerQuestions(page, given);
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('نتیجه تست ذخیره نشد');
    await expect(dialog).toContainText('ارتباط با سرور برقرار نشد');
    await expect(page.getByTestId('question-counter')).toBeVisible();
    await screenshot(page, 'tests-save-failed');
    await dialog.getByRole('button', { name: 'تلاش دوباره' }).click();

    await seeEndOverlayAndResult(page, 'tests-end-overlay-after-retry');
    expect(saves).toEqual([given, given]);
    const { user } = await graphql<{ user: { mbtiResult: { answers: number[] } } }>(request, '{ user { mbtiResult { answers } } }', {}, token);
    expect(user.mbtiResult.answers).toEqual(given);
  });

  test('answers that follow the buttons instead of the statements are refused in the dialog, nothing is stored, and the test can be answered again', async ({ page, request }) => {
    const token = await signInWithName(page, request, 'نگار');
    await page.getByTestId('timeline-box').filter({ hasText: 'تست MBTI' }).click();
    // Fully agree and fully disagree by turns, whatever the statement says.
    const questions = (await (await request.get('/app/tests/mbti/questions.json')).json()) as unknown[];
    await answerQuestions(page, questions.map((_, index) => (index % 2 === 0 ? 3 : -3)));
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('نتیجه تست ذخیره نشد');
    await expect(dialog).toContainText('پاسخ‌ها به ترتیبی تکراری داده شده است');
    // Sending the same answers again would be refused again, so there is only "باشه".
    await expect(dialog.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
    await screenshot(page, 'tests-pattern-refused');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    const stored = await graphql<{ user: { mbtiResult: unknown } }>(request, '{ user { mbtiResult { id } } }', {}, token);
    expect(stored.user.mbtiResult).toBeNull();

    // Back to the first statement and through them all again, this time reading each one.
    await page.getByTestId('navbar-refresh').click();
    const given = await mbtiAnswersOfType(request, 'ISFJ');
    await answerQuestions(page, given);
    await seeEndOverlayAndResult(page, 'tests-end-overlay-after-refusal');
    const { user } = await graphql<{ user: { mbtiResult: { result: string; answers: number[] } } }>(
      request,
      '{ user { mbtiResult { result answers } } }',
      {},
      token,
    );
    expect(user.mbtiResult).toEqual({ result: 'ISFJ', answers: given });
  });

  test('a pair answered evenly is told apart on the result page as showing no clear preference', async ({ page, request }) => {
    const token = await signInWithName(page, request, 'یاسمن');
    await page.getByTestId('timeline-box').filter({ hasText: 'تست MBTI' }).click();
    // Clearly S, F and J, but agreeing a little with every E and every I statement alike.
    const questions = (await (await request.get('/app/tests/mbti/questions.json')).json()) as [string, string][];
    const leaning = await mbtiAnswersOfType(request, 'ISFJ');
    const answers = leaning.map((answer, index) => ('EI'.includes(questions[index]![1]) ? 1 : answer));
    await answerQuestions(page, answers);
    await seeEndOverlayAndResult(page, 'tests-end-overlay-undecided');
    const { user } = await graphql<{ user: { mbtiResult: Record<'E' | 'I' | 'result', number | string> } }>(
      request,
      '{ user { mbtiResult { E I result } } }',
      {},
      token,
    );
    expect(user.mbtiResult.E).toBe(user.mbtiResult.I);
    expect(String(user.mbtiResult.result).slice(1)).toBe('SFJ');
    await expect(page.getByTestId('mbti-undecided')).toContainText('ترجیح روشنی نشان نمی‌دهد');
    await expect(page.getByTestId('mbti-undecided')).toContainText('E/I');
    await screenshot(page, 'tests-mbti-undecided');
  });
});
