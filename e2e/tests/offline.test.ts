import { expect, test } from '@playwright/test';

import { appAtRest, latestCode, newPhoneNumber, requestCode, screenshot, signIn } from './support';

// The rest of the suite blocks service workers, so its routes see every request; this journey is about the worker.
test.use({ serviceWorkers: 'allow' });

test('a reload without a network opens the app from what the first visit kept, and its data comes back with the network', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await appAtRest(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await appAtRest(page);
  for (const index of [0, 1, 2, 3]) await expect(page.getByTestId(`tab-${index}`)).toBeVisible();
  await expect(page.getByTestId('sign-in')).toContainText('شناخت و معرفی');
  // Asking for a code is data: without a network the app says so in Persian.
  const phoneNumber = newPhoneNumber();
  await page.getByTestId('input-phoneNumber').fill(phoneNumber);
  await page.getByTestId('sign-in-button').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.');
  await screenshot(page, 'offline-reload');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  // The network comes back: the same press asks the server again and the code arrives.
  await context.setOffline(false);
  await requestCode(page, phoneNumber);
  await expect.poll(() => latestCode(request, phoneNumber).catch(() => '')).toMatch(/^\d{6}$/);
  // What the worker keeps is the app itself, never someone's data.
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const entry of await (await caches.open(name)).keys()) urls.push(new URL(entry.url).pathname);
    return urls;
  });
  expect(kept).toContain('/index.html');
  expect(kept.filter((path) => /^\/(graphql|upload|avatars|app)\b/.test(path))).toEqual([]);
});

test('a signed-in person who reloads without a network is told so, not asked to sign in again, and is back once the network is', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, request);
  await page.getByTestId('input-name').fill('نگار آفلاین');
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'ارزیابی' }).click();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('profile-card')).toContainText('نگار آفلاین');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const token = await page.evaluate(() => localStorage.getItem('duvuveveve.token'));

  await context.setOffline(true);
  await page.reload();
  await appAtRest(page);
  const notice = page.getByTestId('retry-notice').filter({ visible: true });
  await expect(notice).toContainText('ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.');
  await expect(notice.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await expect(page.getByTestId('sign-in')).toHaveCount(0);
  await screenshot(page, 'offline-reload-signed-in');
  // A press while still offline asks again and says the same; the token stays where it was.
  await notice.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(notice).toContainText('ارتباط با سرور برقرار نشد.');
  expect(await page.evaluate(() => localStorage.getItem('duvuveveve.token'))).toBe(token);

  // The network comes back: the app asks again by itself, and the person is still signed in.
  await context.setOffline(false);
  await expect(page.getByTestId('profile-card')).toContainText('نگار آفلاین');
  await expect(page.getByTestId('sign-in')).toHaveCount(0);
  await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
});

test('a page of the server\'s own opened without a network says in Persian that the connection is down', async ({ page, context }) => {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.goto('/dev/collect');
  await expect(page.getByRole('heading', { name: 'اتصال به اینترنت برقرار نیست' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await context.setOffline(false);
  await page.reload();
  await expect(page.getByText('batches')).toBeVisible();
});
