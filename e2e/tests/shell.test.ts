import { expect, test } from '@playwright/test';

import { collectedHits, screenshot } from './support';

const TAB_LABELS = ['وینتو+', 'تستها', 'rezozozi', 'بیشتر'];

test.describe('tab shell', () => {
  test('starts on the Home tab with the four tabs in order, in the app fonts', async ({ page }) => {
    await page.goto('/');
    for (const [index, label] of TAB_LABELS.entries()) {
      await expect(page.getByTestId(`tab-${index}`)).toContainText(label);
    }
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['IRANSansMobile', 'IRANSansMobile_Bold'].map((family) => document.fonts.check(`16px "${family}"`));
    });
    expect(fontsLoaded).toEqual([true, true]);

    const colours = await page.evaluate(() => {
      const colourOf = (testId: string) => {
        const label = [...document.querySelectorAll(`[data-testid="${testId}"] *`)].find(
          (node) => node.children.length === 0 && node.textContent?.trim(),
        );
        return label ? getComputedStyle(label).color : '';
      };
      return { selected: colourOf('tab-0'), unselected: colourOf('tab-1') };
    });
    expect(colours).toEqual({ selected: 'rgb(123, 31, 162)', unselected: 'rgb(170, 170, 170)' });
    await screenshot(page, 'shell-home-tab');
  });

  test('shows each tab root on a tap, asks only its own origin, logs no errors, and reports screen views', async ({
    page,
    request,
    baseURL,
  }) => {
    const errors: string[] = [];
    const foreign: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (sent) => {
      const address = sent.url();
      if (!address.startsWith(`${baseURL}/`) && !/^(data|blob):/.test(address)) foreign.push(address);
    });

    await page.goto('/');
    await expect(page.getByTestId('sign-in')).toBeVisible();
    for (const [index, root] of [
      [1, page.getByTestId('test-list')],
      // Signed out, the Users tab offers the sign-in form in its own place (the Home tab's stays behind it).
      [2, page.locator('[data-testid="sign-in"]:not([aria-hidden="true"] *)')],
      [3, page.getByTestId('more-screen')],
    ] as const) {
      await page.getByTestId(`tab-${index}`).click();
      await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'true');
      await expect(root).toBeVisible();
    }
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();

    await expect
      .poll(async () => (await collectedHits(request)).filter((hit) => hit.t === 'screenview').map((hit) => hit.cd))
      .toEqual(expect.arrayContaining(['duvuveveve.HomeScreen', 'duvuveveve.TestListScreen', 'duvuveveve.MoreScreen']));
    expect(errors).toEqual([]);
    expect(foreign).toEqual([]);
  });
});
