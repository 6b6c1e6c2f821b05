import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findAccessibilityProblems, NO_FINDINGS } from './accessibility';

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');
const findingsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'test-results', 'accessibility');

/**
 * Keeps a phone-size picture of the page for people to look at, and checks the screen as a screen
 * reader meets it: no serious or critical axe finding, no unnamed control, no English or glyph name.
 * The findings of each screen are kept in test-results/accessibility/ (`npm run a11y-counts -w e2e`
 * adds them up); A11Y_REPORT_ONLY=1 keeps them without failing, to measure a build.
 * `axe: false` where the test holds the page clock (axe waits on the page's timers) or times a
 * window that axe's second or two would spoil; the accessibility tree is read all the same.
 */
export async function screenshot(page: Page, name: string, { axe = true }: { axe?: boolean } = {}): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
  let findings = await findAccessibilityProblems(page, { axe });
  // A screen still settling (the one it covers leaving, a picture arriving) may show a control for a
  // frame or two before its name: what counts is the screen once it stands, so the check is asked
  // again for a few seconds before it fails.
  try {
    if (process.env.A11Y_REPORT_ONLY !== '1' && JSON.stringify(findings) !== JSON.stringify(NO_FINDINGS)) {
      await expect
        .poll(async () => (findings = await findAccessibilityProblems(page, { axe })), { message: `what a screen reader meets on ${name}`, timeout: 5_000 })
        .toEqual(NO_FINDINGS);
    }
  } finally {
    mkdirSync(findingsDir, { recursive: true });
    writeFileSync(join(findingsDir, `${name}.json`), JSON.stringify(findings, null, 1));
  }
}

export type Hit = { t: 'screenview'; cd: string } | { t: 'event'; ec: string; ea: string; el?: string };

/** Every hit the backend's collector received so far. */
export async function collectedHits(request: APIRequestContext): Promise<Hit[]> {
  const response = await request.get('/dev/collect');
  const body = (await response.json()) as { batches: { hits: Hit[] }[] };
  return body.batches.flatMap((batch) => batch.hits);
}

/** A fresh Iranian mobile number, so every test starts with a new user. */
export function newPhoneNumber(): string {
  return `09${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

/** The six-digit code of the newest SMS the development outbox holds for this number. */
export async function latestCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const response = await request.get(`/dev/sms-outbox?to=${phoneNumber}`);
  const messages = (await response.json()) as { to: string; text: string }[];
  const code = messages.at(-1)?.text.match(/\d{6}/)?.[0];
  if (!code) throw new Error(`No code was sent to ${phoneNumber}`);
  return code;
}

/** Types the number on the sign-in screen and asks for a code. */
export async function requestCode(page: Page, phoneNumber: string): Promise<void> {
  await page.getByTestId('input-phoneNumber').fill(phoneNumber);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-code-overlay').waitFor();
}

/** Signs a person in the way they would: number, SMS code, sign-in button. */
export async function signIn(page: Page, request: APIRequestContext, phoneNumber = newPhoneNumber()): Promise<string> {
  await page.goto('/');
  await requestCode(page, phoneNumber);
  const code = await expectEventually(() => latestCode(request, phoneNumber));
  await page.getByTestId('input-code').fill(code);
  await page.getByTestId('auth-code-login').click();
  await page.getByTestId('auth-code-overlay').waitFor({ state: 'detached' });
  return phoneNumber;
}

async function expectEventually<T>(read: () => Promise<T>, attempts = 20): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

type GraphQLAnswer<T> = { data?: T; errors?: { message: string }[] };

/** Sends one GraphQL document as the holder of `token` (or as nobody). */
export async function graphql<T>(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<T> {
  const response = await request.post('/graphql', {
    headers: token ? { authorization: token } : {},
    data: { query, variables },
  });
  const answer = (await response.json()) as GraphQLAnswer<T>;
  if (answer.errors?.length || !answer.data) throw new Error(answer.errors?.map((error) => error.message).join('; '));
  return answer.data;
}

/** Another person, signed in through the API with a complete profile: their id and token. */
export async function someoneElse(
  request: APIRequestContext,
  profile: Record<string, unknown> = { name: 'مینا کریمی' },
): Promise<{ id: string; token: string; phoneNumber: string }> {
  const phoneNumber = newPhoneNumber();
  await graphql(request, 'mutation($p: String!) { createAuthCode(phoneNumber: $p) { message } }', { p: phoneNumber });
  const code = await expectEventually(() => latestCode(request, phoneNumber));
  const { createToken } = await graphql<{ createToken: { token: string } }>(
    request,
    'mutation($p: String!, $c: String!) { createToken(phoneNumber: $p, code: $c) { token } }',
    { p: phoneNumber, c: code },
  );
  const fields = Object.keys(profile);
  const declared = fields.map((field) => `$${field}: String`).join(', ');
  const passed = fields.map((field) => `${field}: $${field}`).join(', ');
  await graphql(request, `mutation(${declared}) { updateUser(user: { ${passed} }) { message } }`, profile, createToken.token);
  const { user } = await graphql<{ user: { id: string } }>(request, '{ user { id } }', {}, createToken.token);
  return { id: user.id, token: createToken.token, phoneNumber };
}

/** Opens the app (or `address`) as the holder of `token`, signed in on this browser. */
export async function openSignedIn(page: Page, token: string, address = '/'): Promise<void> {
  await page.goto('/');
  await page.evaluate((stored) => localStorage.setItem('duvuveveve.token', stored), token);
  await page.goto(address);
  await appAtRest(page);
}

/**
 * Waits until the app has slid in from the top and come to rest: a press made while the tab
 * bar still moves lands where it was a frame ago, as a finger would.
 */
export async function appAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect().top === 0,
    null,
    { polling: 'raf' },
  );
}

/** A new user with a name, sent to the Tests tab by the assessment alert: their token. */
export async function signInWithName(page: Page, request: APIRequestContext, name: string): Promise<string> {
  await signIn(page, request);
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'ارزیابی' }).click();
  await page.getByTestId('test-list').waitFor();
  const token = await page.evaluate(() => localStorage.getItem('duvuveveve.token'));
  if (!token) throw new Error('no token after signing in');
  return token;
}

/**
 * How a person of the given type answers the MBTI statements of the served file: agreeing with
 * the statements of the type's poles and disagreeing with the others, each as strongly as they
 * happen to feel (now fully, now a little, now neutral). The backend refuses answers that follow
 * the buttons rather than the statements, so tests answer like this, and the type is known.
 */
export async function mbtiAnswersOfType(request: APIRequestContext, type: string): Promise<number[]> {
  const questions = (await (await request.get('/app/tests/mbti/questions.json')).json()) as [string, string][];
  const strengths = [3, 2, 1, 3, 2, 2, 3, 1, 2, 0, 3];
  return questions.map(([, pole], index) => (type.includes(pole) ? 1 : -1) * strengths[index % strengths.length]! || 0);
}

/** A person's answers to the 60 NEO statements: calm, outgoing, orderly, fairly agreeable. */
export const NEO_ANSWERS_OF_A_PERSON: readonly number[] = [
  2, 3, 1, 4, 2, 1, 3, 2, 4, 4, 4, 3, 4, 3, 4, 2, 4, 3, 5, 1, 3, 2, 3, 2, 4, 4, 1, 3, 1, 1,
  5, 3, 4, 4, 5, 3, 4, 3, 3, 2, 2, 3, 2, 2, 2, 3, 2, 4, 2, 5, 3, 4, 2, 3, 2, 5, 2, 4, 2, 4,
];

/** Another person's: anxious, reserved, open and agreeable, not very orderly. */
export const NEO_ANSWERS_OF_ANOTHER_PERSON: readonly number[] = [
  2, 2, 2, 4, 3, 3, 4, 4, 4, 2, 2, 4, 5, 2, 3, 4, 5, 1, 4, 1, 4, 3, 1, 3, 2, 1, 3, 4, 1, 5,
  2, 2, 2, 5, 2, 4, 3, 1, 3, 4, 4, 5, 4, 3, 5, 1, 3, 2, 2, 3, 4, 1, 1, 4, 3, 1, 3, 4, 3, 3,
];

/**
 * Answers every question of the open questionnaire with `answers` (one per question), calling
 * `onQuestion` as each one shows.
 */
export async function answerQuestions(
  page: Page,
  answers: readonly number[],
  onQuestion?: (index: number) => Promise<void>,
): Promise<void> {
  const counter = page.getByTestId('question-counter');
  await counter.waitFor();
  const total = Number((await counter.textContent())?.split('/')[1]);
  if (total !== answers.length) throw new Error(`${answers.length} answers for the counter ${await counter.textContent()}`);
  for (let index = 0; index < total; index += 1) {
    await counter.filter({ hasText: `${index + 1}/${total}` }).waitFor();
    await onQuestion?.(index);
    await page.getByTestId(`answer-${answers[index]}`).click();
    if (index < total - 1) await page.getByTestId('next-question').click();
  }
}

/** Takes a questionnaire from the Tests tab the way a person would, then opens the result. */
export async function takeQuestionnaire(page: Page, title: string, answers: readonly number[]): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('timeline-box').filter({ hasText: title }).click();
  await answerQuestions(page, answers);
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'نمایش نتیجه تست' }).click();
  await page.getByTestId('result-page').waitFor();
}
