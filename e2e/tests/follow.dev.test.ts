import { expect, test } from '@playwright/test';

import { graphql, screenshot, signIn, someoneElse } from './support';

const ACCENT = 'rgb(255, 193, 7)';

test('a second user follows the first from the profile, sees the toast and the accent bookmark button', async ({ page, request }) => {
  const first = await someoneElse(request, { name: 'مینا کریمی', jobPosition: 'طراح محصول', telegram: 'mina_karimi' });
  await signIn(page, request);
  await page.getByTestId('input-name').fill('بهرام');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('profile-card').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'ارزیابی' }).click();
  const { user: me } = await page.evaluate(async () => {
    const token = localStorage.getItem('duvuveveve.token');
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ?? '' },
      body: JSON.stringify({ query: '{ user { id } }' }),
    });
    return (await response.json()).data as { user: { id: string } };
  });

  const params = JSON.stringify({ user: { id: first.id }, currentUser: { id: me.id } });
  await page.goto(`/?screen=duvuveveve.ProfileScreen&params=${encodeURIComponent(params)}`);
  const card = page.getByTestId('profile-card').filter({ visible: true });
  await expect(card).toContainText('مینا کریمی');
  await expect(card.getByTestId('edit-button')).toHaveCount(0);
  await screenshot(page, 'profile-card-visitor');

  const bookmark = card.getByTestId('bookmark-button');
  await bookmark.click();
  await expect(page.getByTestId('toast')).toHaveText('وینتو مینا کریمی به فهرست دنبال شدهها اضافه شد.');
  await expect.poll(() => bookmark.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(ACCENT);

  const following = await graphql<{ users: { id: string }[] }>(
    request,
    'query($b: Boolean) { users(bookmarked: $b) { id } }',
    { b: true },
    await page.evaluate(() => localStorage.getItem('duvuveveve.token') ?? ''),
  );
  expect(following.users.map((user) => user.id)).toEqual([first.id]);
});
