import { expect, test } from '@playwright/test';

import { findAccessibilityProblems, NO_FINDINGS } from './accessibility';
import { appAtRest } from './support';

// Every screen the suite photographs is checked (support.ts `screenshot`); this shows the check
// itself would catch a control added without a Persian name.
test('the accessibility check catches a new button with no name, a glyph for a name or an English name', async ({ page }) => {
  await page.goto('/');
  await appAtRest(page);
  expect(await findAccessibilityProblems(page)).toEqual(NO_FINDINGS);

  await page.evaluate(() => {
    const button = (text: string) => {
      const added = document.createElement('div');
      added.setAttribute('role', 'button');
      added.tabIndex = 0;
      added.textContent = text;
      document.body.append(added);
    };
    button('');
    button('\uf398');
    button('refresh');
  });
  const found = await findAccessibilityProblems(page);
  expect(found.unnamed).toEqual(['button: ']);
  expect(found.glyphs).toEqual(['button: \uf398']);
  expect(found.english).toEqual(['button: refresh']);
  // axe names the rule for a role="button" that is not a <button> aria-command-name.
  expect(found.axe).toEqual(expect.arrayContaining([expect.stringMatching(/^(button-name|aria-command-name): /)]));
});
