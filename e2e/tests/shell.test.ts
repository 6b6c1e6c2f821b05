import { expect, test, type Page } from '@playwright/test';

import { appAtRest, collectedHits, screenshot } from './support';

const TAB_LABELS = ['وینتو+', 'تستها', 'rezozozi', 'بیشتر'];

/** Runs the page's scripts this many times slower, so the start frame stays long enough to act on. */
async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Where each tab button and its label sit, measured from the top of the sliding application (runs in the page). */
function readTabBoxes() {
  const top = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect().top ?? 0;
  const tabs = [0, 1, 2, 3].map((index) => {
    const button = document.querySelector(`[data-testid="tab-${index}"]`);
    const label = [...(button?.querySelectorAll('*') ?? [])].find(
      (node) => node.children.length === 0 && node.textContent?.trim(),
    );
    const box = (node: Element | null | undefined) => {
      const { x, y, width, height } = node?.getBoundingClientRect() ?? { x: 0, y: 0, width: 0, height: 0 };
      return [x, y - top, width, height].map((value) => Math.round(value));
    };
    return { button: box(button), label: box(label), text: label?.textContent };
  });
  return { onStartFrame: !!document.querySelector('[data-testid="start-frame"]'), tabs };
}

const tabBoxes = (page: Page) => page.evaluate(readTabBoxes);

/** Everything but the first file of scripts: the navigator and the screens behind it. */
const rest = (url: URL) => url.pathname.includes('/_expo/static/js/web/') && !url.pathname.includes('/index-');

test.describe('start frame', () => {
  test('a tab pressed while the app is still starting is carried out once it is ready', async ({ page }) => {
    await slowCpu(page, 10);
    await page.goto('/');
    await appAtRest(page);
    // Usually the start frame's bar, on a slow machine; the navigator's one must do the same.
    await page.getByTestId('tab-1').tap();
    await expect(page.getByTestId('tab-root-1')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  });

  test('the page shows the tab bar before the app\'s script has come, and a tab pressed on it then is carried out', async ({ page }) => {
    // The app's first script is held back: only the page and its small loader are there.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const entry = (url: URL) => url.pathname.includes('/_expo/static/js/web/index-');
    await page.route(entry, async (route) => {
      await held;
      await route.continue();
    });
    // Not to the load event: the page is loaded only once the held script is.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await appAtRest(page);
    for (const [index, label] of TAB_LABELS.entries()) {
      await expect(page.getByTestId(`tab-${index}`)).toContainText(label);
    }
    await page.getByTestId('tab-1').tap();
    release();
    await expect(page.getByTestId('start-frame')).not.toBeAttached({ timeout: 30_000 });
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('test-list')).toBeVisible();
    // The Home tab, left aside while the pressed tab was built first, shows when it is pressed.
    await page.getByTestId('tab-0').tap();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });

  test('the first tab bar gives way to the navigator\'s without moving a button or a label', async ({ page }) => {
    // The rest of the app is held back until the start frame's bar has been read, so the reading
    // never races the swap.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(rest, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the held files when they are asked for early.
    await page.goto('/', { waitUntil: 'commit' });
    await appAtRest(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const first = await tabBoxes(page);
    expect(first.onStartFrame).toBe(true);
    release();
    await expect(page.getByTestId('start-frame')).not.toBeAttached({ timeout: 30_000 });
    expect(await tabBoxes(page)).toEqual({ ...first, onStartFrame: false });
  });

  test('when the rest of the app does not arrive, the start frame says so and a retry brings the tabs', async ({ page }) => {
    let refused = 0;
    await page.route(rest, async (route) => {
      refused += 1;
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.getByText('برنامه کامل باز نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.')).toBeVisible();
    expect(refused).toBeGreaterThan(0);
    await screenshot(page, 'start-not-loaded');

    await page.unroute(rest);
    await page.getByTestId('content-retry').click();
    await expect(page.getByTestId('start-frame')).not.toBeAttached();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-root-0')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('starts on the Home tab with the four tabs in order, in the app fonts', async ({ page }) => {
    await page.goto('/');
    for (const [index, label] of TAB_LABELS.entries()) {
      await expect(page.getByTestId(`tab-${index}`)).toContainText(label);
    }
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

    // The fonts arrive beside the tab bar, which does not wait for them.
    const fontsLoaded = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return ['IRANSansMobile', 'IRANSansMobile_Bold'].map((family) => document.fonts.check(`16px "${family}"`));
      });
    await expect.poll(fontsLoaded).toEqual([true, true]);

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

    const screenViews = async () =>
      (await collectedHits(request)).filter((hit) => hit.t === 'screenview').map((hit) => hit.cd);
    await expect
      .poll(screenViews)
      .toEqual(expect.arrayContaining(['duvuveveve.HomeScreen', 'duvuveveve.TestListScreen', 'duvuveveve.MoreScreen']));
    // A tab whose contents have not come yet shows no screen, so none is reported for it.
    expect((await screenViews()).filter((name) => !name.startsWith('duvuveveve.'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(foreign).toEqual([]);
  });
});
