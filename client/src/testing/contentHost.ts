import { readFileSync } from 'fs';
import { join } from 'path';

import { FILES_URL } from '../platform/config';

/** The files the backend serves under /app/, as they are in the repository. */
const CONTENT_ROOT = join(__dirname, '../../../content');

const fileOf = (path: string) => readFileSync(join(CONTENT_ROOT, path), 'utf8');

/**
 * Stands in for the content host in every test of the calling file: answers each GET with the
 * repository's own file (404 for one that is not there), records what was asked for, and can
 * fail or hold chosen paths. Each test starts with nothing asked, failed or held.
 */
export function contentHostForEachTest() {
  const realFetch = global.fetch;
  const requested: string[] = [];
  const failing = new Set<string>();
  const holding = new Set<string>();
  const held = new Map<string, (() => void)[]>();

  beforeEach(() => {
    requested.length = 0;
    failing.clear();
    holding.clear();
    held.clear();
    global.fetch = (async (address: string) => {
      const path = String(address).slice(FILES_URL.length);
      requested.push(path);
      if (holding.has(path)) await new Promise<void>((resume) => held.set(path, [...(held.get(path) ?? []), resume]));
      if (failing.has(path)) throw new TypeError('Network request failed');
      try {
        return new Response(fileOf(path), { status: 200 });
      } catch {
        return new Response('not found', { status: 404 });
      }
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  return {
    requested,
    /** The repository's copy of a content file. */
    file: fileOf,
    fail: (...paths: string[]) => paths.forEach((path) => failing.add(path)),
    heal: () => failing.clear(),
    hold: (...paths: string[]) => paths.forEach((path) => holding.add(path)),
    release: (path: string) => {
      holding.delete(path);
      held.get(path)?.forEach((resume) => resume());
      held.delete(path);
    },
  };
}
