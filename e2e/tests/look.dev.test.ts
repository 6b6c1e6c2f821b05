import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, screenshot, someoneElse } from './support';

const PRIMARY = 'rgb(156, 39, 176)';

async function openScreen(page: Page, token: string, screen: string, params?: unknown) {
  const query = params === undefined ? '' : `&params=${encodeURIComponent(JSON.stringify(params))}`;
  await openSignedIn(page, token, `/?screen=${screen}${query}`);
}

const focusLook = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).evaluate((input) => {
    input.focus();
    const style = getComputedStyle(input);
    return { outline: style.outlineStyle, border: style.borderTopColor, ring: style.boxShadow };
  });

test('a focused text area and a focused line show our own focus look, not the browser ring', async ({ page, request }) => {
  const { token } = await someoneElse(request, { name: 'ژاله' });
  await openScreen(page, token, 'duvuveveve.ContactUsScreen');
  for (const field of ['input-subject', 'input-message']) {
    const look = await focusLook(page, field);
    expect(look.outline, field).toBe('none');
    expect(look.ring, field).toContain('rgba(156, 39, 176');
    expect(look.border, field).toBe(PRIMARY);
  }
  await screenshot(page, 'contact-focused');
});

test('the delete button of an editor writes white on red', async ({ page, request }) => {
  const { token } = await someoneElse(request, { name: 'ژاله' });
  const job = { id: '1', jobTitle: 'طراح', companyTitle: 'وینتو' };
  await openScreen(page, token, 'duvuveveve.modals.AddJobExperienceScreen', { jobExperience: job });
  const label = page.getByTestId('editor-delete').filter({ visible: true }).getByText('حذف');
  await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
});
