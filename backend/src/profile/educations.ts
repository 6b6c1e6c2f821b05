import type { Db } from '../db/tables.ts';
import { notFound } from '../errors.ts';
import { optionalPublicText, requiredPublicText } from '../input/text.ts';
import { syncFieldOfStudyTags } from './tags.ts';
import { capMessages, makeRoomForOne, perUserCaps } from './caps.ts';

export interface EducationInput {
  schoolName: string;
  fieldOfStudy: string;
  degree?: string | null;
}

function checkEducation(input: EducationInput) {
  return {
    school_name: requiredPublicText(input.schoolName, 'نام آموزشگاه', 150, 'نام آموزشگاه را وارد کنید.'),
    field_of_study: requiredPublicText(input.fieldOfStudy, 'رشته', 100, 'رشته را وارد کنید.').replace(/\s+/g, ' '),
    degree: optionalPublicText(input.degree, 'مقطع تحصیلی', 100),
  };
}

export async function listEducations(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  return db.selectFrom('educations').selectAll().where('user_id', 'in', userIds).orderBy('id').execute();
}

export async function addEducation(db: Db, userId: number, input: EducationInput) {
  const values = checkEducation(input);
  return db.transaction().execute(async (trx) => {
    await makeRoomForOne(trx, 'educations', userId, perUserCaps.educations, capMessages.educations);
    const row = await trx
      .insertInto('educations')
      .values({ ...values, user_id: userId, created_at: Date.now() })
      .returningAll()
      .executeTakeFirstOrThrow();
    await syncFieldOfStudyTags(trx, userId);
    return row;
  });
}

export async function updateEducation(db: Db, userId: number, id: number, input: EducationInput) {
  const values = checkEducation(input);
  return db.transaction().execute(async (trx) => {
    const row = await trx
      .updateTable('educations')
      .set(values)
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .returningAll()
      .executeTakeFirst();
    if (!row) throw notFound();
    await syncFieldOfStudyTags(trx, userId);
    return row;
  });
}

export async function deleteEducation(db: Db, userId: number, id: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const result = await trx.deleteFrom('educations').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    if (Number(result.numDeletedRows) !== 1) throw notFound();
    await syncFieldOfStudyTags(trx, userId);
  });
}
