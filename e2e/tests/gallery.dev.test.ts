import { expect, test } from '@playwright/test';

import { screenshot } from './support';

test('the widget gallery shows every widget and field template at phone size', async ({ page }) => {
  await page.goto('/?screen=duvuveveve.dev.WidgetGallery');
  const sections = page.locator('[data-testid^="gallery-"]');
  await expect(sections.first()).toBeVisible();
  const names = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    const section = page.getByTestId(name);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await screenshot(page, name.replace(/[^A-Za-z0-9-]+/g, '-'));
  }
});
