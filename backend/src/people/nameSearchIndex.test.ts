import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../config.ts';
import { openDatabase, type OpenDatabase } from '../db/database.ts';
import { migrations } from '../db/migrations.ts';
import { containsPattern, searchKey } from '../text/searchKey.ts';
import { listUsers } from './listUsers.ts';

const names = ['رضا کریمی', 'علی رضایی', 'مریم احمدی', 'رضا', 'سارا رضوانی', 'Reza Karimi', 'نگار 100% راضی'];

// The trigram index is SQLite's own; PostgreSQL searches its name index.
describe.skipIf(Boolean(process.env.DATABASE_URL))('the name-search index', () => {
  let dataDir: string;
  let database: OpenDatabase;
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vintoo-name-search-'));
    // A database written before the index was keyed newest first: users already there must be
    // found once it is rebuilt as the server opens it.
    const db = new Kysely<any>({ dialect: new SqliteDialect({ database: new SqliteDatabase(path.join(dataDir, 'vintoo.sqlite')) }) });
    const all = migrations('sqlite');
    const before = Object.keys(all).filter((name) => name < '010');
    const migrated = await new Migrator({ db, provider: { getMigrations: async () => all } }).migrateTo(before.at(-1)!);
    expect(migrated.error).toBeUndefined();
    const rows = Array.from({ length: 700 }, (_, i) => {
      const name = i % 11 === 0 ? null : `${names[i % names.length]} ${i}`;
      return { phone_number: `0912${String(1_000_000 + i)}`, name, name_key: name === null ? null : searchKey(name), need_edit: 0, created_at: Date.now() };
    });
    await db.insertInto('users').values(rows).execute();
    await db.destroy();
    database = await openDatabase(loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' }));
  }, 60_000);
  afterAll(async () => {
    await database?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const search = async (text: string, offset: number, limit = 20) =>
    (await listUsers(database.db, { kind: 'all' }, text, { offset, limit }, ['name'])).map((user) => user.id);
  /** What a search must find: every named user whose key holds the text, newest first, read without the index. */
  const scanned = async (text: string, offset: number, limit = 20) =>
    (
      await sql<{ id: number }>`select id from users where name is not null and name_key like ${containsPattern(text)} escape '\\'
        order by id desc limit ${limit} offset ${offset}`.execute(database.db)
    ).rows.map((row) => row.id);

  /** Every user the index itself holds for a text, newest first: a stale entry would make pages stop late. */
  const indexed = async (text: string) =>
    (
      await sql<{ id: number }>`select -rowid as id from user_name_search where user_name_search match ${`"${searchKey(text)}"`} order by rowid`.execute(database.db)
    ).rows.map((row) => row.id);

  it.each([
    ['a common text, first page', 'رضا', 0],
    ['a common text, a later page', 'رضا', 60],
    ['a common text, past the end', 'رضا', 10_000],
    ['a longer text', 'رضایی', 0],
    ['Latin letters in either case', 'REZA', 0],
    ['a pattern character as a letter', '100%', 0],
    ['a text nobody has', 'ناپیدا', 0],
  ])('finds what a full read finds, in the same order: %s', async (_, text, offset) => {
    const expected = await scanned(text, offset);
    expect(await search(text, offset)).toEqual(expected);
    if (offset === 0 && text === 'رضا') expect(expected).toHaveLength(20);
  });

  it('follows new, renamed and removed users', async () => {
    const { id: added } = await database.db
      .insertInto('users')
      .values({ phone_number: '09130000001', name: 'رضا تازه', name_key: searchKey('رضا تازه'), need_edit: 0, created_at: Date.now() })
      .returning('id')
      .executeTakeFirstOrThrow();
    expect((await search('رضا', 0, 1))[0]).toBe(added);

    await database.db.updateTable('users').set({ name: 'کاوه تازه', name_key: searchKey('کاوه تازه') }).where('id', '=', added).execute();
    expect(await search('رضا', 0, 1)).not.toContain(added);
    expect(await search('کاوه', 0)).toEqual([added]);

    const [newest] = await search('رضا', 0, 1);
    await database.db.deleteFrom('users').where('id', '=', newest!).execute();
    expect(await search('رضا', 0)).toEqual(await scanned('رضا', 0));
    expect(await search('رضا', 0)).not.toContain(newest);
    for (const text of ['رضا', 'کاوه']) expect(await indexed(text)).toEqual(await scanned(text, 0, 10_000));
  });
});
