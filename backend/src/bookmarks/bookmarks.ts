import type { Db } from '../db/tables.ts';
import { UserError, notFound } from '../errors.ts';

/** Which of the targets the user follows. */
export async function followedAmong(db: Db, userId: number, targetIds: readonly number[]): Promise<Set<number>> {
  if (targetIds.length === 0) return new Set();
  const rows = await db
    .selectFrom('bookmarks')
    .select('target_user_id')
    .where('user_id', '=', userId)
    .where('target_user_id', 'in', targetIds)
    .execute();
  return new Set(rows.map((row) => row.target_user_id));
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
