import { expect, test } from '@playwright/test';

import { latestCode, newPhoneNumber, requestCode, screenshot, signIn } from './support';

test.describe('sign-in', () => {
  test('a new number signs in with the code from the SMS and lands on the completion form', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in')).toBeVisible();
    await expect(page.getByText('ورود/ثبتنام')).toBeVisible();
    await screenshot(page, 'signin-screen');

    const phoneNumber = newPhoneNumber();
    await requestCode(page, phoneNumber);
    await expect(page.getByText(`یک کد ۶ رقمی برای ${phoneNumber} ارسال گردید.`)).toBeVisible();
    await screenshot(page, 'signin-code-overlay');

    await page.getByTestId('input-code').fill(await latestCode(request, phoneNumber));
    await page.getByTestId('auth-code-login').click();

    await expect(page.getByTestId('sign-in')).toHaveCount(0);
    await expect(page.getByTestId('edit-profile')).toBeVisible();
  });

  test('a wrong code shows the backend message under the sign-in problem title and keeps the overlay', async ({ page }) => {
    await page.goto('/');
    await requestCode(page, newPhoneNumber());
    await page.getByTestId('input-code').fill('000000');
    await page.getByTestId('auth-code-login').click();

    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('مشکلی در ورود پیش آمد.');
    await expect(dialog.getByRole('alert')).not.toHaveText('مشکلی در ورود پیش آمد.');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('auth-code-overlay')).toBeVisible();

    // Back closes the overlay; the number stays in the field for another try.
    await page.goBack();
    await expect(page.getByTestId('auth-code-overlay')).toHaveCount(0);
    await expect(page.getByTestId('input-phoneNumber')).not.toHaveValue('');
  });

  test('closing the code entry and asking again reopens it for the code already sent, with no second SMS', async ({ page, request }) => {
    const phoneNumber = newPhoneNumber();
    await page.goto('/');
    await requestCode(page, phoneNumber);
    const code = await latestCode(request, phoneNumber);
    await page.getByTestId('auth-code-close').click();
    await expect(page.getByTestId('auth-code-overlay')).toHaveCount(0);

    await requestCode(page, phoneNumber);
    await expect(page.getByTestId('auth-code-notice')).toHaveText('کدی که همین حالا برای این شماره پیامک شد هنوز معتبر است؛ همان را وارد کنید.');
    const outbox = (await (await request.get(`/dev/sms-outbox?to=${phoneNumber}`)).json()) as unknown[];
    expect(outbox).toHaveLength(1);
    await page.getByTestId('input-code').fill(code);
    await page.getByTestId('auth-code-login').click();
    await expect(page.getByTestId('edit-profile')).toBeVisible();
  });

  test('the SMS way signs in by itself once the SMS reached the backend', async ({ page, request }) => {
    // Record the messaging address the page opens instead of leaving the page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = ((address: string | URL) => {
        opened.push(String(address));
        return null;
      }) as typeof window.open;
    });
    const phoneNumber = newPhoneNumber();
    await page.goto('/');
    await requestCode(page, phoneNumber);

    await page.getByTestId('no-code').click();
    await page.getByTestId('send-via-sms').click();
    await expect(page.getByTestId('send-via-sms')).toBeDisabled();
    await page.getByTestId('dialog').getByRole('button', { name: 'باشه' }).click();

    const address = await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses[0] ?? ''))
      .toMatch(/^sms:/)
      .then(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses[0]!));
    const [, serviceNumber, code] = address.match(/^sms:([^?]+)\?body=(.+)$/) ?? [];
    expect(serviceNumber).toBeTruthy();
    await expect(page.getByText('شماره شما در حال بررسی است! لطفا کمی صبر کنید...')).toBeVisible();
    // Where no messaging app opens, the overlay itself says what to send where.
    await expect(page.getByTestId('sms-way-number')).toHaveText(serviceNumber!);
    await expect(page.getByTestId('sms-way-code')).toHaveText(decodeURIComponent(code!));
    await screenshot(page, 'signin-sms-way');

    const inbound = await request.post('/sms/inbound', {
      headers: { 'X-Sms-Secret': 'development-sms-inbound-secret' },
      data: { from: phoneNumber, body: decodeURIComponent(code!) },
    });
    expect(inbound.ok()).toBe(true);

    // The overlay asks every 3 seconds; two rounds is the most it should take.
    await expect(page.getByTestId('auth-code-overlay')).toHaveCount(0, { timeout: 7000 });
    await expect(page.getByTestId('sign-in')).toHaveCount(0);
  });

  test('stays signed in across a reload', async ({ page, request }) => {
    await signIn(page, request);
    await page.reload();
    await expect(page.getByTestId('edit-profile')).toBeVisible();
    await expect(page.getByTestId('sign-in')).toHaveCount(0);
  });
});
