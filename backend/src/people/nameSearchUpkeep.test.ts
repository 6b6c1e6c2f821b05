import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { loadSettings } from '../config.ts';
import { openDatabase, type OpenDatabase } from '../db/database.ts';
import { seedUsers } from '../db/seed.ts';
import { listUsers } from './listUsers.ts';
import { mergeNameSearchIndex } from './nameSearchUpkeep.ts';

// The trigram index is SQLite's own; PostgreSQL's is kept by the database.
describe.skipIf(Boolean(process.env.DATABASE_URL))('the name-search index upkeep', () => {
  let dataDir: string;
  let database: OpenDatabase;
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-name-index-'));
    const settings = loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' });
    // Written in batches, as sign-ups come, the index is left in several pieces.
    await seedUsers(settings, 5_000);
    database = await openDatabase(settings);
  }, 60_000);
  afterAll(async () => {
    await database?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const pieces = async () =>
    (await sql<{ pieces: number }>`select count(distinct segid) as pieces from user_name_search_idx`.execute(database.db)).rows[0]!.pieces;
  const search = async (text: string, offset: number) =>
    (await listUsers(database.db, { kind: 'all' }, text, { offset, limit: 20 }, ['name'])).map((user) => user.id);

  it('merges the pieces into one, and every search finds the same users in the same order', async () => {
    expect(await pieces()).toBeGreaterThan(1);
    const searches = [['علی', 0], ['علی', 400], ['رضایی', 40], ['ناپیدا', 0]] as const;
    const before = await Promise.all(searches.map(([text, offset]) => search(text, offset)));
    expect(before[0]).toHaveLength(20);

    await mergeNameSearchIndex(database.db);
    expect(await pieces()).toBe(1);
    expect(await Promise.all(searches.map(([text, offset]) => search(text, offset)))).toEqual(before);
  });

  it('stops between steps when the server is closing', async () => {
    await database.db.insertInto('users').values({ phone_number: '09120000001', name: 'علی نو', name_key: 'علینو', need_edit: 0, created_at: Date.now() }).execute();
    expect(await pieces()).toBe(2);
    await mergeNameSearchIndex(database.db, () => true);
    expect(await pieces()).toBe(2);
    await mergeNameSearchIndex(database.db);
    expect(await pieces()).toBe(1);
  });
});
