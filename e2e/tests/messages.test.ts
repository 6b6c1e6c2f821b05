import { expect, test } from '@playwright/test';

import { graphql, newPhoneNumber, openSignedIn, screenshot, someoneElse } from './support';

const SERVER_UNREACHABLE = 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.';

test('a blocked /graphql shows our Persian sentence and no English', async ({ page }) => {
  await page.goto('/');
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('input-phoneNumber').fill(newPhoneNumber());
  await page.getByTestId('sign-in-button').click();

  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('مشکلی در ورود پیش آمد.');
  await expect(dialog).toContainText(SERVER_UNREACHABLE);
  await screenshot(page, 'network-failure');
  await expect(dialog).not.toContainText(/[A-Za-z]/);
});

test('an answer that is not a success keeps the server\'s own Persian sentence', async ({ page }) => {
  const tooMany = 'از این دستگاه هم‌زمان درخواست‌های بسیاری رسیده است. چند لحظهٔ دیگر دوباره تلاش کنید.';
  await page.goto('/');
  await page.route('**/graphql', (route) =>
    route.fulfill({
      status: 429,
      contentType: 'application/json',
      headers: { 'retry-after': '1' },
      body: JSON.stringify({ errors: [{ message: tooMany, extensions: { code: 'RATE_LIMITED' } }] }),
    }),
  );
  await page.getByTestId('input-phoneNumber').fill(newPhoneNumber());
  await page.getByTestId('sign-in-button').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText(tooMany);
  await expect(dialog).not.toContainText(SERVER_UNREACHABLE);
});

test('a backend refusal keeps its own Persian words', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('input-phoneNumber').fill('12345');
  await page.getByTestId('sign-in-button').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('مشکلی در ورود پیش آمد.');
  await expect(dialog).not.toContainText(SERVER_UNREACHABLE);
  await expect(dialog.getByRole('alert')).toHaveText(/[\u0600-\u06FF]/);
  await expect(dialog).not.toContainText(/[A-Za-z]/);
});

test('a phone number typed in Persian digits is read as Latin digits and saved', async ({ page, request }) => {
  const { token } = await someoneElse(request, { name: 'هومن' });
  await openSignedIn(page, token);
  await page.getByTestId('edit-button').click();
  const field = page.getByTestId('input-telephoneNumber');
  await field.pressSequentially('۰۹۱۲۱۱۱۰۰۰۱');
  await expect(field).toHaveValue('09121110001');
  await page.getByTestId('navbar-save').click();

  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  const { user } = await graphql<{ user: { telephoneNumber: string } }>(request, '{ user { telephoneNumber } }', {}, token);
  expect(user.telephoneNumber).toBe('09121110001');
});
