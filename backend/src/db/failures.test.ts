import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { createJobExperience } from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { internalMessage } from '../graphql/errors.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { databaseFailure, databaseFailureAnswers } from './failures.ts';

const failing = (fields: Record<string, unknown>) => Object.assign(new Error(String(fields.message ?? 'failed')), fields);

describe('failures of the database', () => {
  it.each([
    ['SQLite with a full disk', failing({ code: 'SQLITE_FULL', message: 'database or disk is full' }), 'full'],
    ['PostgreSQL with a full disk', failing({ code: '53100' }), 'full'],
    ['SQLite locked past the busy timeout', failing({ code: 'SQLITE_BUSY', message: 'database is locked' }), 'busy'],
    ['a stale SQLite snapshot', failing({ code: 'SQLITE_BUSY_SNAPSHOT' }), 'busy'],
    ['the statement timeout', failing({ code: '57014', message: 'canceling statement due to statement timeout' }), 'busy'],
    ['an administrator ending the connection', failing({ code: '57P01', message: 'terminating connection due to administrator command' }), 'unavailable'],
    ['a database starting up', failing({ code: '57P03', message: 'the database system is starting up' }), 'unavailable'],
    ['a refused connection', failing({ code: 'ECONNREFUSED' }), 'unavailable'],
    ['a refused connection on each address', Object.assign(new AggregateError([failing({ code: 'ECONNREFUSED' })]), { code: undefined }), 'unavailable'],
    ['a connection lost mid-query', failing({ message: 'Connection terminated unexpectedly' }), 'unavailable'],
    ['no connection within the wait', failing({ message: 'timeout exceeded when trying to connect' }), 'unavailable'],
    ['a cause of a wrapped error', failing({ message: 'wrapped', cause: failing({ code: 'SQLITE_FULL' }) }), 'full'],
    ['a broken constraint', failing({ code: 'SQLITE_CONSTRAINT_UNIQUE' }), null],
    ['a bug', new TypeError('x is undefined'), null],
  ])('%s', (_, error, failure) => {
    expect(databaseFailure(error)).toBe(failure);
  });
});

describe('a write the database has no room for', () => {
  let test: TestServer;
  beforeAll(async () => {
    test = await startTestServer();
  });
  afterAll(async () => {
    await test.close();
  });

  /**
   * Takes away the room to grow: SQLite is held to the pages it has (it answers SQLITE_FULL as on a
   * full disk); PostgreSQL refuses inserts of jobs with its disk-full state. Answers the way back.
   */
  async function fillDisk(): Promise<() => Promise<void>> {
    const { db } = test.server.services;
    if (test.settings.databaseUrl === null) {
      const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(db);
      await sql.raw(`pragma max_page_count = ${rows[0]!.page_count}`).execute(db);
      return async () => {
        await sql.raw('pragma max_page_count = 1073741823').execute(db);
      };
    }
    await sql`create function no_room() returns trigger language plpgsql as $$ begin raise exception 'could not extend file' using errcode = '53100'; end $$`.execute(db);
    await sql`create trigger no_room before insert on job_experiences for each row execute function no_room()`.execute(db);
    return async () => {
      await sql`drop trigger no_room on job_experiences`.execute(db);
      await sql`drop function no_room()`.execute(db);
    };
  }

  it('is answered 507 with a Persian sentence, keeps nothing of it, and writes resume once there is room', async () => {
    const me = await test.signIn();
    const jobs = async () => (await test.gql(getUserProfile, {}, me.token)).body.data?.user.jobExperiences as unknown[];
    const freeRoom = await fillDisk();
    let refused;
    let saved = 0;
    try {
      // The pages the file has still take a few rows; the first that needs a new page is refused.
      for (let i = 0; i < 50 && refused === undefined; i += 1) {
        const answer = await test.gql(createJobExperience, { jobTitle: `شغل ${i} ${'ش'.repeat(90)}`, companyTitle: 'ش'.repeat(100) }, me.token);
        if (answer.body.errors) refused = answer;
        else saved += 1;
      }
      expect(refused, 'a write was refused').toBeDefined();
      expect(refused!.status).toBe(507);
      expect(refused!.body.errors?.[0]).toMatchObject({ message: databaseFailureAnswers.full.message, extensions: { code: 'NO_SPACE' } });
      expect(refused!.body.errors?.[0]?.message).not.toBe(internalMessage);
      // Reads keep working, and show every acknowledged write and nothing of the refused one.
      expect(await jobs()).toHaveLength(saved);
    } finally {
      await freeRoom();
    }
    const after = await test.gql(createJobExperience, { jobTitle: 'شغل', companyTitle: 'شرکت' }, me.token);
    expect(after.status).toBe(200);
    expect(after.body.errors).toBeUndefined();
    expect(await jobs()).toHaveLength(saved + 1);
  });
});
