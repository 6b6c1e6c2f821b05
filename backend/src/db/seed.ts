// Bulk data for measurements: many named users, written in large batches on either database.
import { createHash } from 'node:crypto';
import type { Settings } from '../config.ts';
import { openDatabase, sql } from './database.ts';
import { isSqlite } from './dialect.ts';
import { searchKey } from '../text/searchKey.ts';

const firstNames = ['علی', 'محمد', 'رضا', 'حسین', 'مهدی', 'زهرا', 'فاطمه', 'مریم', 'سارا', 'نگار', 'امیر', 'کاوه', 'آرش', 'بهار', 'نرگس', 'یاسمن', 'پویا', 'سینا', 'مینا', 'الهام'];
const lastNames = ['رضایی', 'محمدی', 'حسینی', 'احمدی', 'کریمی', 'موسوی', 'جعفری', 'صادقی', 'رحیمی', 'کاظمی', 'قاسمی', 'نوری', 'هاشمی', 'طاهری', 'یزدانی'];
const mbtiTypes = ['intj', 'intp', 'entj', 'entp', 'infj', 'infp', 'enfj', 'enfp', 'istj', 'isfj', 'estj', 'esfj', 'istp', 'isfp', 'estp', 'esfp'];
const BATCH = 2000;

export interface Seeded {
  /** A user with a full profile, and a token for them. */
  profileUserId: number;
  token: string;
}

/** Creates the schema the settings name (SQLite in DATA_DIR or PostgreSQL) and fills it with `count` named users. */
export async function seedUsers(settings: Settings, count: number): Promise<Seeded> {
  const { db, close } = await openDatabase(settings);
  try {
    const now = Date.now();
    for (let start = 0; start < count; start += BATCH) {
      const rows = [];
      for (let i = start; i < Math.min(count, start + BATCH); i += 1) {
        const name = `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]} ${i}`;
        rows.push({
          phone_number: `09${String(100_000_000 + i)}`,
          name,
          name_key: searchKey(name),
          color: '#9c27b0',
          city: 'تهران',
          need_edit: 0,
          mbti_type: mbtiTypes[i % 16]!,
          created_at: now,
        });
      }
      await db.insertInto('users').values(rows).execute();
    }

    const seeded = await db.transaction().execute(async (trx) => {
      const { id: profileUserId } = await trx
        .insertInto('users')
        .values({
          phone_number: '09990000000',
          name: 'نگار سنجش',
          name_key: searchKey('نگار سنجش'),
          job_position: 'طراح محصول',
          about: 'طراحی تجربه کاربری',
          color: '#03a9f4',
          email: 'negar@example.com',
          city: 'شیراز',
          gender: 'F',
          privacy: 1,
          ready_for_job: 1,
          need_edit: 0,
          created_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('job_experiences')
        .values([
          { user_id: profileUserId, job_title: 'طراح محصول', company_title: 'دیجی‌کالا', created_at: now },
          { user_id: profileUserId, job_title: 'طراح رابط کاربری', company_title: 'کافه بازار', created_at: now },
        ])
        .execute();
      await trx
        .insertInto('educations')
        .values({ user_id: profileUserId, school_name: 'دانشگاه شیراز', field_of_study: 'طراحی صنعتی', degree: 'کارشناسی', created_at: now })
        .execute();
      for (const title of ['Figma', 'پژوهش کاربر', 'طراحی تعامل']) {
        const { id } = await trx
          .insertInto('tags')
          .values({ title, title_key: searchKey(title), type: 'PUBLIC', description: null, created_at: now })
          .returning('id')
          .executeTakeFirstOrThrow();
        await trx.insertInto('user_tags').values({ user_id: profileUserId, tag_id: id, created_at: now }).execute();
      }
      const token = `bench-token-${now}-${Math.random().toString(36).slice(2)}`;
      await trx
        .insertInto('auth_tokens')
        .values({
          user_id: profileUserId,
          token_hash: createHash('sha256').update(token).digest('hex'),
          created_at: now,
          expires_at: now + 86_400_000,
          replaced_at: null,
        })
        .execute();
      return { profileUserId, token };
    });
    // A database in use has planner statistics; a freshly filled one has none until autovacuum comes by.
    if (!isSqlite(db)) await sql`analyze`.execute(db);
    return seeded;
  } finally {
    await close();
  }
}
