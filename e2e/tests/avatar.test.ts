import { deflateSync } from 'node:zlib';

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
  // A screen reader hears what the picture does, not just that it is one.
  await expect(page.getByRole('button', { name: 'تغییر عکس پروفایل' })).toBeVisible();

  await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: GREEN_PNG });

  // The picture is the page's own <img>.
  const stored = page.getByTestId('edit-profile-avatar-picture');
  await expect(stored).toHaveAttribute('src', /\/avatars\//, { timeout: 10_000 });
  const address = await stored.getAttribute('src');
  const picture = await request.get(address!);
  expect(picture.ok()).toBe(true);
  expect(picture.headers()['content-type']).toMatch(/^image\//);
  await screenshot(page, 'avatar-uploaded');

  await page.reload();
  await expect(page.getByTestId('edit-profile-avatar-picture')).toHaveAttribute('src', address!);
});

test('a picture the server refuses leaves the old one in place and the reason is shown', async ({ page, request }) => {
  await signIn(page, request);
  await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: GREEN_PNG });
  const shown = page.getByTestId('edit-profile-avatar-picture');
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

/** A grey PNG of the given size: big in pixels like a phone photo, small on disk. */
function greyPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let row = 0; row < height; row++) rows[row * (width + 1)] = 0; // no filter
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a picture larger than an avatar needs is scaled down in the app before it is sent', async ({ page, request }) => {
  // Notes what the app hands to the upload (the browser keeps a file body out of its request log).
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const file = init?.body instanceof FormData ? init.body.get('file') : null;
      if (String(input).endsWith('/upload/avatar') && file instanceof Blob) {
        const picture = await createImageBitmap(file);
        (window as unknown as { sentPicture: object }).sentPicture = {
          type: file.type,
          width: picture.width,
          height: picture.height,
        };
      }
      return send(input, init);
    };
  });
  await signIn(page, request);
  await pickPicture(page, { name: 'photo.png', mimeType: 'image/png', buffer: greyPng(2400, 1800) });

  const sent = await page.waitForFunction(() => (window as unknown as { sentPicture?: object }).sentPicture);
  expect(await sent.jsonValue()).toEqual({ type: 'image/jpeg', width: 800, height: 600 });
  await expect(page.getByTestId('edit-profile-avatar-picture')).toHaveAttribute('src', /\/avatars\//, {
    timeout: 10_000,
  });
});
