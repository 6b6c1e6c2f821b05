import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

/** Keeps a phone-size picture of the page for people to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

export type Hit = { t: 'screenview'; cd: string } | { t: 'event'; ec: string; ea: string; el?: string };

/** Every hit the backend's collector received so far. */
export async function collectedHits(request: APIRequestContext): Promise<Hit[]> {
  const response = await request.get('/dev/collect');
  const body = (await response.json()) as { batches: { hits: Hit[] }[] };
  return body.batches.flatMap((batch) => batch.hits);
}
