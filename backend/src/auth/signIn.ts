import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';
import { UserError } from '../errors.ts';
import { asciiDigits, normalizeMobileNumber } from '../text/phone.ts';
import { rateLimitReached, readRateCounters, takeRateLimit, type RateCounter } from './rateLimit.ts';
import type { SmsGateway } from './sms.ts';
import { issueToken } from './tokens.ts';

/**
 * Wrong guesses are counted per code and client address: one address has five tries at a code, as a
 * person who mistypes needs, and a stranger's wrong guesses spend none of the owner's. A code is
 * retired only after `wrongGuessesPerCode` wrong guesses from all addresses together, which keeps the
 * odds of guessing it at 1 in 10,000 (backend/README.md has the arithmetic).
 */
const wrongGuessesPerCodeAndAddress = 5;
const wrongGuessesPerCode = 100;

export const signInMessages = {
  badNumber: 'شماره موبایل درست نیست. شماره را به شکل ۰۹۱۲۳۴۵۶۷۸۹ وارد کنید.',
  tooSoon: 'برای این شماره همین حالا کد فرستاده شد. یک دقیقه دیگر دوباره تلاش کنید.',
  tooManyForNumber: 'برای این شماره بیش از اندازه کد درخواست شده است. ساعتی دیگر دوباره تلاش کنید.',
  tooManyForAddress: 'از این دستگاه بیش از اندازه کد درخواست شده است. ساعتی دیگر دوباره تلاش کنید.',
  tooManyWrongForAddress: 'از این دستگاه بیش از اندازه کد نادرست وارد شده است. ساعتی دیگر دوباره تلاش کنید.',
  smsFailed: 'فرستادن پیامک ممکن نشد. کمی بعد دوباره تلاش کنید.',
  codeSent: 'کد ورود برای شما پیامک شد.',
  codeStillLive: 'کدی که همین حالا برای این شماره پیامک شد هنوز معتبر است؛ همان را وارد کنید.',
  pollCodeReady: 'این کد را از گوشی خود به شماره سرویس پیامک کنید.',
  noLiveCode: 'کد ورود منقضی شده یا درخواست نشده است. دوباره کد بگیرید.',
  wrongCode: 'کد وارد شده درست نیست.',
  deadCode: 'کد ورود بیش از اندازه اشتباه وارد شد. دوباره کد بگیرید.',
  smsNotArrived: 'پیامک شما هنوز به دست ما نرسیده است.',
} as const;

function hashCode(settings: Settings, phoneNumber: string, code: string): string {
  // Keyed, because six digits alone are guessed from a plain hash in a moment.
  return createHmac('sha256', settings.codeHashSecret).update(`${phoneNumber}:${code}`).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

function signInText(code: string): string {
  return `کد ورود شما به وینتو+: ${code}`;
}

export interface AuthCodeAnswer {
  code: string | null;
  number: string | null;
  message: string;
  alreadySent: boolean;
}

export async function createAuthCode(
  deps: { db: Db; settings: Settings; sms: SmsGateway; log: FastifyBaseLogger },
  input: { phoneNumber: string; pollMode: boolean; clientAddress: string },
): Promise<AuthCodeAnswer> {
  const { db, settings, sms } = deps;
  const phoneNumber = normalizeMobileNumber(input.phoneNumber);
  if (!phoneNumber) throw new UserError(signInMessages.badNumber);

  // The asker's address is checked first and the number's hourly count goes up last, when a code is
  // really made: requests refused for their address or for coming too soon spend none of the number's codes.
  if (!(await takeRateLimit(db, `code:address:hour:${input.clientAddress}`, 3600, settings.smsPerAddressPerHour))) {
    throw new UserError(signInMessages.tooManyForAddress);
  }
  // Asked again within the minute (the code entry was closed before the code was typed): the code just
  // sent is still the one to type, so no second SMS goes out and the code entry opens for it again.
  if (!input.pollMode && (await liveTypedCodeSince(db, phoneNumber, input.clientAddress, Date.now() - 60_000))) {
    return { code: null, number: null, message: signInMessages.codeStillLive, alreadySent: true };
  }
  // Only SMS sends are limited per minute: the poll-mode way is offered right after a send that did not arrive.
  if (!input.pollMode && !(await takeRateLimit(db, `code:number:minute:${phoneNumber}`, 60, 1))) {
    throw new UserError(signInMessages.tooSoon);
  }
  if (!(await takeRateLimit(db, `code:number:hour:${phoneNumber}`, 3600, settings.smsPerNumberPerHour))) {
    throw new UserError(signInMessages.tooManyForNumber);
  }

  const now = Date.now();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const pollMode = input.pollMode ? 1 : 0;
  // A new code replaces the earlier one of the same way; a typed code and a poll-mode code live side by
  // side, since the typed way stays open while the user tries the SMS way.
  await db
    .updateTable('auth_codes')
    .set({ expires_at: now })
    .where('phone_number', '=', phoneNumber)
    .where('poll_mode', '=', pollMode)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .execute();
  await db
    .insertInto('auth_codes')
    .values({
      phone_number: phoneNumber,
      code_hash: hashCode(settings, phoneNumber, code),
      poll_mode: pollMode,
      created_at: now,
      expires_at: now + settings.codeLifetimeSeconds * 1000,
      failed_attempts: 0,
      confirmed_at: null,
      used_at: null,
    })
    .execute();

  if (input.pollMode) return { code, number: settings.smsServiceNumber, message: signInMessages.pollCodeReady, alreadySent: false };

  try {
    await sms.send(phoneNumber, signInText(code));
  } catch (error) {
    deps.log.error({ err: error }, 'sending a sign-in code failed');
    throw new UserError(signInMessages.smsFailed, 'SMS_FAILED');
  }
  return { code: null, number: null, message: signInMessages.codeSent, alreadySent: false };
}

/** Whether a typed-way code made since `since` can still be typed from this address (not used, not expired, tries left). */
async function liveTypedCodeSince(db: Db, phoneNumber: string, clientAddress: string, since: number): Promise<boolean> {
  const now = Date.now();
  const live = await db
    .selectFrom('auth_codes')
    .select('id')
    .where('phone_number', '=', phoneNumber)
    .where('poll_mode', '=', 0)
    .where('used_at', 'is', null)
    .where('created_at', '>', since)
    .where('expires_at', '>', now)
    .where('failed_attempts', '<', wrongGuessesPerCode)
    .execute();
  if (live.length === 0) return false;
  const counters = await readRateCounters(db, live.map((code) => guessKey(code.id, clientAddress)));
  return guessesLeft(counters, live, clientAddress).length > 0;
}

/** The key that counts one address's wrong guesses at one code. */
const guessKey = (codeId: number, clientAddress: string) => `code:wrong:code:${codeId}:address:${clientAddress}`;

/** Of these codes, those the address may still guess at: fewer than five of its own wrong guesses each. */
function guessesLeft<Code extends { id: number }>(counters: Map<string, RateCounter>, codes: Code[], clientAddress: string): Code[] {
  return codes.filter((code) => (counters.get(guessKey(code.id, clientAddress))?.count ?? 0) < wrongGuessesPerCodeAndAddress);
}

/** Records an SMS a user sent to the service number, and confirms the poll-mode code it carries. */
export async function receiveInboundSms(db: Db, settings: Settings, from: string, body: string): Promise<boolean> {
  const now = Date.now();
  const fromNumber = normalizeMobileNumber(from);
  await db.insertInto('inbound_sms').values({ from_number: fromNumber ?? from.slice(0, 40), body: body.slice(0, 2000), received_at: now }).execute();
  if (!fromNumber) return false;
  const digits = asciiDigits(body).match(/(?<!\d)\d{6}(?!\d)/g) ?? [];
  if (digits.length === 0) return false;
  const live = await db
    .selectFrom('auth_codes')
    .select(['id', 'code_hash'])
    .where('phone_number', '=', fromNumber)
    .where('poll_mode', '=', 1)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .where('failed_attempts', '<', wrongGuessesPerCode)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  if (!live) return false;
  if (!digits.some((code) => sameHash(hashCode(settings, fromNumber, code), live.code_hash))) return false;
  await db.updateTable('auth_codes').set({ confirmed_at: now }).where('id', '=', live.id).execute();
  return true;
}

export async function createToken(
  deps: { db: Db; settings: Settings },
  input: { phoneNumber: string; code: string; clientAddress: string },
): Promise<{ token: string }> {
  const { db, settings } = deps;
  const phoneNumber = normalizeMobileNumber(input.phoneNumber);
  if (!phoneNumber) throw new UserError(signInMessages.badNumber);
  const now = Date.now();
  const wrongKey = `code:wrong:address:hour:${input.clientAddress}`;
  const live = await db
    .selectFrom('auth_codes')
    .selectAll()
    .where('phone_number', '=', phoneNumber)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .where('failed_attempts', '<', wrongGuessesPerCode)
    .orderBy('id', 'desc')
    .execute();
  // One look at the counters: the address's wrong codes this hour and its wrong guesses at each live code.
  const counters = await readRateCounters(db, [wrongKey, ...live.map((code) => guessKey(code.id, input.clientAddress))]);
  // An address that has typed too many wrong codes is stopped before it can spend anyone's tries.
  if (rateLimitReached(counters, wrongKey, 3600, settings.wrongCodesPerAddressPerHour, now)) {
    throw new UserError(signInMessages.tooManyWrongForAddress);
  }
  const open = guessesLeft(counters, live, input.clientAddress);
  if (open.length === 0) {
    const dead = await db
      .selectFrom('auth_codes')
      .select('id')
      .where('phone_number', '=', phoneNumber)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    throw new UserError(dead ? signInMessages.deadCode : signInMessages.noLiveCode);
  }

  const code = asciiDigits(input.code.trim());
  const match = /^\d{6}$/.test(code)
    ? open.find((row) => sameHash(hashCode(settings, phoneNumber, code), row.code_hash))
    : undefined;
  if (!match) {
    await takeRateLimit(db, wrongKey, 3600, settings.wrongCodesPerAddressPerHour, now);
    // Every code the guess was tried against has seen a wrong try, in all and from this address.
    await db
      .updateTable('auth_codes')
      .set((eb) => ({ failed_attempts: eb('failed_attempts', '+', 1) }))
      .where('id', 'in', open.map((row) => row.id))
      .execute();
    let left = false;
    for (const row of open) {
      const mine = await takeRateLimit(db, guessKey(row.id, input.clientAddress), settings.codeLifetimeSeconds, wrongGuessesPerCodeAndAddress - 1, now);
      if (mine && row.failed_attempts + 1 < wrongGuessesPerCode) left = true;
    }
    throw new UserError(left ? signInMessages.wrongCode : signInMessages.deadCode);
  }
  // The poll-mode client asks every few seconds until the user's SMS has come in; that is no wrong try.
  if (match.poll_mode === 1 && match.confirmed_at === null) throw new UserError(signInMessages.smsNotArrived, 'SMS_NOT_ARRIVED');

  // Claiming the code, making the user and issuing the token stand or fall together: a failure
  // half-way leaves the code usable for another try.
  return db.transaction().execute(async (trx) => {
    const claimed = await trx
      .updateTable('auth_codes')
      .set({ used_at: now })
      .where('id', '=', match.id)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) throw new UserError(signInMessages.noLiveCode);
    const userId = await findOrCreateUser(trx, phoneNumber, now);
    return { token: await issueToken(trx, settings, userId, now) };
  });
}

async function findOrCreateUser(db: Db, phoneNumber: string, now: number): Promise<number> {
  const existing = await db.selectFrom('users').select('id').where('phone_number', '=', phoneNumber).executeTakeFirst();
  if (existing) return existing.id;
  const created = await db
    .insertInto('users')
    .values({ phone_number: phoneNumber, need_edit: 1, created_at: now })
    .onConflict((oc) => oc.column('phone_number').doNothing())
    .returning('id')
    .executeTakeFirst();
  if (created) return created.id;
  const raced = await db.selectFrom('users').select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
  return raced.id;
}
