import type { APIRequestContext, Page } from '@playwright/test';

import { signIn, someoneElse } from './support';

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

/** The rows of the visible user list, by name, as drawn. */
export async function listedNames(page: Page, listTestId = 'user-list'): Promise<string[]> {
  return page
    .getByTestId(listTestId)
    .filter({ visible: true })
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent?.trim() ?? ''));
}

/** Scrolls the visible list to its end, as a finger flicking it would. */
export async function scrollListToEnd(page: Page, listTestId = 'user-list'): Promise<void> {
  await page
    .getByTestId(listTestId)
    .filter({ visible: true })
    .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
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

/** Signs in as a new person and completes the profile with a name; the assessment alert is answered. */
export async function signInAs(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await signIn(page, request);
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('profile-card').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'ارزیابی' }).click();
}
