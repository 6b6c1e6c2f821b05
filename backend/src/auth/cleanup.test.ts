import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { inboundSmsKeptSeconds } from './cleanup.ts';
import { longestRateWindowSeconds } from './rateLimit.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ CLEANUP_INTERVAL_SECONDS: '1' });
});
afterAll(async () => {
  await test.close();
});

describe('cleanup on a schedule', () => {
  it('removes ended codes and tokens, stale counters and old inbound SMS, and keeps what is still in use', async () => {
    const { db } = test.server.services;
    const now = Date.now();
    const hour = 3_600_000;
    const me = await test.signIn();
    const userId = Number(me.userId);
    const code = (phone_number: string, expires_at: number) => ({
      phone_number, code_hash: 'x', poll_mode: 0, created_at: now - hour, expires_at, failed_attempts: 0, confirmed_at: null, used_at: null,
    });
    const token = (token_hash: string, expires_at: number) => ({ user_id: userId, token_hash, created_at: now - hour, expires_at, replaced_at: null });
    await db.insertInto('auth_codes').values([code('09000000001', now - 1), code('09000000002', now + hour)]).execute();
    await db.insertInto('auth_tokens').values([token('ended', now - 1), token('live', now + hour)]).execute();
    await db
      .insertInto('rate_limits')
      .values([
        { key: 'stale', window_start: now - longestRateWindowSeconds * 1000 - 1, count: 3 },
        { key: 'counting', window_start: now - hour, count: 3 },
      ])
      .execute();
    await db
      .insertInto('inbound_sms')
      .values([
        { from_number: '09000000001', body: 'old', received_at: now - inboundSmsKeptSeconds * 1000 - 1 },
        { from_number: '09000000001', body: 'recent', received_at: now - hour },
      ])
      .execute();

    await vi.waitFor(
      async () => {
        expect(await db.selectFrom('auth_tokens').select('token_hash').where('token_hash', '=', 'ended').execute()).toEqual([]);
      },
      { timeout: 5000, interval: 200 },
    );
    const left = {
      codes: (await db.selectFrom('auth_codes').select('phone_number').where('phone_number', 'like', '0900000000%').execute()).map((r) => r.phone_number),
      tokens: (await db.selectFrom('auth_tokens').select('token_hash').where('token_hash', 'in', ['ended', 'live']).execute()).map((r) => r.token_hash),
      counters: (await db.selectFrom('rate_limits').select('key').where('key', 'in', ['stale', 'counting']).execute()).map((r) => r.key),
      sms: (await db.selectFrom('inbound_sms').select('body').execute()).map((r) => r.body),
    };
    expect(left).toEqual({ codes: ['09000000002'], tokens: ['live'], counters: ['counting'], sms: ['recent'] });
    // The signed-in user's own token is live and stays.
    expect((await test.gql(getUserProfile, {}, me.token)).body.data?.user.id).toBe(me.userId);
  });
});
