import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';
import { UserError, notFound } from '../errors.ts';
import { runKept, slot, type Slot } from '../db/keptStatements.ts';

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
 * Follows or unfollows; answers whether the caller follows the user afterwards. A follow, far the
 * more common (only a follow can be undone), takes one statement, an unfollow two, each a round trip
 * to PostgreSQL: the follow is inserted only for a user that exists, the unfollow tried only when
 * nothing was inserted, and only when neither changed a row is the user looked up.
 */
export async function toggleBookmark(db: Db, userId: number, targetId: number): Promise<boolean> {
  if (targetId === userId) throw new UserError('نمی‌توانید خودتان را دنبال کنید.');
  const pair: Array<readonly [Slot<unknown>, unknown]> = [
    [USER, userId],
    [TARGET, targetId],
  ];
  const followed = await runKept(db, 'follow', () => follow(db), [...pair, [NOW, Date.now()]]);
  if (followed.length > 0) return true;
  const unfollowed = await runKept(db, 'unfollow', () => unfollow(db), pair);
  if (unfollowed.length > 0) return false;
  // Neither: no such user, or another request of the caller's unfollowed them meanwhile.
  const target = await db.selectFrom('users').select('id').where('id', '=', targetId).executeTakeFirst();
  if (!target) throw notFound();
  return false;
}

const USER = slot<number>('user');
const TARGET = slot<number>('target');
const NOW = slot<number>('now');

/** The follow, for a user that exists; a row comes back when it was inserted. */
const follow = (db: Db) =>
  db
    .insertInto('bookmarks')
    .columns(['user_id', 'target_user_id', 'created_at'])
    // Typed, since PostgreSQL reads a bare parameter in a select list as text.
    .expression((eb) =>
      eb
        .selectFrom('users')
        .select([sql<number>`cast(${USER.value} as integer)`.as('user_id'), 'id', sql<number>`cast(${NOW.value} as bigint)`.as('created_at')])
        .where('id', '=', TARGET.value),
    )
    .onConflict((oc) => oc.columns(['user_id', 'target_user_id']).doNothing())
    .returning('user_id')
    .compile();

const unfollow = (db: Db) =>
  db.deleteFrom('bookmarks').where('user_id', '=', USER.value).where('target_user_id', '=', TARGET.value).returning('user_id').compile();
