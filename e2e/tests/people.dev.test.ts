import { expect, test, type Page } from '@playwright/test';

import { pauseClock, seedPeople, shown, signedInUser, signInAs } from './peopleSupport';
import { screenshot } from './support';

/** Opens a registered screen by address, as the development build allows. */
async function openScreen(page: Page, screenId: string, params: object) {
  await page.goto(`/?screen=${screenId}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

test('the invitation screen lists the contacts handed over by the browser and opens sms: with digits and the encoded text', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const picked = [
      { name: ['سارا رضایی'], tel: ['+98 912 345 6789', '0935-111-2222'] },
      { name: ['بی‌شماره'], tel: [] },
      { name: ['نگار'], tel: ['09121112233'] },
    ];
    Object.defineProperty(navigator, 'contacts', { value: { select: async () => picked }, configurable: true });
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = ((address: string) => {
      opened.push(String(address));
      return null;
    }) as typeof window.open;
  });
  await signInAs(page, request, 'دعوت‌کننده');
  const me = await signedInUser(page);
  const invitations: string[][] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string; variables?: { phoneNumbers: string[] } } | null;
    if (sent.url().endsWith('/graphql') && body?.operationName === 'inviteFriend') invitations.push(body.variables!.phoneNumbers);
  });

  await openScreen(page, 'duvuveveve.InviteFriendsScreen', { user: { id: me.id } });
  const rows = shown(page, 'contact-list').locator('[data-testid^="contact-row-"]');
  await expect(rows).toHaveText(['سارا رضایی', 'نگار']);
  await screenshot(page, 'people-invite-friends');

  await rows.first().click();
  await expect.poll(() => invitations).toEqual([['989123456789', '09351112222']]);
  const opened = await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
  expect(opened).toHaveLength(1);
  const [recipients, body] = opened[0]!.replace(/^sms:/, '').split('?body=');
  expect(recipients).toBe('989123456789,09351112222');
  expect(body).not.toMatch(/[\s#&]/);
  expect(decodeURIComponent(body!)).toMatch(/^سلام\nيه برنامه جديد/);
});

test('an invitation reads a number saved with Persian digits, and the search folds Arabic letters', async ({ page, request }) => {
  await page.addInitScript(() => {
    const picked = [
      { name: ['علي كريمي'], tel: ['۰۹۱۲۷۷۷۸۸۸۸'] },
      { name: ['سارا رضایی'], tel: ['٠٩٣٥١١١٢٢٢٢'] },
    ];
    Object.defineProperty(navigator, 'contacts', { value: { select: async () => picked }, configurable: true });
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = ((address: string) => {
      opened.push(String(address));
      return null;
    }) as typeof window.open;
  });
  await page.clock.install();
  await signInAs(page, request, 'دعوت‌کننده');
  const me = await signedInUser(page);
  await openScreen(page, 'duvuveveve.InviteFriendsScreen', { user: { id: me.id } });
  const rows = shown(page, 'contact-list').locator('[data-testid^="contact-row-"]');
  await expect(rows).toHaveText(['علي كريمي', 'سارا رضایی']);

  await shown(page, 'navbar-show-search').click();
  await shown(page, 'nav-bar-search').pressSequentially('کریمی');
  await expect(rows).toHaveText(['علي كريمي']);
  await rows.first().click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual([expect.stringMatching(/^sms:09127778888\?body=/)]);
});

test('a notification in use shows the banner over the current screen for 8 seconds', async ({ page, request }) => {
  await seedPeople(request, ['فرستنده اعلان']);
  await page.clock.install();
  await signInAs(page, request, 'گیرنده اعلان');
  await page.getByTestId('tab-2').click();
  await expect(shown(page, 'user-list')).toBeVisible();
  // From here on the banner's 8 seconds pass only as the test says.
  await pauseClock(page);
  await page.evaluate(() =>
    window.postMessage({ type: 'vintoo-push', notification: { openedFromTray: false, display: { title: 'خبر تازه', body: 'تست جدید اضافه شد.' } } }, '*'),
  );
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toBeVisible();
  // It comes in sliding down from above the screen, in the browser's own time.
  expect((await banner.boundingBox())!.y).toBeLessThan(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await banner.boundingBox())!.y).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
  await expect(banner).toContainText('خبر تازه');
  await expect(banner).toContainText('تست جدید اضافه شد.');
  await expect.poll(() => banner.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 193, 7)');
  await screenshot(page, 'people-notification-banner', { axe: false });
  await banner.click();
  await expect(banner).toBeVisible();

  await page.clock.runFor(7_989);
  await expect(banner).toBeVisible();
  await page.clock.runFor(10);
  await expect(banner).toHaveCount(0);
});
