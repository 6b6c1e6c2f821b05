import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repoRoot } from '../config.ts';
import { createAuthCode, createToken, deleteToken, toggleBookmark, updateUser } from '../../../client/src/data/mutations.ts';
import { getUserProfile, getUsersProfile } from '../../../client/src/data/queries.ts';
import { print } from 'graphql';
import { latestCode, namedUser, newPhoneNumber, refuseInserts, startTestServer, type TestServer } from '../testing/harness.ts';
import { internalMessage } from '../graphql/errors.ts';
import { renewToken, resolveToken } from './tokens.ts';
import { signInMessages } from './signIn.ts';
import { normalizeMobileNumber } from '../text/phone.ts';
import { isSqlite } from '../db/dialect.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

const inbound = (body: unknown, secret: string | null = test.settings.smsInboundSecret) =>
  fetch(`${test.url}/sms/inbound`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(secret === null ? {} : { 'x-sms-secret': secret }) },
    body: JSON.stringify(body),
  });

const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('phone numbers', () => {
  it.each([
    ['09121234567', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['+989121234567', '09121234567'],
    ['00989121234567', '09121234567'],
    ['0912 123 4567', '09121234567'],
    ['0912-123-4567', '09121234567'],
    ['989121234567', '09121234567'],
    ['0912123456', null],
    ['091212345678', null],
    ['02112345678', null],
    ['+4915112345678', null],
    ['09121234abc', null],
    ['', null],
  ])('%j is read as %j', (input, expected) => {
    expect(normalizeMobileNumber(input)).toBe(expected);
  });

  it('refuses a number that is not an Iranian mobile with a Persian message', async () => {
    const answer = await test.gql(createAuthCode, { phoneNumber: '02112345678' });
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]?.message).toBe(signInMessages.badNumber);
  });
});

describe('sign-in with a typed code', () => {
  it('sends a six-digit code, creates the user on the first token, and finds the same user next time', async () => {
    const typed = '۰۹' + '۱۲۳۴۵۶۷۸۹'; // the sign-in field may hold Persian digits
    const asked = await test.gql(createAuthCode, { phoneNumber: typed });
    expect(asked.body.data?.createAuthCode).toMatchObject({ code: null, number: null, alreadySent: false });
    const code = await latestCode(test.server, '09123456789');
    expect(code).toMatch(/^\d{6}$/);

    const answer = await test.gql(createToken, { phoneNumber: '09123456789', code });
    const token = answer.body.data?.createToken.token as string;
    expect(token.length).toBeGreaterThanOrEqual(43); // 256 bits in base64url
    const me = await test.gql(getUserProfile, {}, token);
    expect(me.body.data?.user).toMatchObject({ name: null, needEdit: true, __typename: 'User' });

    // The same code works once only.
    const again = await test.gql(createToken, { phoneNumber: '09123456789', code });
    expect(again.body.errors?.[0]?.message).toBe(signInMessages.noLiveCode);
  });

  it('stores neither the code nor the token in clear', async () => {
    const phoneNumber = newPhoneNumber();
    await test.gql(createAuthCode, { phoneNumber });
    const code = await latestCode(test.server, phoneNumber);
    const token = (await test.gql(createToken, { phoneNumber, code })).body.data?.createToken.token as string;
    const db = test.server.services.db;
    const codes = await db.selectFrom('auth_codes').select('code_hash').where('phone_number', '=', phoneNumber).execute();
    expect(codes.every((row) => !row.code_hash.includes(code))).toBe(true);
    const tokens = await db.selectFrom('auth_tokens').select('token_hash').execute();
    expect(tokens.some((row) => row.token_hash === token)).toBe(false);
  });

  it('kills a code after five wrong tries, even for the right code afterwards', async () => {
    const phoneNumber = newPhoneNumber();
    await test.gql(createAuthCode, { phoneNumber });
    const code = await latestCode(test.server, phoneNumber);
    const messages: string[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      messages.push((await test.gql(createToken, { phoneNumber, code: wrongCodeFor(code) })).body.errors![0]!.message);
    }
    expect(messages.slice(0, 4)).toEqual(Array(4).fill(signInMessages.wrongCode));
    expect(messages[4]).toBe(signInMessages.deadCode);
    const right = await test.gql(createToken, { phoneNumber, code });
    expect(right.body.errors?.[0]?.message).toBe(signInMessages.deadCode);
    expect(right.body.data?.createToken ?? null).toBeNull();
  });

  it('asked again within the minute, sends no second SMS and leaves the code already sent to be typed', async () => {
    const phoneNumber = newPhoneNumber();
    expect((await test.gql(createAuthCode, { phoneNumber })).body.errors).toBeUndefined();
    const code = await latestCode(test.server, phoneNumber);
    const second = await test.gql(createAuthCode, { phoneNumber });
    expect(second.body.errors).toBeUndefined();
    expect(second.body.data?.createAuthCode).toMatchObject({ code: null, number: null, message: signInMessages.codeStillLive, alreadySent: true });
    expect(await test.server.sms.outbox(phoneNumber)).toHaveLength(1);
    expect((await test.gql(createToken, { phoneNumber, code })).body.data?.createToken.token).toBeTruthy();
  });

  it.each([
    ['used', { used_at: 1 }],
    ['spent on wrong tries', { failed_attempts: 100 }],
  ])('allows one send per number per minute once the code sent is %s', async (_, spent) => {
    const phoneNumber = newPhoneNumber();
    expect((await test.gql(createAuthCode, { phoneNumber })).body.errors).toBeUndefined();
    await test.server.services.db.updateTable('auth_codes').set(spent).where('phone_number', '=', phoneNumber).execute();
    const second = await test.gql(createAuthCode, { phoneNumber });
    expect(second.body.errors?.[0]?.message).toBe(signInMessages.tooSoon);
    expect(await test.server.sms.outbox(phoneNumber)).toHaveLength(1);
  });

  it('refuses a code that has expired', async () => {
    const short = await startTestServer({ CODE_LIFETIME_SECONDS: '1' });
    try {
      const phoneNumber = newPhoneNumber();
      await short.gql(createAuthCode, { phoneNumber });
      const code = await latestCode(short.server, phoneNumber);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      const answer = await short.gql(createToken, { phoneNumber, code });
      expect(answer.body.errors?.[0]?.message).toBe(signInMessages.noLiveCode);
    } finally {
      await short.close();
    }
  });

  it('limits code requests per client address', async () => {
    const strict = await startTestServer({ SMS_PER_ADDRESS_PER_HOUR: '2' });
    try {
      const answers = [];
      for (let i = 0; i < 3; i += 1) answers.push(await strict.gql(createAuthCode, { phoneNumber: newPhoneNumber() }));
      expect(answers.map((a) => a.body.errors?.[0]?.message ?? 'ok')).toEqual(['ok', 'ok', signInMessages.tooManyForAddress]);
    } finally {
      await strict.close();
    }
  });
});

describe('sign-in by sending an SMS (poll mode)', () => {
  it('hands out the service number and a code, and signs in once the SMS has come in', async () => {
    const phoneNumber = newPhoneNumber();
    // The poll-mode way is offered right after a typed-code request.
    await test.gql(createAuthCode, { phoneNumber });
    const asked = await test.gql(createAuthCode, { phoneNumber, pollMode: true });
    const { code, number } = asked.body.data?.createAuthCode ?? {};
    expect(number).toBe(test.settings.smsServiceNumber);
    expect(code).toMatch(/^\d{6}$/);

    const early = await test.gql(createToken, { phoneNumber, code });
    expect(early.body.errors?.[0]?.message).toBe(signInMessages.smsNotArrived);

    // The user's SMS arrives from the phone in international form, with Persian digits.
    const persian = String(code).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
    const received = await inbound({ from: '+98' + phoneNumber.slice(1), body: ` ${persian} ` });
    expect(received.status).toBe(200);
    expect(await received.json()).toEqual({ received: true, matched: true });

    const signedIn = await test.gql(createToken, { phoneNumber, code });
    expect(signedIn.body.data?.createToken.token).toEqual(expect.any(String));
    const later = await test.gql(createToken, { phoneNumber, code });
    expect(later.body.data?.createToken ?? null).toBeNull();
  });

  it('polling the right code before the SMS arrives is no wrong try', async () => {
    const phoneNumber = newPhoneNumber();
    const code = (await test.gql(createAuthCode, { phoneNumber, pollMode: true })).body.data?.createAuthCode.code;
    for (let tick = 0; tick < 8; tick += 1) await test.gql(createToken, { phoneNumber, code });
    await inbound({ from: phoneNumber, body: code });
    expect((await test.gql(createToken, { phoneNumber, code })).body.data?.createToken.token).toEqual(expect.any(String));
  });

  it('keeps the typed code usable while the SMS way is tried', async () => {
    const phoneNumber = newPhoneNumber();
    await test.gql(createAuthCode, { phoneNumber });
    const typed = await latestCode(test.server, phoneNumber);
    await test.gql(createAuthCode, { phoneNumber, pollMode: true });
    expect((await test.gql(createToken, { phoneNumber, code: typed })).body.data?.createToken.token).toEqual(expect.any(String));
  });

  it.each([
    ['no secret', null],
    ['a wrong secret', 'not-the-secret'],
  ])('refuses an inbound SMS with %s and confirms nothing', async (_, secret) => {
    const phoneNumber = newPhoneNumber();
    const code = (await test.gql(createAuthCode, { phoneNumber, pollMode: true })).body.data?.createAuthCode.code;
    const refused = await inbound({ from: phoneNumber, body: code }, secret);
    expect(refused.status).toBe(401);
    expect((await test.gql(createToken, { phoneNumber, code })).body.errors?.[0]?.message).toBe(signInMessages.smsNotArrived);
  });

  it('does not confirm a code that arrives from another number', async () => {
    const phoneNumber = newPhoneNumber();
    const code = (await test.gql(createAuthCode, { phoneNumber, pollMode: true })).body.data?.createAuthCode.code;
    const answer = await inbound({ from: newPhoneNumber(), body: code });
    expect(await answer.json()).toEqual({ received: true, matched: false });
    expect((await test.gql(createToken, { phoneNumber, code })).body.errors?.[0]?.message).toBe(signInMessages.smsNotArrived);
  });

  it('the development command answers the SMS way in the user’s place', async () => {
    const phoneNumber = newPhoneNumber();
    const code = (await test.gql(createAuthCode, { phoneNumber, pollMode: true })).body.data?.createAuthCode.code as string;
    const script = path.join(repoRoot, 'backend', 'scripts', 'sms-reply.mjs');
    const env = { ...process.env, SERVER_URL: test.url, SMS_INBOUND_SECRET: test.settings.smsInboundSecret };
    const { stdout } = await promisify(execFile)(process.execPath, [script, phoneNumber, code], { env });
    expect(stdout).toMatch(/^Delivered: the code waiting for/);
    expect((await test.gql(createToken, { phoneNumber, code })).body.data?.createToken.token).toEqual(expect.any(String));
  });
});

describe('tokens', () => {
  it('a request without a valid token is served as from nobody', async () => {
    for (const token of [null, 'not-a-token', 'x'.repeat(5000)]) {
      const answer = await test.gql(getUserProfile, {}, token);
      expect(answer.body).toEqual({ data: { user: null } });
    }
  });

  it('deleteToken ends the token it carries and answers without a replacement', async () => {
    const renewing = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0' });
    try {
      const me = await renewing.signIn();
      // A second session of the same user, on another phone, through the SMS way.
      const code = (await renewing.gql(createAuthCode, { phoneNumber: me.phoneNumber, pollMode: true })).body.data?.createAuthCode.code;
      await fetch(`${renewing.url}/sms/inbound`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sms-secret': renewing.settings.smsInboundSecret },
        body: JSON.stringify({ from: me.phoneNumber, body: code }),
      });
      const other = { token: (await renewing.gql(createToken, { phoneNumber: me.phoneNumber, code })).body.data?.createToken.token };
      const answer = await renewing.gql(deleteToken, {}, me.token);
      expect(answer.body.data?.deleteToken.message).toEqual(expect.any(String));
      expect(answer.headers.get('new-authorization-token')).toBeNull();
      expect((await renewing.gql(getUserProfile, {}, me.token)).body.data?.user).toBeNull();
      // Other sessions of the same user stay signed in.
      expect((await renewing.gql(getUserProfile, {}, other.token)).body.data?.user.id).toBe(me.userId);
    } finally {
      await renewing.close();
    }
  });

  it.each([
    ['the newest token', 2],
    ['a replaced token still in its grace time', 0],
  ])('log-out with %s ends every token of that sign-in', async (_, loggingOut) => {
    const renewing = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0', TOKEN_GRACE_SECONDS: '60' });
    try {
      const phoneNumber = newPhoneNumber();
      await renewing.gql(createAuthCode, { phoneNumber });
      const chain = [(await renewing.gql(createToken, { phoneNumber, code: await latestCode(renewing.server, phoneNumber) })).body.data?.createToken.token as string];
      // Each answer hands out a replacement; the replaced token keeps working for its grace time.
      for (let step = 0; step < 2; step += 1) chain.push((await renewing.gql(getUserProfile, {}, chain.at(-1))).headers.get('new-authorization-token')!);
      const userId = (await renewing.gql(getUserProfile, {}, chain[0])).body.data?.user.id;
      expect(userId).toEqual(expect.any(String));
      // A second sign-in of the same user, on another phone, through the SMS way.
      const code = (await renewing.gql(createAuthCode, { phoneNumber, pollMode: true })).body.data?.createAuthCode.code;
      await fetch(`${renewing.url}/sms/inbound`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sms-secret': renewing.settings.smsInboundSecret },
        body: JSON.stringify({ from: phoneNumber, body: code }),
      });
      const elsewhere = { token: (await renewing.gql(createToken, { phoneNumber, code })).body.data?.createToken.token as string };

      expect((await renewing.gql(deleteToken, {}, chain[loggingOut])).body.data?.deleteToken.message).toEqual(expect.any(String));
      for (const token of chain) {
        expect((await renewing.gql(getUserProfile, {}, token)).body.data?.user).toBeNull();
        const write = await renewing.gql(updateUser, { name: 'پس از خروج' }, token);
        expect(write.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
      }
      // Another sign-in of the same user is another chain and stays.
      expect((await renewing.gql(getUserProfile, {}, elsewhere.token)).body.data?.user.id).toBe(userId);
    } finally {
      await renewing.close();
    }
  });

  it('renews an old token through New-Authorization-Token; the old one works for the grace time only', async () => {
    const graceful = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0', TOKEN_GRACE_SECONDS: '60' });
    const strict = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0', TOKEN_GRACE_SECONDS: '0' });
    try {
      const phoneNumber = newPhoneNumber();
      await graceful.gql(createAuthCode, { phoneNumber });
      const issued = await graceful.gql(createToken, { phoneNumber, code: await latestCode(graceful.server, phoneNumber) });
      const me = { token: issued.body.data?.createToken.token as string };
      const first = await graceful.gql(getUserProfile, {}, me.token);
      const userId = first.body.data?.user.id;
      const renewed = first.headers.get('new-authorization-token');
      expect(renewed).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(renewed).not.toBe(me.token);
      // A request already on its way with the old token still succeeds, and brings no second renewal.
      const inFlight = await graceful.gql(getUserProfile, {}, me.token);
      expect(inFlight.body.data?.user.id).toBe(userId);
      expect(inFlight.headers.get('new-authorization-token')).toBeNull();
      expect((await graceful.gql(getUserProfile, {}, renewed)).body.data?.user.id).toBe(userId);

      const otherNumber = newPhoneNumber();
      await strict.gql(createAuthCode, { phoneNumber: otherNumber });
      const otherIssued = await strict.gql(createToken, { phoneNumber: otherNumber, code: await latestCode(strict.server, otherNumber) });
      const other = { token: otherIssued.body.data?.createToken.token as string };
      const firstAnswer = await strict.gql(getUserProfile, {}, other.token);
      const renewedAtOnce = firstAnswer.headers.get('new-authorization-token');
      expect(renewedAtOnce).toEqual(expect.any(String));
      expect((await strict.gql(getUserProfile, {}, other.token)).body.data?.user).toBeNull();
      expect((await strict.gql(getUserProfile, {}, renewedAtOnce)).body.data?.user.id).toBe(firstAnswer.body.data?.user.id);
    } finally {
      await graceful.close();
      await strict.close();
    }
  });

  it('two renewals of one token at the same time give one new token; the old one lasts the grace time only', async () => {
    const racing = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0', TOKEN_GRACE_SECONDS: '1' });
    try {
      const { db } = racing.server.services;
      const issue = async () => {
        const phoneNumber = newPhoneNumber();
        await racing.gql(createAuthCode, { phoneNumber });
        return (await racing.gql(createToken, { phoneNumber, code: await latestCode(racing.server, phoneNumber) })).body.data?.createToken.token as string;
      };

      // Both renewals have read the token as not yet replaced; only one may replace it.
      const token = await issue();
      const caller = (await resolveToken(db, racing.settings, token))!;
      const renewals = await Promise.all([renewToken(db, racing.settings, caller), renewToken(db, racing.settings, caller)]);
      expect(renewals.filter((renewed) => renewed !== null)).toHaveLength(1);
      expect(await db.selectFrom('auth_tokens').select('id').where('user_id', '=', caller.userId).execute()).toHaveLength(2);

      // The same through HTTP: requests sent together with one old token.
      const old = await issue();
      const answers = await Promise.all(Array.from({ length: 6 }, () => racing.gql(getUserProfile, {}, old)));
      const renewed = answers.map((answer) => answer.headers.get('new-authorization-token')).filter((header) => header !== null);
      expect(renewed).toHaveLength(1);
      const userId = answers[0]!.body.data?.user.id;
      expect(answers.every((answer) => answer.body.data?.user.id === userId)).toBe(true);
      expect(await db.selectFrom('auth_tokens').select('id').where('user_id', '=', Number(userId)).execute()).toHaveLength(2);

      expect((await racing.gql(getUserProfile, {}, old)).body.data?.user.id).toBe(userId);
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await racing.gql(getUserProfile, {}, old)).body.data?.user).toBeNull();
      expect((await racing.gql(getUserProfile, {}, renewed[0])).body.data?.user.id).toBe(userId);
    } finally {
      await racing.close();
    }
  });

  it('a renewal whose new token cannot be written leaves the old token working, to be renewed later', async () => {
    const strict = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0', TOKEN_GRACE_SECONDS: '0' });
    try {
      const phoneNumber = newPhoneNumber();
      await strict.gql(createAuthCode, { phoneNumber });
      const token = (await strict.gql(createToken, { phoneNumber, code: await latestCode(strict.server, phoneNumber) })).body.data?.createToken.token;
      const allow = await refuseInserts(strict, 'auth_tokens');
      const refused = await strict.gql(getUserProfile, {}, token);
      expect(refused.status).toBe(200);
      expect(refused.body.data?.user.id).toEqual(expect.any(String));
      expect(refused.headers.get('new-authorization-token')).toBeNull();
      expect((await strict.gql(getUserProfile, {}, token)).body.data?.user.id).toBe(refused.body.data?.user.id);
      await allow();
      expect((await strict.gql(getUserProfile, {}, token)).headers.get('new-authorization-token')).toEqual(expect.any(String));
    } finally {
      await strict.close();
    }
  });

  it('a sign-in whose token cannot be written keeps the code usable and makes no user', async () => {
    const phoneNumber = newPhoneNumber();
    await test.gql(createAuthCode, { phoneNumber });
    const code = await latestCode(test.server, phoneNumber);
    const allow = await refuseInserts(test, 'auth_tokens');
    let failed;
    try {
      failed = await test.gql(createToken, { phoneNumber, code });
    } finally {
      await allow();
    }
    expect(failed.body.errors?.[0]?.message).toBe(internalMessage);
    const { db } = test.server.services;
    expect(await db.selectFrom('users').select('id').where('phone_number', '=', phoneNumber).execute()).toEqual([]);
    expect((await test.gql(createToken, { phoneNumber, code })).body.data?.createToken.token).toEqual(expect.any(String));
  });

  it('does not renew a young token', async () => {
    const me = await test.signIn();
    const answer = await test.gql(getUserProfile, {}, me.token);
    expect(answer.headers.get('new-authorization-token')).toBeNull();
  });

  describe('an operation of one field looks its token up in its first statement', () => {
    /** Runs `send` and answers its answer with the statements it sent. */
    async function counted<T>(server: TestServer, send: () => Promise<T>): Promise<[T, number]> {
      const executor = server.server.services.db.getExecutor() as { executeQuery: (...args: never[]) => unknown };
      const original = executor.executeQuery.bind(executor);
      let statements = 0;
      executor.executeQuery = (...args) => {
        statements += 1;
        return original(...args);
      };
      try {
        return [await send(), statements];
      } finally {
        executor.executeQuery = original;
      }
    }

    /** A reader who follows one person, and a token that was logged out. */
    async function readerWhoFollows(readerName: string, followedName: string) {
      const me = await namedUser(test, readerName);
      const followed = await namedUser(test, followedName);
      await test.gql(toggleBookmark, { id: followed.userId }, me.token);
      const loggedOut = await test.signIn();
      await test.gql(deleteToken, {}, loggedOut.token);
      return { me, followed, loggedOut };
    }

    it('answers as the token’s user, the token and the profile in one statement', async () => {
      const { me, followed, loggedOut } = await readerWhoFollows('خواننده', 'دنبال‌شده');

      const cases: Array<[string, Record<string, unknown>, string | null, unknown]> = [
        ['the own profile', {}, me.token, { id: me.userId, name: 'خواننده' }],
        ['someone the reader follows', { id: followed.userId }, me.token, { id: followed.userId, bookmarked: true }],
        ['someone followed, read by nobody', { id: followed.userId }, null, { id: followed.userId, bookmarked: false }],
        ['someone followed, read with an ended token', { id: followed.userId }, loggedOut.token, { id: followed.userId, bookmarked: false }],
        ['the own profile of an ended token', {}, loggedOut.token, null],
        ['the own profile of a token that names nobody', {}, 'not-a-token', null],
      ];
      for (const [name, variables, token, user] of cases) {
        const [answer, statements] = await counted(test, () => test.gql(getUserProfile, variables, token));
        expect({ name, user: answer.body.data?.user ?? null, statements }).toMatchObject({ name, user: user === null ? null : expect.objectContaining(user), statements: 1 });
      }
    });

    it('a page of users comes in one statement with its token, as the token’s user sees it', async () => {
      const { me, followed, loggedOut } = await readerWhoFollows('فهرست‌خوان', 'ستاره‌ی فهرست');
      const searched = { offset: 0, limit: 5, search: 'ستاره‌ی فهرست' };
      const mine = { offset: 0, limit: 5, bookmarked: true };

      const cases: Array<[string, Record<string, unknown>, string | null, string[], number]> = [
        ['a search with a live token', searched, me.token, [followed.userId], 1],
        ['a search with an ended token', searched, loggedOut.token, [followed.userId], 1],
        ['the followed users of a live token', mine, me.token, [followed.userId], 1],
        ['the followed users of an ended token', mine, loggedOut.token, [], 1],
        ['the followed users of a token that names nobody', mine, 'not-a-token', [], 1],
        ['the followed users of nobody', mine, null, [], 0],
      ];
      for (const [name, variables, token, ids, expected] of cases) {
        const [answer, statements] = await counted(test, () => test.gql(getUsersProfile, variables, token));
        const users = (answer.body.data?.users ?? []) as Array<{ id: string }>;
        expect({ name, ids: users.map((user) => user.id), statements }).toEqual({ name, ids, statements: expected });
      }
    });

    it('a follow counts itself against the write limit and looks the token up in one statement', async () => {
      const me = await test.signIn();
      const followed = await test.signIn();
      const [answer, statements] = await counted(test, () => test.gql(toggleBookmark, { id: followed.userId }, me.token));
      expect(answer.body.errors).toBeUndefined();
      // On SQLite, in process, the lookup and the count stay two statements; the follow is one more.
      expect(statements).toBe(isSqlite(test.server.services.db) ? 3 : 2);
      expect((await test.gql(getUserProfile, { id: followed.userId }, me.token)).body.data?.user.bookmarked).toBe(true);
    });

    it('a query text longer than any the app sends is served too, its token looked up on its own', async () => {
      const me = await test.signIn();
      const padded = { query: `# ${'ی'.repeat(20_000)}\n${print(getUserProfile)}`, variables: {} };
      const [answer, statements] = await counted(test, () => test.raw(padded, me.token));
      expect(answer.body.data?.user.id).toBe(me.userId);
      expect(statements).toBe(2);
    });

    it('a query with another field beside user knows its caller in every field', async () => {
      const me = await test.signIn();
      const followed = await namedUser(test, 'همسایه');
      await test.gql(toggleBookmark, { id: followed.userId }, me.token);
      // The list of followed users asks for the caller as soon as it starts, while the profile read is still on its way.
      const answer = await test.raw(
        { query: 'query($id: ID) { user(id: $id) { id bookmarked } users(bookmarked: true, limit: 5) { id } }', variables: { id: followed.userId } },
        me.token,
      );
      expect(answer.body).toEqual({ data: { user: { id: followed.userId, bookmarked: true }, users: [{ id: followed.userId }] } });
    });

    it.each([
      ['a read whose id names no record', { query: print(getUserProfile), variables: { id: 'abc' } }],
      ['a query refused as invalid', { query: '{ user { id noSuchField } }' }],
      ['a query of no field but its type', { query: '{ __typename }' }],
      ['a page of users that looked its token up', { query: print(getUsersProfile), variables: { offset: 0, limit: 5 } }],
      ['a write that looked its token up while counting itself', { query: print(updateUser), variables: { name: 'نو' } }],
      ['a write refused before it counted itself', { query: print(updateUser), variables: { name: 'نام\u0000' } }],
    ])('an old token is renewed on the answer to %s too', async (_, body) => {
      const renewing = await startTestServer({ TOKEN_RENEW_AFTER_SECONDS: '0' });
      try {
        const me = await renewing.signIn();
        const answer = await renewing.raw(body, me.token);
        const renewed = answer.headers.get('new-authorization-token');
        expect(renewed).toMatch(/^[A-Za-z0-9_-]{43}$/);
        expect((await renewing.gql(getUserProfile, {}, renewed)).body.data?.user.id).toBe(me.userId);
      } finally {
        await renewing.close();
      }
    });
  });
});

describe('lock-out of a number by others', () => {
  /** A sign-in attempt from a client address of its own, as a proxy we trust names it. */
  const guessFrom = async (server: TestServer, address: string, phoneNumber: string, code: string) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': address },
      body: JSON.stringify({ query: print(createToken), variables: { phoneNumber, code } }),
    });
    const body = (await response.json()) as { data?: { createToken?: { token: string } | null } | null; errors?: Array<{ message: string }> };
    return body.errors?.[0]?.message ?? (body.data?.createToken?.token ? 'token' : 'nothing');
  };

  it('a stranger’s wrong guesses spend none of the owner’s tries', async () => {
    const proxied = await startTestServer({ TRUST_PROXY: 'true' });
    try {
      const victim = newPhoneNumber();
      await proxied.gql(createAuthCode, { phoneNumber: victim });
      const code = await latestCode(proxied.server, victim);
      const stranger = [];
      for (let i = 0; i < 7; i += 1) stranger.push(await guessFrom(proxied, '203.0.113.7', victim, wrongCodeFor(code)));
      // The stranger's own tries end at five, and even the right code no longer works from there.
      expect(stranger).toEqual([...Array(4).fill(signInMessages.wrongCode), ...Array(3).fill(signInMessages.deadCode)]);
      expect(await guessFrom(proxied, '203.0.113.7', victim, code)).toBe(signInMessages.deadCode);
      // The owner, from their own phone, mistypes once and then signs in.
      expect(await guessFrom(proxied, '198.51.100.20', victim, wrongCodeFor(code))).toBe(signInMessages.wrongCode);
      expect(await guessFrom(proxied, '198.51.100.20', victim, code)).toBe('token');
    } finally {
      await proxied.close();
    }
  });

  it('a code is retired after a hundred wrong guesses from all addresses together', async () => {
    const proxied = await startTestServer({ TRUST_PROXY: 'true' });
    try {
      const victim = newPhoneNumber();
      await proxied.gql(createAuthCode, { phoneNumber: victim });
      const code = await latestCode(proxied.server, victim);
      const answers = [];
      for (let address = 1; address <= 20; address += 1) {
        for (let guess = 0; guess < 5; guess += 1) answers.push(await guessFrom(proxied, `203.0.113.${address}`, victim, wrongCodeFor(code)));
      }
      expect(answers.slice(0, 99).every((message) => message === signInMessages.wrongCode || message === signInMessages.deadCode)).toBe(true);
      expect(answers.at(-1)).toBe(signInMessages.deadCode);
      const [row] = await proxied.server.services.db.selectFrom('auth_codes').select('failed_attempts').where('phone_number', '=', victim).execute();
      expect(row!.failed_attempts).toBe(100);
      expect(await guessFrom(proxied, '198.51.100.20', victim, code)).toBe(signInMessages.deadCode);
    } finally {
      await proxied.close();
    }
  });

  it('a request refused for its address spends none of the number’s codes', async () => {
    const strict = await startTestServer({ SMS_PER_ADDRESS_PER_HOUR: '1', SMS_PER_NUMBER_PER_HOUR: '2' });
    try {
      const victim = newPhoneNumber();
      await strict.gql(createAuthCode, { phoneNumber: newPhoneNumber() }); // the address's one request
      for (let i = 0; i < 5; i += 1) {
        const refused = await strict.gql(createAuthCode, { phoneNumber: victim, pollMode: true });
        expect(refused.body.errors?.[0]?.message).toBe(signInMessages.tooManyForAddress);
      }
      // The victim, from their own address, still gets both of their codes.
      const db = strict.server.services.db;
      await db.deleteFrom('rate_limits').where('key', 'like', 'code:address:%').execute();
      expect((await strict.gql(createAuthCode, { phoneNumber: victim, pollMode: true })).body.errors).toBeUndefined();
    } finally {
      await strict.close();
    }
  });

  it('a request refused as too soon is not counted against the hour', async () => {
    const strict = await startTestServer({ SMS_PER_NUMBER_PER_HOUR: '2' });
    try {
      const phoneNumber = newPhoneNumber();
      expect((await strict.gql(createAuthCode, { phoneNumber })).body.errors).toBeUndefined();
      await strict.server.services.db.updateTable('auth_codes').set({ used_at: 1 }).where('phone_number', '=', phoneNumber).execute();
      for (let i = 0; i < 3; i += 1) {
        expect((await strict.gql(createAuthCode, { phoneNumber })).body.errors?.[0]?.message).toBe(signInMessages.tooSoon);
      }
      expect((await strict.gql(createAuthCode, { phoneNumber, pollMode: true })).body.errors).toBeUndefined();
      expect((await strict.gql(createAuthCode, { phoneNumber, pollMode: true })).body.errors?.[0]?.message).toBe(signInMessages.tooManyForNumber);
    } finally {
      await strict.close();
    }
  });

  it('wrong codes are limited per address: a stopped address cannot spend a live code’s tries', async () => {
    const strict = await startTestServer({ WRONG_CODES_PER_ADDRESS_PER_HOUR: '3' });
    try {
      const victim = newPhoneNumber();
      await strict.gql(createAuthCode, { phoneNumber: victim });
      const code = await latestCode(strict.server, victim);
      const answers: string[] = [];
      for (let i = 0; i < 6; i += 1) {
        answers.push((await strict.gql(createToken, { phoneNumber: victim, code: wrongCodeFor(code) })).body.errors![0]!.message);
      }
      expect(answers).toEqual([...Array(3).fill(signInMessages.wrongCode), ...Array(3).fill(signInMessages.tooManyWrongForAddress)]);
      const [row] = await strict.server.services.db.selectFrom('auth_codes').select('failed_attempts').where('phone_number', '=', victim).execute();
      expect(row!.failed_attempts).toBe(3);
      // Other numbers' codes are out of this address's reach as well.
      const other = newPhoneNumber();
      await strict.gql(createAuthCode, { phoneNumber: other });
      expect((await strict.gql(createToken, { phoneNumber: other, code: '000000' })).body.errors?.[0]?.message).toBe(
        signInMessages.tooManyWrongForAddress,
      );
    } finally {
      await strict.close();
    }
  });
});
