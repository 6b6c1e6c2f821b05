import type { Db } from '../db/tables.ts';
import { notFound } from '../errors.ts';
import { requiredPublicText } from '../input/text.ts';
import { capMessages, makeRoomForOne, perUserCaps } from './caps.ts';

export interface JobInput {
  jobTitle: string;
  companyTitle: string;
}

function checkJob(input: JobInput): { job_title: string; company_title: string } {
  return {
    job_title: requiredPublicText(input.jobTitle, 'عنوان شغلی', 100, 'عنوان شغلی را وارد کنید.'),
    company_title: requiredPublicText(input.companyTitle, 'نام شرکت', 100, 'نام شرکت را وارد کنید.'),
  };
}

export async function listJobs(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  return db.selectFrom('job_experiences').selectAll().where('user_id', 'in', userIds).orderBy('id').execute();
}

export async function createJob(db: Db, userId: number, input: JobInput) {
  const values = checkJob(input);
  return db.transaction().execute(async (trx) => {
    await makeRoomForOne(trx, 'job_experiences', userId, perUserCaps.jobs, capMessages.jobs);
    return trx
      .insertInto('job_experiences')
      .values({ ...values, user_id: userId, created_at: Date.now() })
      .returningAll()
      .executeTakeFirstOrThrow();
  });
}

export async function updateJob(db: Db, userId: number, id: number, input: JobInput) {
  const values = checkJob(input);
  const row = await db
    .updateTable('job_experiences')
    .set(values)
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .returningAll()
    .executeTakeFirst();
  if (!row) throw notFound();
  return row;
}

export async function deleteJob(db: Db, userId: number, id: number): Promise<void> {
  const result = await db.deleteFrom('job_experiences').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
  if (Number(result.numDeletedRows) !== 1) throw notFound();
}
