import { expect, test } from '@playwright/test';

import { listedNames, scrollListToEnd, seedPeople, signInAs, uniqueWord } from './peopleSupport';
import { screenshot } from './support';

const PAGE = 20;

test.describe('the Users tab', () => {
  test('lists users 20 at a time, loads more on scrolling, and the nav-bar search narrows and "cancel" restores', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const word = uniqueWord();
    const seeded = await seedPeople(
      request,
      Array.from({ length: 45 }, (_, index) => `${word} ${index + 1}`),
    );
    const listRequests: { offset: number; search: string }[] = [];
    page.on('request', (sent) => {
      const body = sent.postDataJSON() as { operationName?: string; variables?: { offset: number; search: string } } | null;
      if (sent.url().endsWith('/graphql') && body?.operationName === 'users') listRequests.push(body.variables!);
    });
    await page.clock.install();
    await signInAs(page, request, 'بیننده فهرست');

    await page.getByTestId('tab-2').click();
    const rows = page.getByTestId('user-list').filter({ visible: true }).locator('[data-testid^="user-row-"]');
    await expect(rows).toHaveCount(PAGE);
    await screenshot(page, 'people-users-tab');
    await scrollListToEnd(page);
    await expect(rows).toHaveCount(2 * PAGE);
    expect(listRequests.map((sent) => sent.offset)).toEqual([0, PAGE]);

    // The nav-bar field: 45 seeded names match the word, half a second after the last letter.
    await page.getByTestId('navbar-show-search').filter({ visible: true }).click();
    const field = page.getByTestId('nav-bar-search').filter({ visible: true });
    await expect(field).toBeFocused();
    await field.pressSequentially(word);
    await page.clock.runFor(500);
    await expect.poll(() => listedNames(page)).toEqual(seeded.slice(-PAGE).reverse().map((person) => person.name));
    await screenshot(page, 'people-users-tab-search');
    await scrollListToEnd(page);
    await expect(rows).toHaveCount(2 * PAGE);
    await scrollListToEnd(page);
    await expect(rows).toHaveCount(45);
    expect(listRequests.filter((sent) => sent.search === word).map((sent) => sent.offset)).toEqual([0, 20, 40]);

    await field.fill(`${word} 4`);
    await page.clock.runFor(500);
    await expect.poll(() => listedNames(page)).toEqual([`${word} 45`, `${word} 44`, `${word} 43`, `${word} 42`, `${word} 41`, `${word} 40`, `${word} 4`]);

    await page.getByTestId('navbar-cancel').filter({ visible: true }).click();
    await expect(page.getByTestId('nav-bar-search')).toHaveCount(0);
    await expect(rows).toHaveCount(PAGE);
    expect(listRequests.at(-1)).toMatchObject({ offset: 0, search: '' });
    expect(await listedNames(page)).toContain('بیننده فهرست');
  });

  test('the search screen finds a Persian name typed with Arabic yeh and kaf', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`کیمیا ${word}`, `مریم ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'جوینده');
    await page.getByTestId('tab-2').click();
    await page.getByTestId('fab-filter').filter({ visible: true }).click();

    const input = page.getByTestId('search-bar-input').filter({ visible: true });
    await expect(input).toBeFocused();
    await expect(page.getByTestId('search-bar-back').filter({ visible: true })).toBeVisible();
    await input.pressSequentially(`كيميا ${word}`);
    await page.clock.runFor(999);
    await expect.poll(() => listedNames(page)).not.toEqual([`کیمیا ${word}`]);
    await page.clock.runFor(1);
    await expect.poll(() => listedNames(page)).toEqual([`کیمیا ${word}`]);
    await screenshot(page, 'people-search-screen');

    await page.getByTestId('users-filter').filter({ visible: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('این بخش بزودی فعال میشود.');
  });

  test('following a user puts them in the followed list, opened from the own profile', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`دنبال‌شونده ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'دنبال‌کننده');
    await page.getByTestId('tab-2').click();

    await page.getByTestId('navbar-show-search').filter({ visible: true }).click();
    await page.getByTestId('nav-bar-search').filter({ visible: true }).pressSequentially(word);
    await page.clock.runFor(500);
    await page.getByText(`دنبال‌شونده ${word}`).filter({ visible: true }).click();
    const card = page.getByTestId('profile-card').filter({ visible: true });
    await expect(card).toContainText(`دنبال‌شونده ${word}`);
    await card.getByTestId('bookmark-button').click();
    await expect(page.getByTestId('toast')).toContainText('به فهرست دنبال شدهها اضافه شد.');

    await page.getByTestId('tab-0').click();
    await page.getByTestId('profile-card').filter({ visible: true }).getByTestId('bookmark-button').click();
    await expect.poll(() => listedNames(page)).toEqual([`دنبال‌شونده ${word}`]);
    await screenshot(page, 'people-followed-list');
    await page.getByText(`دنبال‌شونده ${word}`).filter({ visible: true }).click();
    await expect(page.getByTestId('profile-card').filter({ visible: true })).toContainText(`دنبال‌شونده ${word}`);
  });
});
