import { expect, test, type Page } from '@playwright/test';

import { newPhoneNumber, requestCode, screenshot } from './support';

const BACK_ALERT = 'برای خروج دوباره کلید بازگشت را بزنید.';

/** Opens the app from a blank tab, so leaving it lands on the blank page again. */
async function openApp(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  // At a tab root means the root is there: a back before it has come leaves, as on the phone.
  await expect(page.getByTestId('tab-root-0')).toBeVisible();
}

const back = (page: Page) => page.evaluate(() => window.history.back());

test.describe('the browser back at a tab root', () => {
  test('shows the leave toast first and leaves on a second back within three seconds', async ({ page }) => {
    await openApp(page);
    await back(page);
    await expect(page.getByTestId('toast')).toContainText(BACK_ALERT);
    await expect(page.getByTestId('tab-0')).toBeVisible();
    await screenshot(page, 'back-alert', { axe: false });

    await page.clock.fastForward(2000);
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after three seconds a back only shows the toast again', async ({ page }) => {
    await openApp(page);
    await back(page);
    await expect(page.getByTestId('toast')).toContainText(BACK_ALERT);
    await page.clock.fastForward(3500);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await back(page);
    await expect(page.getByTestId('toast')).toContainText(BACK_ALERT);
    await expect(page.getByTestId('tab-0')).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
  });

  test('Esc with nothing over the screens is no back: no toast, nothing left', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('input-phoneNumber').focus();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });

  test('right after switching tabs the first back shows the toast on that tab, as on the phone', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(page.getByTestId('toast')).toContainText(BACK_ALERT);
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');

    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('the code overlay', () => {
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['Esc', (page) => page.keyboard.press('Escape')],
    ['a tap on the backdrop', (page) => page.getByTestId('auth-code-backdrop').click({ position: { x: 20, y: 20 } })],
    ['the close button', (page) => page.getByTestId('auth-code-close').click()],
  ];
  for (const [way, close] of closings) {
    test(`${way} closes it back to the sign-in screen, where a new code can be asked for`, async ({ page }) => {
      const phoneNumber = newPhoneNumber();
      await page.goto('/');
      await requestCode(page, phoneNumber);
      await close(page);
      await expect(page.getByTestId('auth-code-overlay')).toHaveCount(0);
      await expect(page.getByTestId('input-phoneNumber')).toHaveValue(phoneNumber);

      // Asking again within the minute reopens the code entry for the code already sent.
      await page.getByTestId('sign-in-button').click();
      await expect(page.getByTestId('auth-code-notice')).toContainText('همان را وارد کنید');
      await expect(page.getByTestId('dialog')).toHaveCount(0);
    });
  }

  test('Esc closes a dialog over the overlay first, then the overlay', async ({ page }) => {
    await page.goto('/');
    await requestCode(page, newPhoneNumber());
    await page.getByTestId('input-code').fill('000000');
    await page.getByTestId('auth-code-login').click();
    await expect(page.getByTestId('dialog')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('auth-code-overlay')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('auth-code-overlay')).toHaveCount(0);
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });
});
