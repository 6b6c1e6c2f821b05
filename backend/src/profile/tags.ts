import { sql } from 'kysely';
import type { Db, TagType } from '../db/tables.ts';
import { UserError, notFound } from '../errors.ts';
import { containsPattern, searchKey } from '../text/searchKey.ts';
import { unplannedCount, unplannedPattern } from '../db/unplanned.ts';
import { characterCount, checkedPublicText, tooLong } from '../input/text.ts';
import type { Page } from '../input/paging.ts';
import { capMessages, checkCap, holdUser, perUserCaps } from './caps.ts';

const maxTagLength = 100;
const maxTagsPerCall = 50;

function checkTagTitle(title: unknown): string {
  if (typeof title !== 'string' || title.trim() === '') throw new UserError('عنوان مهارت را وارد کنید.');
  const text = title.trim().replace(/\s+/g, ' ');
  if (characterCount(text) > maxTagLength) throw new UserError(tooLong('مهارت', maxTagLength));
  return checkedPublicText(text, 'مهارت');
}

/** The tag of this type and title (compared in search form), made on first use. */
async function ensureTag(db: Db, type: TagType, title: string): Promise<{ id: number; title: string; type: TagType }> {
  const titleKey = searchKey(title);
  await db
    .insertInto('tags')
    .values({ title, title_key: titleKey, type, description: null, created_at: Date.now() })
    .onConflict((oc) => oc.columns(['type', 'title_key']).doNothing())
    .execute();
  return db
    .selectFrom('tags')
    .select(['id', 'title', 'type'])
    .where('type', '=', type)
    .where('title_key', '=', titleKey)
    .executeTakeFirstOrThrow();
}

async function link(db: Db, userId: number, tagId: number): Promise<void> {
  await db
    .insertInto('user_tags')
    .values({ user_id: userId, tag_id: tagId, created_at: Date.now() })
    .onConflict((oc) => oc.columns(['user_id', 'tag_id']).doNothing())
    .execute();
}

export async function userTags(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  return db
    .selectFrom('user_tags')
    .innerJoin('tags', 'tags.id', 'user_tags.tag_id')
    .select(['user_tags.user_id', 'tags.id', 'tags.title', 'tags.description', 'tags.type'])
    .where('user_tags.user_id', 'in', userIds)
    .orderBy('user_tags.created_at')
    .orderBy('tags.id')
    .execute();
}

/** Adds skills; a title given twice, or one the user has already, is kept once. */
export async function addSkills(db: Db, userId: number, titles: readonly unknown[]) {
  if (titles.length === 0) throw new UserError('برای ذخیره کردن یک مهارت اضافه کنید.');
  if (titles.length > maxTagsPerCall) throw new UserError(`در هر بار حداکثر ${maxTagsPerCall.toLocaleString('fa-IR')} مهارت را می‌توان افزود.`);
  const checked = titles.map(checkTagTitle);
  return db.transaction().execute(async (trx) => {
    await holdUser(trx, userId);
    const owned = new Set(await ownedSkillKeys(trx, userId));
    const fresh = new Set(checked.map(searchKey).filter((key) => !owned.has(key)));
    checkCap(owned.size, fresh.size, perUserCaps.skills, capMessages.skills);
    const added = new Map<number, { id: number; title: string; type: TagType }>();
    for (const title of checked) {
      const tag = await ensureTag(trx, 'PUBLIC', title);
      await link(trx, userId, tag.id);
      added.set(tag.id, tag);
    }
    return [...added.values()];
  });
}

/** The compare keys of the user's skills. */
async function ownedSkillKeys(db: Db, userId: number): Promise<string[]> {
  const rows = await db
    .selectFrom('user_tags')
    .innerJoin('tags', 'tags.id', 'user_tags.tag_id')
    .select('tags.title_key')
    .where('user_tags.user_id', '=', userId)
    .where('tags.type', '=', 'PUBLIC')
    .execute();
  return rows.map((row) => row.title_key);
}

async function ownsSkill(db: Db, userId: number, tagId: number): Promise<boolean> {
  const row = await db
    .selectFrom('user_tags')
    .innerJoin('tags', 'tags.id', 'user_tags.tag_id')
    .select('tags.id')
    .where('user_tags.user_id', '=', userId)
    .where('user_tags.tag_id', '=', tagId)
    .where('tags.type', '=', 'PUBLIC')
    .executeTakeFirst();
  return row !== undefined;
}

/** Puts the skill `title` in place of the user's skill `id` (or just adds it without an id). */
export async function replaceSkill(db: Db, userId: number, id: number | null, title: unknown) {
  const checked = checkTagTitle(title);
  return db.transaction().execute(async (trx) => {
    await holdUser(trx, userId);
    if (id !== null) {
      if (!(await ownsSkill(trx, userId, id))) throw notFound();
      await trx.deleteFrom('user_tags').where('user_id', '=', userId).where('tag_id', '=', id).execute();
    }
    const owned = await ownedSkillKeys(trx, userId);
    if (!owned.includes(searchKey(checked))) checkCap(owned.length, 1, perUserCaps.skills, capMessages.skills);
    const tag = await ensureTag(trx, 'PUBLIC', checked);
    await link(trx, userId, tag.id);
    return tag;
  });
}

export async function removeSkill(db: Db, userId: number, id: number): Promise<void> {
  if (!(await ownsSkill(db, userId, id))) throw notFound();
  await db.deleteFrom('user_tags').where('user_id', '=', userId).where('tag_id', '=', id).execute();
}

/** Keeps the user's field-of-study tags equal to the fields of their educations. */
export async function syncFieldOfStudyTags(db: Db, userId: number): Promise<void> {
  const fields = await db.selectFrom('educations').select('field_of_study').where('user_id', '=', userId).execute();
  const wanted: number[] = [];
  for (const { field_of_study } of fields) wanted.push((await ensureTag(db, 'FIELD_OF_STUDY', field_of_study)).id);
  let stale = db
    .deleteFrom('user_tags')
    .where('user_id', '=', userId)
    .where('tag_id', 'in', db.selectFrom('tags').select('id').where('type', '=', 'FIELD_OF_STUDY'));
  if (wanted.length > 0) stale = stale.where('tag_id', 'not in', wanted);
  await stale.execute();
  for (const tagId of wanted) await link(db, userId, tagId);
}

/** Suggestions: tags someone uses, the most used first, optionally of one type and matching a text. */
export async function suggestTags(db: Db, filter: { type: TagType | null; search: string | null }, { offset, limit }: Page) {
  let query = db
    .selectFrom('tags')
    .innerJoin('user_tags', 'user_tags.tag_id', 'tags.id')
    .select(['tags.id', 'tags.title', 'tags.type', 'tags.description'])
    // Ranked by how many people use a tag, so no one user's many tags can fill the suggestions.
    .select(sql<number>`count(distinct user_tags.user_id)`.as('uses'))
    .groupBy(['tags.id', 'tags.title', 'tags.type', 'tags.description']);
  if (filter.type) query = query.where('tags.type', '=', filter.type);
  const search = filter.search ? searchKey(filter.search) : '';
  if (search !== '') query = query.where(sql<boolean>`tags.title_key like ${unplannedPattern(db, containsPattern(search))} escape '\\'`);
  return query.orderBy('uses', 'desc').orderBy('tags.id').limit(unplannedCount(db, limit)).offset(unplannedCount(db, offset)).execute();
}
