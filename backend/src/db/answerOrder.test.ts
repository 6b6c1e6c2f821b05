import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NEO_KEY, loadMbtiItems } from '../assessments/scoring.ts';
import { MBTI_FIRST_POSITIONS, NEO_FIRST_POSITIONS, inServedOrder } from './answerOrder.ts';
import { migrateToLatest, migrations } from './migrations.ts';
import type { Database } from './tables.ts';

const contentDir = fileURLToPath(new URL('../../../content/app', import.meta.url));

// The first order, as it was served: the pole of each MBTI statement, and for NEO the layout
// rule of the time (two rounds through the facets, N, E, O, A, C within each) and each item's
// direction (f forward, r reversed).
const FIRST_MBTI_POLES = 'ENTJSFPITPEJISFENTPSFJITPENJISFENTPSFJITPENJISFENTPSFJIN';
const FIRST_NEO_DIRECTIONS = 'frffffrfrffffffffrrfrffrfffffrfrfffrrrrrrrrfrrrrrrrfrrrrfrfr';
const firstNeoItem = (position: number) => ({
  factor: 'NEOAC'[position % 5],
  facet: Math.floor((position % 30) / 5) + 1,
  reversed: FIRST_NEO_DIRECTIONS[position] === 'r',
});

const isPermutation = (positions: readonly number[]) =>
  [...positions].sort((a, b) => a - b).every((position, index) => position === index);

describe('answers of the first item order', () => {
  it('each served MBTI statement came from a position of the first order with the same pole', () => {
    const items = loadMbtiItems(contentDir);
    expect(MBTI_FIRST_POSITIONS).toHaveLength(items.length);
    expect(isPermutation(MBTI_FIRST_POSITIONS)).toBe(true);
    items.forEach((item, position) => expect(FIRST_MBTI_POLES[MBTI_FIRST_POSITIONS[position]!], `${position + 1}`).toBe(item.pole));
  });

  it('each served NEO statement came from a position of the first order with the same factor, facet and direction', () => {
    expect(NEO_FIRST_POSITIONS).toHaveLength(NEO_KEY.length);
    expect(isPermutation(NEO_FIRST_POSITIONS)).toBe(true);
    NEO_KEY.forEach(({ factor, facet, reversed }, position) =>
      expect(firstNeoItem(NEO_FIRST_POSITIONS[position]!), `${position + 1}`).toEqual({ factor, facet, reversed }),
    );
  });

  it('a list of another length is left as it is', () => {
    expect(inServedOrder([1, 2, 3], MBTI_FIRST_POSITIONS)).toEqual([1, 2, 3]);
  });

  it('the migration moves stored lists to the served order and files users by the tie rules of today', async () => {
    const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: new SqliteDatabase(':memory:') }) });
    try {
      const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations('sqlite') } });
      expect((await migrator.migrateTo('008_saved_plays')).error).toBeUndefined();
      const user = (name: string, mbti: string, neo: string) =>
        db.insertInto('users').values({ phone_number: name, mbti_type: mbti, neo_top_factor: neo, need_edit: 0, created_at: 1 } as never).returning('id').executeTakeFirstOrThrow();
      const tied = await user('09120000001', 'infp', 'N');
      const clear = await user('09120000002', 'estj', 'C');
      // In the first order, answer i is i modulo 7 minus 3 (MBTI) and i modulo 5 plus 1 (NEO).
      const firstMbti = FIRST_MBTI_POLES.split('').map((_, index) => (index % 7) - 3);
      const firstNeo = FIRST_NEO_DIRECTIONS.split('').map((_, index) => (index % 5) + 1);
      const mbtiRow = (userId: number, scores: number[], result: string) => {
        const [e, i, s, n, t, f, j, p] = scores;
        return { user_id: userId, e, i, s, n, t, f, j, p, result, answers: JSON.stringify(firstMbti), created_at: 1 } as never;
      };
      await db.insertInto('mbti_results').values(mbtiRow(tied.id, [5, 5, 2, 4, 3, 6, 1, 2], 'INFP')).execute();
      await db.insertInto('mbti_results').values(mbtiRow(clear.id, [9, 1, 8, 2, 7, 3, 6, 4], 'ESTJ')).execute();
      const neoRow = (userId: number, [n, e, a, o, c]: number[], top: string) =>
        ({ user_id: userId, n, e, a, o, c, top_factor: top, answers: JSON.stringify(firstNeo), created_at: 1 }) as never;
      // An older result of the same user stays as it is read; only the latest files the user.
      await db.insertInto('neo_results').values(neoRow(tied.id, [40, 30, 30, 30, 30], 'N')).execute();
      await db.insertInto('neo_results').values(neoRow(tied.id, [37, 36, 36, 36, 36], 'N')).execute();
      await db.insertInto('neo_results').values(neoRow(clear.id, [30, 30, 30, 30, 52], 'C')).execute();

      await migrateToLatest(db, 'sqlite');

      const mbti = await db.selectFrom('mbti_results').select('answers').execute();
      for (const row of mbti) expect(JSON.parse(row.answers)).toEqual(MBTI_FIRST_POSITIONS.map((first) => (first % 7) - 3));
      const neo = await db.selectFrom('neo_results').select(['answers', 'top_factor']).orderBy('id').execute();
      for (const row of neo) expect(JSON.parse(row.answers)).toEqual(NEO_FIRST_POSITIONS.map((first) => (first % 5) + 1));
      expect(neo.map((row) => row.top_factor)).toEqual(['N', 'NEAOC', 'C']);
      const users = await db.selectFrom('users').select(['mbti_type', 'neo_top_factor']).orderBy('id').execute();
      expect(users).toEqual([
        { mbti_type: null, neo_top_factor: null },
        { mbti_type: 'estj', neo_top_factor: 'C' },
      ]);
    } finally {
      await db.destroy();
    }
  });
});
