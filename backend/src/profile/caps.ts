import { PostgresAdapter } from 'kysely';
import type { Db } from '../db/tables.ts';
import { UserError } from '../errors.ts';

/** Records one user may keep: more than a real career needs, few enough that a profile stays small. */
export const perUserCaps = { jobs: 50, educations: 50, skills: 50 } as const;

const fa = (n: number) => n.toLocaleString('fa-IR');
export const capMessages = {
  jobs: `حداکثر ${fa(perUserCaps.jobs)} سابقه‌ی کاری را می‌توان ثبت کرد.`,
  educations: `حداکثر ${fa(perUserCaps.educations)} مورد تحصیلی را می‌توان ثبت کرد.`,
  skills: `حداکثر ${fa(perUserCaps.skills)} مهارت را می‌توان ثبت کرد.`,
} as const;

/**
 * Makes the user's concurrent writes wait for each other inside their transactions, so a count
 * taken now still holds when the row is added. SQLite runs one write transaction at a time already.
 */
export async function holdUser(trx: Db, userId: number): Promise<void> {
  if (!(trx.getExecutor().adapter instanceof PostgresAdapter)) return;
  await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
}

/** The profile's lists of records each user owns, one table each. */
type OwnedList = 'job_experiences' | 'educations';

/**
 * Inside the transaction that adds one record to the user's list: holds the user's other writes
 * back and refuses the record when the list is full.
 */
export async function makeRoomForOne(trx: Db, table: OwnedList, userId: number, cap: number, message: string): Promise<void> {
  await holdUser(trx, userId);
  const owned = await trx.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n')).where('user_id', '=', userId).executeTakeFirstOrThrow();
  checkCap(Number(owned.n), 1, cap, message);
}

/** Refuses when the user would own more than `cap` after adding `adding`. */
export function checkCap(owned: number, adding: number, cap: number, message: string): void {
  if (owned + adding > cap) throw new UserError(message, 'LIMIT_REACHED');
}
