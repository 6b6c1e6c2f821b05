import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { UserError } from '../errors.ts';
import { takeRateLimit } from '../auth/rateLimit.ts';
import type { SmsGateway } from '../auth/sms.ts';
import { normalizeMobileNumber } from '../text/phone.ts';

const maxInvitesPerCall = 20;

export const inviteMessages = {
  none: 'شماره‌ای برای دعوت انتخاب نشده است.',
  tooMany: `در هر بار حداکثر ${maxInvitesPerCall.toLocaleString('fa-IR')} شماره را می‌توان دعوت کرد.`,
  noValidNumber: 'هیچ‌یک از شماره‌ها شماره موبایل درست نیست.',
  dailyLimit: 'سقف دعوت‌های امروز شما پر شده است. فردا دوباره تلاش کنید.',
  sent: 'دعوت‌نامه فرستاده شد.',
} as const;

/**
 * Records invitations and sends each valid mobile number one invitation SMS. Numbers that are not
 * Iranian mobile numbers (landlines in the contact list, for example) are skipped.
 */
export async function inviteFriends(
  deps: { db: Db; settings: Settings; sms: SmsGateway; log: FastifyBaseLogger },
  userId: number,
  phoneNumbers: readonly unknown[],
): Promise<string> {
  const { db, settings, sms, log } = deps;
  if (phoneNumbers.length === 0) throw new UserError(inviteMessages.none);
  if (phoneNumbers.length > maxInvitesPerCall) throw new UserError(inviteMessages.tooMany);
  const numbers = [...new Set(phoneNumbers.map(normalizeMobileNumber).filter((n): n is string => n !== null))];
  if (numbers.length === 0) throw new UserError(inviteMessages.noValidNumber);
  let sent = 0;
  for (const number of numbers) {
    if (!(await takeRateLimit(db, `invite:user:day:${userId}`, 86_400, settings.invitesPerUserPerDay))) {
      if (sent === 0) throw new UserError(inviteMessages.dailyLimit);
      break;
    }
    await db.insertInto('invitations').values({ user_id: userId, phone_number: number, created_at: Date.now() }).execute();
    try {
      await sms.send(number, settings.inviteSmsText);
    } catch (error) {
      log.error({ err: error }, 'sending an invitation failed');
    }
    sent += 1;
  }
  return inviteMessages.sent;
}
