import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inviteFriend } from '../../../client/src/data/mutations.ts';
import { newPhoneNumber, startTestServer, type TestServer } from '../testing/harness.ts';
import { inviteMessages } from './invitations.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ INVITES_PER_USER_PER_DAY: '3' });
});
afterAll(async () => {
  await test.close();
});

describe('invitations', () => {
  it('inviteFriend normalises the numbers, skips what is not a mobile number and texts each friend once', async () => {
    const me = await test.signIn();
    const friend = newPhoneNumber();
    const international = '98' + friend.slice(1); // a contact's "+98 …" with everything but digits removed
    const answer = await test.gql(inviteFriend, { phoneNumbers: [international, friend, '02188776655'] }, me.token);
    expect(answer.body.data?.inviteFriend.message).toBe(inviteMessages.sent);
    expect(await test.server.sms.outbox(friend)).toEqual([{ to: friend, text: test.settings.inviteSmsText, at: expect.any(String) }]);
    const rows = await test.server.services.db.selectFrom('invitations').selectAll().where('user_id', '=', Number(me.userId)).execute();
    expect(rows.map((r) => r.phone_number)).toEqual([friend]);
  });

  it('inviteFriend refuses lists with no mobile number and stops at the daily limit', async () => {
    const me = await test.signIn();
    expect((await test.gql(inviteFriend, { phoneNumbers: ['123'] }, me.token)).body.errors?.[0]?.message).toBe(inviteMessages.noValidNumber);
    expect((await test.gql(inviteFriend, { phoneNumbers: [] }, me.token)).body.errors?.[0]?.message).toBe(inviteMessages.none);
    const numbers = [newPhoneNumber(), newPhoneNumber(), newPhoneNumber(), newPhoneNumber()];
    await test.gql(inviteFriend, { phoneNumbers: numbers }, me.token);
    expect(await Promise.all(numbers.map(async (n) => ((await test.server.sms.outbox(n)) ?? []).length))).toEqual([1, 1, 1, 0]);
    const refused = await test.gql(inviteFriend, { phoneNumbers: [newPhoneNumber()] }, me.token);
    expect(refused.body.errors?.[0]?.message).toBe(inviteMessages.dailyLimit);
  });
});
