// Bulk data for measurements: many named users in one SQLite transaction.
import path from 'node:path';
import { createHash } from 'node:crypto';
import SqliteDatabase from 'better-sqlite3';
import { loadSettings } from '../config.ts';
import { openDatabase } from './database.ts';
import { searchKey } from '../text/searchKey.ts';

const firstNames = ['علی', 'محمد', 'رضا', 'حسین', 'مهدی', 'زهرا', 'فاطمه', 'مریم', 'سارا', 'نگار', 'امیر', 'کاوه', 'آرش', 'بهار', 'نرگس', 'یاسمن', 'پویا', 'سینا', 'مینا', 'الهام'];
const lastNames = ['رضایی', 'محمدی', 'حسینی', 'احمدی', 'کریمی', 'موسوی', 'جعفری', 'صادقی', 'رحیمی', 'کاظمی', 'قاسمی', 'نوری', 'هاشمی', 'طاهری', 'یزدانی'];
const mbtiTypes = ['intj', 'intp', 'entj', 'entp', 'infj', 'infp', 'enfj', 'enfp', 'istj', 'isfj', 'estj', 'esfj', 'istp', 'isfp', 'estp', 'esfp'];

export interface Seeded {
  dataDir: string;
  /** A user with a full profile, and a token for them. */
  profileUserId: number;
  token: string;
}

/** Creates the schema in `dataDir` and fills it with `count` named users. */
export async function seedUsers(dataDir: string, count: number): Promise<Seeded> {
  const settings = loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: 'silent' });
  const opened = await openDatabase(settings);
  await opened.close();

  const db = new SqliteDatabase(path.join(dataDir, 'vintoo.sqlite'));
  db.pragma('journal_mode = WAL');
  const now = Date.now();
  const insertUser = db.prepare(
    'insert into users (phone_number, name, name_key, color, city, need_edit, mbti_type, created_at) values (?, ?, ?, ?, ?, 0, ?, ?)',
  );
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const name = `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]} ${i}`;
      insertUser.run(`09${String(100_000_000 + i)}`, name, searchKey(name), '#9c27b0', 'تهران', mbtiTypes[i % 16], now);
    }
  })();

  const { id: profileUserId } = db
    .prepare(
      `insert into users (phone_number, name, name_key, job_position, about, color, email, city, gender, privacy, ready_for_job, need_edit, created_at)
       values ('09990000000', 'نگار سنجش', 'نگارسنجش', 'طراح محصول', 'طراحی تجربه کاربری', '#03a9f4', 'negar@example.com', 'شیراز', 'F', 1, 1, 0, ?) returning id`,
    )
    .get(now) as { id: number };
  const job = db.prepare('insert into job_experiences (user_id, job_title, company_title, created_at) values (?, ?, ?, ?)');
  const education = db.prepare('insert into educations (user_id, school_name, field_of_study, degree, created_at) values (?, ?, ?, ?, ?)');
  const tag = db.prepare("insert into tags (title, title_key, type, description, created_at) values (?, ?, 'PUBLIC', null, ?) returning id");
  const link = db.prepare('insert into user_tags (user_id, tag_id, created_at) values (?, ?, ?)');
  db.transaction(() => {
    job.run(profileUserId, 'طراح محصول', 'دیجی‌کالا', now);
    job.run(profileUserId, 'طراح رابط کاربری', 'کافه بازار', now);
    education.run(profileUserId, 'دانشگاه شیراز', 'طراحی صنعتی', 'کارشناسی', now);
    for (const title of ['Figma', 'پژوهش کاربر', 'طراحی تعامل']) {
      const { id } = tag.get(title, searchKey(title), now) as { id: number };
      link.run(profileUserId, id, now);
    }
  })();
  const token = `bench-token-${now}-${Math.random().toString(36).slice(2)}`;
  db.prepare('insert into auth_tokens (user_id, token_hash, created_at, expires_at, replaced_at) values (?, ?, ?, ?, null)').run(
    profileUserId,
    createHash('sha256').update(token).digest('hex'),
    now,
    now + 86_400_000,
  );
  db.close();
  return { dataDir, profileUserId, token };
}
