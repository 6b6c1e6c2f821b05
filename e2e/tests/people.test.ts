import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { listedNames, oldestListedUser, pauseClock, rowsInView, scrollListToEnd, seedPeople, shown, signedInUser, signInAs, uniqueWord, watchUserLists } from './peopleSupport';
import { appAtRest, graphql, mbtiAnswersOfType, screenshot, someoneElse, takeQuestionnaire } from './support';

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
    const rows = shown(page, 'user-list').locator('[data-testid^="user-row-"]');
    await expect(rows).toHaveCount(PAGE);
    await screenshot(page, 'people-users-tab');
    // Rows scrolled far past are let go, so the list's end is read from its last drawn row.
    const lastListed = async () => (await listedNames(page)).at(-1);
    const lastOfFirstPage = await lastListed();
    await scrollListToEnd(page);
    // The next page is asked from where the first ended. (People a test running beside this one
    // adds meanwhile push those listed down, so that page may add only a few rows and the end,
    // still in view, asks once more: what follows counts requests only for this test's own word.)
    await expect.poll(() => listRequests.map((sent) => sent.offset).slice(0, 2)).toEqual([0, PAGE]);
    await expect.poll(lastListed).not.toBe(lastOfFirstPage);

    // The nav-bar field: 45 seeded names match the word, half a second after the last letter.
    await shown(page, 'navbar-show-search').click();
    const field = shown(page, 'nav-bar-search');
    await expect(field).toBeFocused();
    await pauseClock(page);
    await field.pressSequentially(word);
    await page.clock.runFor(499);
    expect(listRequests.filter((sent) => sent.search === word)).toEqual([]);
    await page.clock.runFor(1);
    // The list draws its rows in batches on timers of its own, so time flows again.
    await page.clock.resume();
    await expect.poll(() => listedNames(page)).toEqual(seeded.slice(-PAGE).reverse().map((person) => person.name));
    await screenshot(page, 'people-users-tab-search');
    const searchedOffsets = () => listRequests.filter((sent) => sent.search === word).map((sent) => sent.offset);
    // Scrolled to the end again and again: one request per list length; a short page is no end
    // mark, so 45 is asked once more, and the empty answer ends the asking.
    await expect(async () => {
      await scrollListToEnd(page);
      expect(searchedOffsets()).toEqual([0, 20, 40, 45]);
    }).toPass();
    await expect.poll(lastListed).toBe(`${word} 1`);
    await scrollListToEnd(page);

    await field.fill(`${word} 4`);
    await expect.poll(() => listedNames(page)).toEqual([`${word} 45`, `${word} 44`, `${word} 43`, `${word} 42`, `${word} 41`, `${word} 40`, `${word} 4`]);
    expect(searchedOffsets()).toEqual([0, 20, 40, 45]);

    // The unsearched list's first page comes back, as the server answers it now (a test running
    // beside this one may just have added people ahead of the viewer).
    const unsearched = page.waitForResponse((response) => {
      const body = response.request().postDataJSON() as { operationName?: string; variables?: { search?: string } } | null;
      return response.url().endsWith('/graphql') && body?.operationName === 'users' && body.variables?.search === '';
    });
    await shown(page, 'navbar-cancel').click();
    await expect(page.getByTestId('nav-bar-search')).toHaveCount(0);
    const answered = ((await (await unsearched).json()) as { data: { users: { name: string }[] } }).data.users.map((user) => user.name);
    expect(answered).toHaveLength(PAGE);
    await expect.poll(() => listedNames(page)).toEqual(answered);
    expect(listRequests.at(-1)).toMatchObject({ offset: 0, search: '' });
  });

  test('a list flung to its end before its last rows are drawn still asks for the next page', async ({ page, request }) => {
    await seedPeople(request, Array.from({ length: 2 * PAGE + 1 }, (_, index) => `${uniqueWord()} ${index + 1}`));
    const { offsets: listOffsets, held } = watchUserLists(page);
    await page.clock.install();
    await signInAs(page, request, 'پرتاب‌کننده فهرست');
    await page.getByTestId('tab-2').click();
    const rows = shown(page, 'user-list').locator('[data-testid^="user-row-"]');
    await expect(rows).toHaveCount(PAGE);
    await scrollListToEnd(page);
    await expect.poll(() => listOffsets).toEqual([0, PAGE]);
    await expect.poll(() => rows.count()).toBeGreaterThan(PAGE);
    // Back at the top, the list draws two screens' worth of rows, not its last ones.
    await page.mouse.wheel(0, -(await shown(page, 'user-list').evaluate((list) => list.scrollHeight)));
    await expect.poll(() => shown(page, 'user-list').evaluate((list) => list.scrollTop)).toBe(0);

    // From here the clock stands still. The list draws rows ahead of the screen in batches on a
    // timer, and the web's scroll view passes on only the first scroll event of a gesture until its
    // clock moves, then one more when scrolling has stopped (100 ms later): so a finger flinging the
    // list to its end is heard where it started and at the end, and the rows of the end are drawn
    // only after that last event has been heard, as on a phone too slow to draw while it scrolls.
    await pauseClock(page);
    await page.clock.runFor(1000);
    expect(await rows.count()).toBeLessThan(held.size);
    const list = shown(page, 'user-list');
    const box = (await list.boundingBox())!;
    const finger = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    for (let stroke = 1; stroke <= 8 && !(await atEnd()); stroke += 1) {
      await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height - 60 }] });
      for (let y = box.height - 110; y >= 60; y -= 50) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + y }] });
      await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    expect(await atEnd()).toBe(true);
    const lastHeld = await list.evaluate((node) => node.scrollHeight);
    // The scroll view's last event, then the list's next batch: only the last row seen asks.
    await page.clock.runFor(100);
    await page.clock.runFor(200);
    await expect.poll(() => listOffsets.length).toBe(3);
    expect(listOffsets[2]).toBe(2 * PAGE);
    await page.clock.resume();
    await expect.poll(() => list.evaluate((node) => node.scrollHeight)).toBeGreaterThan(lastHeld);
  });

  test('the list is refreshed on the web with its refresh button and by pulling it down with a finger', async ({ page, request }) => {
    await seedPeople(request, [`پیشین ${uniqueWord()}`]);
    await page.clock.install();
    await signInAs(page, request, 'تازه‌کننده');
    await page.getByTestId('tab-2').click();
    await expect.poll(async () => (await listedNames(page)).length).toBeGreaterThan(0);

    const first = `تازه‌وارد ${uniqueWord()}`;
    await someoneElse(request, { name: first });
    await shown(page, 'user-list-refresh').click();
    // The newest come first (other tests may sign people up meanwhile).
    await expect.poll(() => listedNames(page)).toContain(first);

    // A finger drawn down from the list's top, as on a phone's browser.
    const second = `تازه‌وارد ${uniqueWord()}`;
    await someoneElse(request, { name: second });
    const box = (await shown(page, 'user-list').boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
    for (const y of [60, 100, 140]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => listedNames(page)).toContain(second);
    // Every row drawn once, though the list grew at its top while it was read.
    const ids = await shown(page, 'user-list')
      .locator('[data-testid^="user-row-"]')
      .evaluateAll((drawn) => drawn.map((row) => row.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // How a person comes to the Users tab, the ways a list once drew rows not in its data or
  // stopped paging: each list then draws every user once and pages to the oldest.
  const waysIn: { way: string; comeIn(page: Page, request: APIRequestContext): Promise<void> }[] = [
    {
      // Signing in and naming oneself puts a new user at the top of a list that may already be read.
      way: 'after signing in inside the app',
      async comeIn(page, request) {
        await signInAs(page, request, 'تازه‌نام');
        await page.getByTestId('tab-2').click();
      },
    },
    {
      // A phone's keyboard takes the lower part of the screen and gives it back.
      way: 'after signing in inside the app and a keyboard opened and closed',
      async comeIn(page, request) {
        await page.setViewportSize({ width: 412, height: 915 });
        await signInAs(page, request, 'صفحه‌کلیدزن');
        await page.getByTestId('tab-2').click();
        await expect(shown(page, 'user-list').locator('[data-testid^="user-row-"]').first()).toBeVisible();
        const listHeight = () => shown(page, 'user-list').evaluate((list) => list.clientHeight);
        const tall = await listHeight();
        await page.setViewportSize({ width: 412, height: 500 });
        await expect.poll(listHeight).toBeLessThan(tall);
        await page.setViewportSize({ width: 412, height: 915 });
        await expect.poll(listHeight).toBe(tall);
      },
    },
    {
      // Pressed as soon as the page's frame has slid in and stands (a finger cannot hit a tab
      // on its way): the page's own start frame keeps a press made before the app is up.
      way: 'after signing in, a reload and the tab pressed at once',
      async comeIn(page, request) {
        await signInAs(page, request, 'بازگشاینده');
        await page.reload({ waitUntil: 'commit' });
        await appAtRest(page);
        await page.getByTestId('tab-2').first().click();
      },
    },
  ];
  for (const { way, comeIn } of waysIn) {
    test(`${way}, the list draws each user once and scrolls fast to the oldest`, async ({ page, request }) => {
      test.setTimeout(180_000);
      // Enough people for three pages whatever else the backend holds.
      const word = uniqueWord();
      await seedPeople(request, Array.from({ length: 2 * PAGE + 5 }, (_, index) => `${word} ${index + 1}`));
      const lists = watchUserLists(page);
      await page.clock.install();
      await comeIn(page, request);
      const rows = shown(page, 'user-list').locator('[data-testid^="user-row-"]');
      await expect(rows.first()).toBeVisible();
      const drawnIds = () => rows.evaluateAll((drawn) => drawn.map((row) => row.getAttribute('data-testid')!.slice('user-row-'.length)));
      // Others sign up meanwhile, at the top; the list's end is the backend's oldest user.
      const oldest = await oldestListedUser(page, request);
      await expect(async () => {
        // Turns of the wheel faster than the list draws.
        for (let turn = 0; turn < 3; turn += 1) await scrollListToEnd(page);
        const ids = await drawnIds();
        expect(new Set(ids).size).toBe(ids.length);
        expect(ids.filter((id) => !lists.held.has(id))).toEqual([]);
        expect(ids.at(-1)).toBe(oldest);
      }).toPass({ timeout: 90_000 });
      // Where the list came to rest there are rows, not blank space.
      await expect.poll(() => rowsInView(page)).toBeGreaterThan(0);
    });
  }

  test('a list read while a whole page of people joins still pages to the oldest user', async ({ page, request }) => {
    test.setTimeout(180_000);
    const word = uniqueWord();
    await seedPeople(request, Array.from({ length: 2 * PAGE }, (_, index) => `${word} ${index + 1}`));
    const lists = watchUserLists(page);
    await page.clock.install();
    await signInAs(page, request, 'کندخوان');
    await page.getByTestId('tab-2').click();
    const rows = shown(page, 'user-list').locator('[data-testid^="user-row-"]');
    await expect(rows).toHaveCount(PAGE);
    // While the first page is read, a page's worth of people sign up: everyone moves a page down,
    // so the next page holds only people the list has already.
    await seedPeople(request, Array.from({ length: PAGE }, (_, index) => `تازه ${word} ${index + 1}`));
    const oldest = await oldestListedUser(page, request);
    const drawnIds = () => rows.evaluateAll((drawn) => drawn.map((row) => row.getAttribute('data-testid')!.slice('user-row-'.length)));
    await expect(async () => {
      await scrollListToEnd(page);
      const ids = await drawnIds();
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.at(-1)).toBe(oldest);
    }).toPass({ timeout: 90_000 });
    expect(lists.offsets.slice(0, 3)).toEqual([0, PAGE, 2 * PAGE]);
  });

  test('the search screen finds a Persian name typed with Arabic yeh and kaf', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`کیمیا ${word}`, `مریم ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'جوینده');
    await page.getByTestId('tab-2').click();
    await shown(page, 'fab-filter').click();

    const input = shown(page, 'search-bar-input');
    await expect(input).toBeFocused();
    await expect(shown(page, 'search-bar-back')).toBeVisible();
    const searched: string[] = [];
    page.on('request', (sent) => {
      const body = sent.postDataJSON() as { operationName?: string; variables?: { search: string } } | null;
      if (sent.url().endsWith('/graphql') && body?.operationName === 'users') searched.push(body.variables!.search);
    });
    await pauseClock(page);
    await input.pressSequentially(`كيميا ${word}`);
    await page.clock.runFor(999);
    expect(searched).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => listedNames(page)).toEqual([`کیمیا ${word}`]);
    expect(searched).toEqual([`كيميا ${word}`]);
    await page.clock.resume();
    await screenshot(page, 'people-search-screen');

    await shown(page, 'users-filter').click();
    await expect(page.getByTestId('toast')).toHaveText('این بخش بزودی فعال میشود.');
  });

  test('the search screen tells a search that found nobody from one that had no network, and asks again when it is back', async ({
    page,
    request,
    context,
  }) => {
    const word = uniqueWord();
    await seedPeople(request, [`نیلوفر ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'جست‌وجوگر');
    await page.getByTestId('tab-2').click();
    await shown(page, 'fab-filter').click();
    const input = shown(page, 'search-bar-input');

    await pauseClock(page);
    await input.pressSequentially(`ناپیدا${word}`);
    await page.clock.runFor(1000);
    await expect(shown(page, 'nobody-found')).toHaveText('کسی با این نام پیدا نشد.');

    await context.setOffline(true);
    await input.fill(`نیلوفر ${word}`);
    await page.clock.runFor(1000);
    await expect(shown(page, 'retry-notice')).toContainText('فهرست کاربران دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.');
    await expect(page.getByTestId('nobody-found')).toHaveCount(0);

    // The network comes back: the list is asked again by itself.
    await context.setOffline(false);
    await expect.poll(() => listedNames(page)).toEqual([`نیلوفر ${word}`]);
    await page.clock.resume();
  });

  test('following while offline says why nothing happened', async ({ page, request, context }) => {
    const word = uniqueWord();
    const other = await someoneElse(request, { name: `پگاه دنبال‌نشده ${word}` });
    await signInAs(page, request, 'دنبال‌کننده');
    await page.getByTestId('tab-2').click();
    // Found by the name: people a test beside this one adds meanwhile may push the row off the first page.
    await shown(page, 'navbar-show-search').click();
    await shown(page, 'nav-bar-search').pressSequentially(word);
    await shown(page, `user-row-${other.id}`).click();
    await expect(shown(page, 'bookmark-button')).toBeVisible();
    await context.setOffline(true);
    await shown(page, 'bookmark-button').click();
    await expect(page.getByTestId('toast')).toHaveText('دنبال کردن انجام نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.');
    await context.setOffline(false);
  });

  test('a row found by its name opens the profile from the keyboard, by Enter and by Space', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`صفحه‌کلید ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'با صفحه‌کلید');
    await page.getByTestId('tab-2').click();
    await shown(page, 'navbar-show-search').click();
    await shown(page, 'nav-bar-search').pressSequentially(word);
    await expect.poll(() => listedNames(page)).toEqual([`صفحه‌کلید ${word}`]);

    for (const key of ['Enter', 'Space']) {
      // A screen reader and the keyboard find the row as a button named for the person.
      const row = shown(page, 'user-list').getByRole('button', { name: `صفحه‌کلید ${word}` });
      await row.focus();
      await expect(row).toBeFocused();
      await page.keyboard.press(key);
      await expect(shown(page, 'profile-card')).toContainText(`صفحه‌کلید ${word}`);
      await page.goBack();
      await expect(shown(page, 'profile-card')).toHaveCount(0);
    }
  });

  test('the search screen\'s clear button empties the field and lists everybody again', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`پاک‌کن ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'پاک‌کننده');
    await page.getByTestId('tab-2').click();
    await shown(page, 'fab-filter').click();
    // The searches the list starts (a short page then asks once more, at its length), after the first.
    const searched: string[] = [];
    page.on('request', (sent) => {
      const body = sent.postDataJSON() as { operationName?: string; variables?: { search: string; offset: number } } | null;
      if (sent.url().endsWith('/graphql') && body?.operationName === 'users' && body.variables!.offset === 0) searched.push(body.variables!.search);
    });
    const input = shown(page, 'search-bar-input');
    await pauseClock(page);
    await input.pressSequentially(word);
    await page.clock.runFor(1000);
    await expect.poll(() => listedNames(page)).toEqual([`پاک‌کن ${word}`]);

    // A press as a finger makes it: the field loses its focus on the way.
    await shown(page, 'search-bar-clear').tap();
    await expect(input).toHaveValue('');
    await page.clock.runFor(1000);
    await expect.poll(() => searched).toEqual([word, '']);
    await expect.poll(async () => (await listedNames(page)).length).toBeGreaterThan(1);

    // And with a mouse, as on a computer.
    await input.pressSequentially(word);
    await page.clock.runFor(1000);
    await expect.poll(() => listedNames(page)).toEqual([`پاک‌کن ${word}`]);
    await shown(page, 'search-bar-clear').click();
    await expect(input).toHaveValue('');
    await page.clock.runFor(1000);
    await expect.poll(() => searched).toEqual([word, '', word, '']);
    await page.clock.resume();
  });

  test('following a user puts them in the followed list, opened from the own profile', async ({ page, request }) => {
    const word = uniqueWord();
    await seedPeople(request, [`دنبال‌شونده ${word}`]);
    await page.clock.install();
    await signInAs(page, request, 'دنبال‌کننده');
    await page.getByTestId('tab-2').click();

    await shown(page, 'navbar-show-search').click();
    await shown(page, 'nav-bar-search').pressSequentially(word);
    await expect.poll(() => listedNames(page)).toEqual([`دنبال‌شونده ${word}`]);
    await shown(page, 'user-list').getByText(`دنبال‌شونده ${word}`).click();
    const card = shown(page, 'profile-card');
    await expect(card).toContainText(`دنبال‌شونده ${word}`);
    await card.getByTestId('bookmark-button').click();
    await expect(page.getByTestId('toast')).toContainText('به فهرست دنبال شدهها اضافه شد.');

    await page.goBack();
    await page.getByTestId('tab-0').click();
    await shown(page, 'profile-card').getByTestId('bookmark-button').click();
    await expect.poll(() => listedNames(page)).toEqual([`دنبال‌شونده ${word}`]);
    await screenshot(page, 'people-followed-list');
    await shown(page, 'user-list').getByText(`دنبال‌شونده ${word}`).click();
    await expect(shown(page, 'profile-card')).toContainText(`دنبال‌شونده ${word}`);
  });

  test('from a test result, the followed list opens the comparison with the followed user', async ({ page, request }) => {
    test.setTimeout(120_000);
    const word = uniqueWord();
    const [followed] = await seedPeople(request, [`همتا ${word}`]);
    await signInAs(page, request, 'مقایسه‌گر');
    const me = await signedInUser(page);
    await graphql(request, 'mutation($id: ID!) { toggleBookmark(id: $id) { message } }', { id: followed!.id }, me.token);

    await takeQuestionnaire(page, 'تست MBTI', await mbtiAnswersOfType(request, 'INTP'));
    await shown(page, 'result-compare-button').click();
    await expect.poll(() => listedNames(page)).toEqual([`همتا ${word}`]);
    await shown(page, 'user-list').getByText(`همتا ${word}`).click();
    await expect(shown(page, 'compare-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: `مقایسه با همتا ${word}` })).toBeVisible();
  });

  test('the type list opens the users of the own type, whose search that finds nobody shows the empty card', async ({ page, request }) => {
    test.setTimeout(120_000);
    const name = `تیپ‌دار ${uniqueWord()}`;
    await signInAs(page, request, name);
    const me = await signedInUser(page);
    await takeQuestionnaire(page, 'تست MBTI', await mbtiAnswersOfType(request, 'ESFP'));
    const { user } = await graphql<{ user: { mbtiResult: { result: string } } }>(request, '{ user { mbtiResult { result } } }', {}, me.token);
    const own = user.mbtiResult.result.toUpperCase();
    expect(own).toBe('ESFP');

    await shown(page, 'result-list-button').click();
    await shown(page, `type-card-${own}`).getByRole('button', { name: `فهرست ${own} ها` }).click();
    await expect.poll(() => listedNames(page, 'type-user-list')).toContain(name);
    await screenshot(page, 'people-users-of-type');

    await shown(page, 'navbar-show-search').click();
    await shown(page, 'nav-bar-search').pressSequentially(uniqueWord(8));
    await expect(shown(page, 'empty-type-users')).toContainText('وینتویی برای نمایش وجود ندارد.');
  });
});
