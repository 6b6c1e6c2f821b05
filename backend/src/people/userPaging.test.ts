import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getUsersProfile } from '../../../client/src/data/queries.ts';
import { loadSettings } from '../config.ts';
import { seedUsers, type Seeded } from '../db/seed.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { containsPattern } from '../text/searchKey.ts';

const USERS = 5_000;
const PAGE = 20;

// The bulk seed writes SQLite directly; the PostgreSQL run covers paging in people.test.ts.
describe.skipIf(Boolean(process.env.DATABASE_URL))('paging through many users', () => {
  let dataDir: string;
  let seeded: Seeded;
  let test: TestServer;
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-paging-'));
    seeded = await seedUsers(loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' }), USERS);
    test = await startTestServer({ DATA_DIR: dataDir });
  }, 60_000);
  afterAll(async () => {
    await test?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** The ids of named users whose name holds `search`, read from the database itself. */
  function expectedIds(search: string): string[] {
    const db = new SqliteDatabase(path.join(dataDir, 'vintoo.sqlite'), { readonly: true });
    try {
      const rows = db
        .prepare("select id from users where name is not null and name_key like ? escape '\\' order by id desc")
        .all(containsPattern(search)) as { id: number }[];
      return rows.map((row) => String(row.id));
    } finally {
      db.close();
    }
  }

  /** Walks the list the way the app does: pages of 20 at offset = rows so far, until a page is empty. */
  async function walk(search: string): Promise<string[]> {
    const ids: string[] = [];
    for (;;) {
      const answer = await test.gql(getUsersProfile, { offset: ids.length, limit: PAGE, search }, seeded.token);
      const users = answer.body.data?.users as Array<{ id: string }>;
      if (users.length === 0) return ids;
      expect(users.length).toBeLessThanOrEqual(PAGE);
      ids.push(...users.map((user) => user.id));
    }
  }

  it.each([
    ['no search', ''],
    ['a common first name (trigram index)', 'علی'],
    ['two letters (plain scan)', 'عل'],
    ['a family name typed with Arabic yeh', 'رضايي'],
  ])('%s: every matching user once, none skipped, newest first', async (_, search) => {
    const ids = await walk(search);
    const expected = expectedIds(search);
    expect(expected.length).toBeGreaterThan(PAGE * 3);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expected);
  }, 60_000);
});
