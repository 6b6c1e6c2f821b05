import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInWithName } from './support';

const SLIDE_MS = 250;

/**
 * Holds the bar's slide at `atMs` of its run and tells how far down it then stands (runs in the
 * page): the browser animates it in its own time, so the test stops that time to look.
 */
function slideOffsetAt(node: Element, atMs: number) {
  const [slide] = node.getAnimations();
  if (!slide) return null;
  slide.pause();
  slide.currentTime = atMs;
  return new DOMMatrix(getComputedStyle(node).transform).m42;
}

/** Lets the slide that is held run to its end (runs in the page). */
function finishSlide(node: Element) {
  node.getAnimations().forEach((slide) => slide.finish());
}

/** Moves the page's clock on past the slide's start, and holds the slide at `atMs`. */
async function offsetAt(page: Page, bar: Locator, atMs: number) {
  await page.clock.runFor(1);
  let offset: number | null = null;
  await expect.poll(async () => (offset = await bar.evaluate(slideOffsetAt, atMs))).not.toBeNull();
  return offset as unknown as number;
}

test('the tab bar slides down out of view on a test screen and back up on leaving it', async ({ page, request }) => {
  await page.clock.install();
  await signInWithName(page, request, 'پرستو');
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  await expect(bar).not.toHaveAttribute('aria-hidden', 'true');
  const { height: screenHeight } = page.viewportSize()!;
  // The profile form hid the bar, so it may still be sliding back: read it once it rests at the foot.
  await expect
    .poll(() =>
      bar.evaluate((node, height) => {
        const box = node.getBoundingClientRect();
        return !node.getAnimations().some((slide) => slide.playState === 'running') && box.bottom <= height + 0.5;
      }, screenHeight),
    )
    .toBe(true);
  const restingTop = (await bar.boundingBox())!.y;
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);

  await page.getByTestId('timeline-box').filter({ hasText: 'تست MBTI' }).click();
  await expect(page.getByTestId('question-counter')).toBeVisible();
  // On its way out it takes no press and no screen reader.
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => bar.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
  const halfway = await offsetAt(page, bar, SLIDE_MS / 2);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(screenHeight - restingTop);
  await bar.evaluate(finishSlide);
  expect((await bar.boundingBox())!.y).toBeGreaterThanOrEqual(screenHeight);
  // Once out of view it gives the screen its room.
  await page.clock.runFor(SLIDE_MS);
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('tab-0')).toHaveCount(0);

  await page.goBack();
  await page.getByTestId('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByTestId('test-list')).toBeVisible();
  // It comes back from below the screen, not in its place at once.
  await expect(bar).toBeAttached();
  expect((await bar.boundingBox())!.y).toBeGreaterThanOrEqual(screenHeight);
  await expect(bar).not.toHaveAttribute('aria-hidden', 'true');
  const halfwayBack = await offsetAt(page, bar, SLIDE_MS / 2);
  expect(halfwayBack).toBeGreaterThan(0);
  expect(halfwayBack).toBeLessThan(screenHeight - restingTop);
  await bar.evaluate(finishSlide);
  expect((await bar.boundingBox())!.y).toBeCloseTo(restingTop, 0);

  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
});
