import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { signInAs } from './peopleSupport';
import { appAtRest, collectedHits, openSignedIn, screenshot, someoneElse } from './support';

const SIGNED_OUT_ITEMS = ['aboutUs', 'contactUs', 'store', 'rules'];
const ALL_ITEMS = ['invite', 'bookmarks', 'profileSetting', 'aboutUs', 'contactUs', 'store', 'rules', 'logout'];

const description = readFileSync(join(import.meta.dirname, '..', '..', 'content', 'app', 'description.txt'), 'utf8');

async function openMoreTab(page: Page) {
  await appAtRest(page);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

const shownItems = (page: Page) =>
  page
    .getByTestId('more-screen')
    .locator('[data-testid^="menu-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('menu-'.length)));

/** The contact messages the backend keeps, newest last, read from its own database file. */
function storedContactMessages(): { user_id: number | null; subject: string; message: string }[] {
  const database = new Database(join(process.env.E2E_DATA_DIR!, 'vintoo.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return database.prepare('SELECT user_id, subject, message FROM contact_messages ORDER BY id').all() as never;
  } finally {
    database.close();
  }
}

test.describe('More tab', () => {
  test('signed out it offers about, contact, store and rules; the store is its web page, rules only tells that they are coming', async ({
    page,
  }) => {
    // Record the addresses the page opens instead of leaving the page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((address: string | URL) => {
        opened.push(String(address));
        return null;
      }) as typeof window.open;
    });
    await page.goto('/');
    await openMoreTab(page);
    expect(await shownItems(page)).toEqual(SIGNED_OUT_ITEMS);
    await expect(page.getByTestId('menu-aboutUs')).toContainText('درباره وینتو+');
    await screenshot(page, 'more-signed-out');

    await page.getByTestId('menu-store').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(/^https:\/\/.*\/app\/\?id=com\.dorvanix\.dorvanix/)]);

    await page.getByTestId('menu-rules').click();
    await expect(page.getByText('این بخش بزودی فعال میشود.')).toBeVisible();
  });

  test('signed in it shows all eight items in order', async ({ page, request }) => {
    const { token } = await someoneElse(request, { name: 'نرگس احمدی' });
    await openSignedIn(page, token);
    await openMoreTab(page);
    await expect.poll(() => shownItems(page)).toEqual(ALL_ITEMS);
    await screenshot(page, 'more-signed-in');
  });

  test('inviting hands the invitation to the browser\'s share sheet, or copies it with a note, and reports the share', async ({
    page,
    request,
    context,
  }) => {
    const { token } = await someoneElse(request, { name: 'سحر' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The first time the browser has a share sheet (recorded); the second time it has none.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
          Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        },
      });
    });
    await openSignedIn(page, token);
    await openMoreTab(page);

    await page.getByTestId('menu-invite').click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: { title: string; text: string }[] }).shared);
    await expect.poll(shared).toEqual([{ title: 'دعوت از دوستان', text: expect.stringMatching(/^سلام\n/) }]);

    await page.getByTestId('menu-invite').click();
    await expect(page.getByTestId('toast')).toContainText('متن دعوت کپی شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe((await shared())[0]!.text);
    await expect
      .poll(async () => (await collectedHits(request)).filter((hit) => hit.t === 'event' && hit.el === 'more-tab').length)
      .toBeGreaterThanOrEqual(2);
    const hit = (await collectedHits(request)).find((one) => one.t === 'event' && one.el === 'more-tab');
    expect(hit).toMatchObject({ ec: 'share', ea: 'start' });
  });

  test('about shows the description from the content host and leads to the contact form', async ({ page }) => {
    await page.goto('/');
    await openMoreTab(page);
    await page.getByTestId('menu-aboutUs').click();
    const shown = page.getByTestId('about-description').filter({ visible: true });
    await expect(shown).toContainText(description.trim().split('\n')[0]!.slice(0, 60));
    await expect(page.getByTestId('tab-3')).toBeHidden();
    await screenshot(page, 'about');

    await page.getByTestId('about-contact-us').filter({ visible: true }).click();
    await expect(page.getByTestId('contact-card').filter({ visible: true })).toBeVisible();
  });

  test('a contact message is stored by the backend and the screen closes with the thanks', async ({ page, request }) => {
    const { id, token } = await someoneElse(request, { name: 'پیمان صالحی' });
    await openSignedIn(page, token);
    await openMoreTab(page);
    await page.getByTestId('menu-contactUs').click();

    const card = page.getByTestId('contact-card').filter({ visible: true });
    await card.getByTestId('input-subject').fill('پیشنهاد');
    await card.getByTestId('input-message').fill('لطفا تست DISC را هم اضافه کنید.');
    await screenshot(page, 'contact');
    await card.getByTestId('contact-send').click();

    await expect(page.getByText('پیام شما با موفقیت ارسال شد.')).toBeVisible();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await expect(page.getByTestId('contact-card')).toHaveCount(0);
    // Closing by code is no back press: the address follows, and the next back is the tab root's.
    expect(page.url()).not.toContain('ContactUs');
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('toast')).toContainText('برای خروج دوباره کلید بازگشت را بزنید.');
    await expect(page.getByTestId('more-screen')).toBeVisible();
    // Other tests send messages beside this one: this user's are told by their id.
    expect(storedContactMessages().filter((stored) => stored.user_id === Number(id))).toEqual([
      { user_id: Number(id), subject: 'پیشنهاد', message: 'لطفا تست DISC را هم اضافه کنید.' },
    ]);
  });

  test('a refused message stays as typed, the alert says why, and it can be sent again', async ({ page, request }) => {
    const { id, token } = await someoneElse(request, { name: 'لیلا نوری' });
    await openSignedIn(page, token);
    await openMoreTab(page);
    await page.getByTestId('menu-contactUs').click();

    const card = page.getByTestId('contact-card').filter({ visible: true });
    const tooLong = 'سلام '.repeat(1001);
    await card.getByTestId('input-subject').fill('گزارش');
    await card.getByTestId('input-message').fill(tooLong);
    await card.getByTestId('contact-send').click();

    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('مشکلی در ارسال رخ داده است.');
    await expect(dialog).toContainText('پیام');
    await screenshot(page, 'contact-refused');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(card.getByTestId('input-message')).toHaveValue(tooLong);
    await expect(card.getByTestId('input-subject')).toHaveValue('گزارش');

    await card.getByTestId('input-message').fill('متن کوتاه‌تر');
    await card.getByTestId('contact-send').click();
    await expect(page.getByText('پیام شما با موفقیت ارسال شد.')).toBeVisible();
    expect(storedContactMessages().filter((stored) => stored.user_id === Number(id))).toEqual([
      { user_id: Number(id), subject: 'گزارش', message: 'متن کوتاه‌تر' },
    ]);
  });

  test('signed out the contact form opens, and the backend\'s answer is shown as it words it', async ({ page }) => {
    await page.goto('/');
    await openMoreTab(page);
    await page.getByTestId('menu-contactUs').click();
    const card = page.getByTestId('contact-card').filter({ visible: true });
    await card.getByTestId('input-subject').fill('سوال');
    await card.getByTestId('input-message').fill('چطور ثبت نام کنم؟');
    await card.getByTestId('contact-send').click();

    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('مشکلی در ارسال رخ داده است.');
    await expect(dialog).toContainText('وارد');
    await expect(dialog).not.toContainText(/[A-Za-z]/);
  });

  test('log-out lands on the first tab signed out, and a reload stays signed out', async ({ page, request }) => {
    const { token } = await someoneElse(request, { name: 'امید فرهادی' });
    await openSignedIn(page, token);
    await openMoreTab(page);
    await expect.poll(() => shownItems(page)).toEqual(ALL_ITEMS);

    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sign-in')).toBeVisible();
    await page.getByTestId('tab-3').click();
    expect(await shownItems(page)).toEqual(SIGNED_OUT_ITEMS);

    await page.reload();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('duvuveveve.token'))).toBeNull();
  });

  test('after log-out the analytics carry no user id, and what is queued goes out when the page is hidden', async ({ page, request }) => {
    await page.clock.install();
    await signInAs(page, request, 'آمارگیر');
    let clientId: string | null = null;
    const myBatches = async () =>
      ((await (await request.get('/dev/collect')).json()) as { batches: { cid: string; uid?: string; hits: { t: string; cd?: string; ts: number }[] }[] }).batches.filter(
        (batch) => batch.cid === clientId,
      );
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(2500);
    // The install's id is made with the first report sent.
    await expect.poll(async () => (clientId = await page.evaluate(() => localStorage.getItem('duvuveveve.analyticsClientId')))).not.toBeNull();
    await expect.poll(async () => (await myBatches()).some((batch) => batch.uid !== undefined)).toBe(true);

    await openMoreTab(page);
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    const loggedOutAt = await page.evaluate(() => Date.now());
    await page.getByTestId('tab-2').click();
    await page.getByTestId('tab-3').click();
    // Hidden before the two seconds the queue waits for company.
    await page.close({ runBeforeUnload: true });
    await expect
      .poll(async () => (await myBatches()).flatMap((batch) => batch.hits).filter((hit) => hit.ts > loggedOutAt && hit.t === 'screenview').length)
      .toBeGreaterThanOrEqual(2);
    const afterLogOut = (await myBatches()).filter((batch) => batch.hits.some((hit) => hit.ts > loggedOutAt));
    expect(afterLogOut.map((batch) => batch.uid)).toEqual(afterLogOut.map(() => undefined));
  });
});
