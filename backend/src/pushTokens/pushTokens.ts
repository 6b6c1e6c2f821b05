import type { Db } from '../db/tables.ts';
import { requiredText } from '../input/text.ts';

/** One device token belongs to the user last signed in on that device. */
export async function savePushToken(db: Db, userId: number, token: unknown): Promise<void> {
  const value = requiredText(token, 'توکن', 4096, 'توکن دستگاه خالی است.');
  const now = Date.now();
  await db
    .insertInto('push_tokens')
    .values({ user_id: userId, token: value, updated_at: now })
    .onConflict((oc) => oc.column('token').doUpdateSet({ user_id: userId, updated_at: now }))
    .execute();
}
