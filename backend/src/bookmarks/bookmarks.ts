import type { Db } from '../db/tables.ts';
import { UserError, notFound } from '../errors.ts';

export async function isBookmarked(db: Db, userId: number, targetId: number): Promise<boolean> {
  const row = await db
    .selectFrom('bookmarks')
    .select('user_id')
    .where('user_id', '=', userId)
    .where('target_user_id', '=', targetId)
    .executeTakeFirst();
  return row !== undefined;
}

/** Follows or unfollows; answers whether the caller follows the user afterwards. */
export async function toggleBookmark(db: Db, userId: number, targetId: number): Promise<boolean> {
  if (targetId === userId) throw new UserError('نمی‌توانید خودتان را دنبال کنید.');
  const target = await db.selectFrom('users').select('id').where('id', '=', targetId).executeTakeFirst();
  if (!target) throw notFound();
  const removed = await db
    .deleteFrom('bookmarks')
    .where('user_id', '=', userId)
    .where('target_user_id', '=', targetId)
    .executeTakeFirst();
  if (Number(removed.numDeletedRows) > 0) return false;
  await db
    .insertInto('bookmarks')
    .values({ user_id: userId, target_user_id: targetId, created_at: Date.now() })
    .onConflict((oc) => oc.columns(['user_id', 'target_user_id']).doNothing())
    .execute();
  return true;
}
