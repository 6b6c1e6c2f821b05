import { sql } from 'kysely';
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

/**
 * Follows or unfollows; answers whether the caller follows the user afterwards. The common cases take
 * one statement (unfollow) or two (follow), each a round trip to PostgreSQL: the follow is inserted
 * only for a user that exists, and only when nothing was inserted is the user looked up.
 */
export async function toggleBookmark(db: Db, userId: number, targetId: number): Promise<boolean> {
  if (targetId === userId) throw new UserError('نمی‌توانید خودتان را دنبال کنید.');
  const removed = await db
    .deleteFrom('bookmarks')
    .where('user_id', '=', userId)
    .where('target_user_id', '=', targetId)
    .executeTakeFirst();
  if (Number(removed.numDeletedRows) > 0) return false;
  const inserted = await db
    .insertInto('bookmarks')
    .columns(['user_id', 'target_user_id', 'created_at'])
    // Typed, since PostgreSQL reads a bare parameter in a select list as text.
    .expression((eb) =>
      eb
        .selectFrom('users')
        .select([sql<number>`cast(${userId} as integer)`.as('user_id'), 'id', sql<number>`cast(${Date.now()} as bigint)`.as('created_at')])
        .where('id', '=', targetId),
    )
    .onConflict((oc) => oc.columns(['user_id', 'target_user_id']).doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0) return true;
  // Nothing inserted: no such user, or another request of the caller's followed them meanwhile.
  const target = await db.selectFrom('users').select('id').where('id', '=', targetId).executeTakeFirst();
  if (!target) throw notFound();
  return true;
}
