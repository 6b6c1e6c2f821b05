import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { graphql, signIn, someoneElse } from './support';

const LETTERS = 'ابپتجچحخدرزژسشصطعغفقگلمنوه';

/** A made-up Persian word, so the users of one test can be told from everybody else's. */
export function uniqueWord(length = 6): string {
  return Array.from({ length }, () => LETTERS[Math.floor(Math.random() * LETTERS.length)]).join('');
}

/** People signed up through the API with complete profiles, oldest first. */
export async function seedPeople(request: APIRequestContext, names: string[]): Promise<{ id: string; name: string }[]> {
  const people: { id: string; name: string }[] = [];
  for (const name of names) people.push({ id: (await someoneElse(request, { name })).id, name });
  return people;
}

/**
 * The element with this test id on the screen in front. Every tab stays mounted and laid out,
 * so the screens behind are told apart by being hidden from assistive technology.
 */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
}

/** The rows of the user list in front, by name, as drawn. */
export async function listedNames(page: Page, listTestId = 'user-list'): Promise<string[]> {
  return shown(page, listTestId)
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent?.trim() ?? ''));
}

/**
 * What the page asks of the user lists and is answered: the offsets asked for, in order, and
 * every user an answer held (the lists keep each user once, so this is what a list may draw).
 */
export function watchUserLists(page: Page): { offsets: number[]; held: Set<string> } {
  const lists = { offsets: [] as number[], held: new Set<string>() };
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string; variables?: { offset: number } } | null;
    if (sent.url().endsWith('/graphql') && body?.operationName === 'users') lists.offsets.push(body.variables!.offset);
  });
  page.on('response', async (answer) => {
    if (!answer.url().endsWith('/graphql') || answer.request().postDataJSON()?.operationName !== 'users') return;
    const { data } = (await answer.json().catch(() => ({}))) as { data?: { users: { id: string }[] } };
    for (const user of data?.users ?? []) lists.held.add(user.id);
  });
  return lists;
}

/** How many rows of the list in front stand at least partly in its visible part. */
export async function rowsInView(page: Page, listTestId = 'user-list'): Promise<number> {
  return shown(page, listTestId).evaluate((list) => {
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="user-row-"]')).filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    }).length;
  });
}

/** Scrolls the list in front to its end with the wheel, so the list hears the scrolling as it goes. */
export async function scrollListToEnd(page: Page, listTestId = 'user-list'): Promise<void> {
  const list = shown(page, listTestId);
  await list.hover();
  // As far as the end, not past it: a wheel's scroll still under way when the next page's rows
  // arrive would go on into them, and could reach the new end and ask for one more page.
  await page.mouse.wheel(0, await list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop));
}

/**
 * Stops the page clock where it stands: from here on only `runFor` moves it. The moment is read
 * in the page a little ahead; on a busy machine it may have passed before the pause arrives,
 * and then it is read again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The signed-in user's id and token, read the way the app reads them. */
export async function signedInUser(page: Page): Promise<{ id: string; token: string }> {
  return page.evaluate(async () => {
    const token = localStorage.getItem('duvuveveve.token') ?? '';
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ user { id } }' }),
    });
    return { id: ((await response.json()).data as { user: { id: string } }).user.id, token };
  });
}

/** The id of the last user of the Users list of the signed-in user: the backend's oldest one listed. */
export async function oldestListedUser(page: Page, request: APIRequestContext): Promise<string> {
  const { token } = await signedInUser(page);
  const PAGE = 50;
  let last: string | undefined;
  for (let offset = 0; ; offset += PAGE) {
    const { users } = await graphql<{ users: { id: string }[] }>(request, 'query($o: Int) { users(offset: $o, limit: 50) { id } }', { o: offset }, token);
    last = users.at(-1)?.id ?? last;
    if (users.length < PAGE) break;
  }
  if (!last) throw new Error('nobody is listed');
  return last;
}

/** Signs in as a new person and completes the profile with a name; the assessment alert is answered. */
export async function signInAs(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await signIn(page, request);
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('edit-profile-save').click();
  await shown(page, 'profile-card').waitFor();
  await page.getByRole('button', { name: 'ارزیابی' }).click();
}
