import { expect, test, type Page } from '@playwright/test';

import { screenshot, signIn } from './support';

// A 64×64 green square: small, but a real picture the server can decode and re-encode.
const GREEN_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAn0lEQVRoge2SQQkAQRDDqiiP+lvvJ+IeYaAQAWloeD1NdAM2oHpFdqHeJboBG1C9IrtQ7xLdgA2oXpFdqHeJbsAGVK/ILtS7RDdgA6pXZBfqXaIbsAHVK7IL9S7RDdiA6hXZhXqX6AZsQPWK7EK9S3QDNqB6RXah3iW6ARtQvSK7UO8S3YANqF6RXah3iW7ABlSvyC7Uu0Q3YAOqV/zDB3fD0MSTwFsYAAAAAElFTkSuQmCC',
  'base64',
);

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('edit-profile-avatar').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('انتخاب عکس');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'انتخاب عکس از گالری' }).click();
  await (await chooser).setFiles(file);
}

test('a picture picked from a file becomes the avatar on the Home tab and survives a reload', async ({ page, request }) => {
  await signIn(page, request);
  const avatar = page.getByTestId('edit-profile-avatar');
  await expect(avatar).toBeVisible();

  await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: GREEN_PNG });

  // react-native-web draws a picture as a div holding an <img>.
  const stored = page.getByTestId('edit-profile-avatar-picture').locator('img');
  await expect(stored).toHaveAttribute('src', /\/avatars\//, { timeout: 10_000 });
  const address = await stored.getAttribute('src');
  const picture = await request.get(address!);
  expect(picture.ok()).toBe(true);
  expect(picture.headers()['content-type']).toMatch(/^image\//);
  await screenshot(page, 'avatar-uploaded');

  await page.reload();
  await expect(page.getByTestId('edit-profile-avatar-picture').locator('img')).toHaveAttribute('src', address!);
});

test('a picture the server refuses leaves the old one in place and the reason is shown', async ({ page, request }) => {
  await signIn(page, request);
  await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: GREEN_PNG });
  const shown = page.getByTestId('edit-profile-avatar-picture').locator('img');
  await expect(shown).toHaveAttribute('src', /\/avatars\//, { timeout: 10_000 });
  const address = await shown.getAttribute('src');

  // A PNG's first bytes with nothing a decoder can read after them.
  const broken = Buffer.concat([GREEN_PNG.subarray(0, 16), Buffer.alloc(64, 7)]);
  await pickPicture(page, { name: 'broken.png', mimeType: 'image/png', buffer: broken });
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('مشکلی در ذخیره سازی رخ داده است.');
  await expect(dialog).toContainText('این فایل عکس سالم نیست.');
  await screenshot(page, 'avatar-refused');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(shown).toHaveAttribute('src', address!);
});
