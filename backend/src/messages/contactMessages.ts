import type { Db } from '../db/tables.ts';
import { requiredText } from '../input/text.ts';

export async function saveContactMessage(db: Db, userId: number, subject: unknown, message: unknown): Promise<void> {
  await db
    .insertInto('contact_messages')
    .values({
      user_id: userId,
      subject: requiredText(subject, 'موضوع', 200, 'موضوع پیام را وارد کنید.'),
      message: requiredText(message, 'پیام', 5000, 'متن پیام را وارد کنید.'),
      created_at: Date.now(),
    })
    .execute();
}
