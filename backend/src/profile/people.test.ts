import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTags, addEducation, inviteFriend, saveFCMToken, sendMessage, toggleBookmark } from '../../../client/src/server/mutations.ts';
import { getTags, getUsersProfile } from '../../../client/src/server/queries.ts';
import { namedUser, newPhoneNumber, startTestServer, type TestServer } from '../testing/harness.ts';
import { inviteMessages } from './messages.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ INVITES_PER_USER_PER_DAY: '3' });
});
afterAll(async () => {
  await test.close();
});

const names = (answer: { body: { data?: Record<string, any> | null } }) =>
  (answer.body.data?.users as Array<{ name: string }>).map((u) => u.name);

describe('the user list', () => {
  it('lists named users only, newest first, in pages; the limit is capped', async () => {
    const server = await startTestServer();
    try {
      const viewer = await server.signIn(); // no name: never listed
      for (let i = 1; i <= 25; i += 1) await namedUser(server, `کاربر ${i}`);
      const first = await server.gql(getUsersProfile, { offset: 0, limit: 20 }, viewer.token);
      expect(first.body.data?.users[0]).toEqual({
        id: expect.any(String),
        name: 'کاربر 25',
        color: null,
        avatar: null,
        __typename: 'User',
      });
      expect(names(first)).toHaveLength(20);
      const second = await server.gql(getUsersProfile, { offset: 20, limit: 20 }, viewer.token);
      expect(names(second)).toEqual(['کاربر 5', 'کاربر 4', 'کاربر 3', 'کاربر 2', 'کاربر 1']);
      expect(names(await server.gql(getUsersProfile, { offset: 25, limit: 20 }, viewer.token))).toEqual([]);
      expect(names(await server.gql(getUsersProfile, { limit: 1000 }, viewer.token))).toHaveLength(25);
      expect(names(await server.gql(getUsersProfile, {}, viewer.token))).toHaveLength(20);
    } finally {
      await server.close();
    }
  });

  it('keeps the name index in step with renames, and searches of any length and with quotes work', async () => {
    const { updateUser } = await import('../../../client/src/server/mutations.ts');
    const server = await startTestServer();
    try {
      const renamed = await namedUser(server, 'پرویز "پری" صادقی');
      await namedUser(server, 'مریم');
      const search = async (text: string) => names(await server.gql(getUsersProfile, { limit: 20, search: text }, renamed.token));
      expect(await search('"پری"')).toEqual(['پرویز "پری" صادقی']);
      expect(await search('پر')).toEqual(['پرویز "پری" صادقی']);

      await server.gql(updateUser, { name: 'کامران صادقی' }, renamed.token);
      expect(await search('پرویز')).toEqual([]);
      expect(await search('کامران')).toEqual(['کامران صادقی']);
      expect(await search('صادق')).toEqual(['کامران صادقی']);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['Persian letters', 'علی کریمی', 'علی کریمی'],
    ['Arabic yeh and kaf', 'علي كريمي', 'علی کریمی'],
    ['Persian letters for an Arabic-written name', 'زینب', 'زينب'],
    ['a part of the name', 'ریم', 'علی کریمی'],
    ['a zero-width non-joiner left out', 'میرزاده', 'محمد میر‌زاده'],
    ['a zero-width non-joiner typed', 'میر‌زاده', 'محمد میرزاده'],
    ['Latin letters in another case', 'SARA', 'Sara Ahmadi'],
  ])('search finds a name written with %s', async (_, search, stored) => {
    const server = await startTestServer();
    try {
      const target = await namedUser(server, stored);
      await namedUser(server, 'کسی دیگر');
      const answer = await server.gql(getUsersProfile, { offset: 0, limit: 20, search }, target.token);
      expect(names(answer)).toEqual([stored]);
    } finally {
      await server.close();
    }
  });

  it('search treats % and _ as letters', async () => {
    const server = await startTestServer();
    try {
      const me = await namedUser(server, '100% راضی');
      await namedUser(server, 'نام_دار');
      await namedUser(server, 'بی‌نام');
      expect(names(await server.gql(getUsersProfile, { search: '%' }, me.token))).toEqual(['100% راضی']);
      expect(names(await server.gql(getUsersProfile, { search: '_' }, me.token))).toEqual(['نام_دار']);
    } finally {
      await server.close();
    }
  });

  it('bookmarked lists only the users the caller follows; nobody follows no one', async () => {
    const a = await namedUser(test, 'دنبال‌کننده');
    const b = await namedUser(test, 'دنبال‌شده');
    await namedUser(test, 'غریبه');
    await test.gql(toggleBookmark, { id: b.userId }, a.token);
    expect(names(await test.gql(getUsersProfile, { offset: 0, limit: 20, bookmarked: true }, a.token))).toEqual(['دنبال‌شده']);
    expect(names(await test.gql(getUsersProfile, { offset: 0, limit: 20, bookmarked: true }))).toEqual([]);
  });

  it.each([
    [{ offset: -1 }],
    [{ limit: -5 }],
  ])('refuses a negative page %j', async (variables) => {
    const answer = await test.gql(getUsersProfile, variables);
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]?.message).toEqual(expect.any(String));
  });
});

describe('tag suggestions', () => {
  it('offers used tags of a type, the most used first, searched like names', async () => {
    const server = await startTestServer();
    try {
      const a = await server.signIn();
      const b = await server.signIn();
      await server.gql(addTags, { titles: ['برنامه نویسی', 'طراحی'] }, a.token);
      await server.gql(addTags, { titles: ['طراحی'] }, b.token);
      await server.gql(addEducation, { schoolName: 'x', fieldOfStudy: 'طراحی صنعتی' }, b.token);

      const publicTags = (await server.gql(getTags, { type: 'PUBLIC' }, a.token)).body.data?.tags;
      expect(publicTags.map((t: { title: string }) => t.title)).toEqual(['طراحی', 'برنامه نویسی']);
      expect(publicTags[0]).toEqual({ id: expect.any(String), title: 'طراحی', type: 'PUBLIC', __typename: 'Tag' });

      const fields = (await server.gql(getTags, { type: 'FIELD_OF_STUDY', search: 'طرا' }, a.token)).body.data?.tags;
      expect(fields.map((t: { title: string }) => t.title)).toEqual(['طراحی صنعتی']);
      const everything = (await server.gql(getTags, {}, a.token)).body.data?.tags;
      expect(everything).toHaveLength(3);
      expect((await server.gql(getTags, { search: 'برنامه‌نويسي' }, a.token)).body.data?.tags).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('refuses a type that does not exist', async () => {
    const answer = await test.gql(getTags, { type: 'SECRET' });
    expect(answer.body.errors?.[0]?.message).toContain('TagType');
  });
});

describe('messages, push tokens and invitations', () => {
  it('sendMessage stores the message as written', async () => {
    const me = await test.signIn();
    const text = 'سلام! <b>برنامه</b> عالیه 👌\n\'; drop table users; --';
    const answer = await test.gql(sendMessage, { subject: 'پیشنهاد', message: text }, me.token);
    expect(answer.body.data?.sendMessage.message).toEqual(expect.any(String));
    const stored = await test.server.services.db.selectFrom('contact_messages').selectAll().where('user_id', '=', Number(me.userId)).execute();
    expect(stored).toMatchObject([{ subject: 'پیشنهاد', message: text }]);
  });

  it('saveFCMToken keeps one owner per device token', async () => {
    const a = await test.signIn();
    const b = await test.signIn();
    const token = `device-${newPhoneNumber()}`;
    await test.gql(saveFCMToken, { token }, a.token);
    await test.gql(saveFCMToken, { token }, a.token);
    await test.gql(saveFCMToken, { token }, b.token);
    const rows = await test.server.services.db.selectFrom('push_tokens').selectAll().where('token', '=', token).execute();
    expect(rows).toMatchObject([{ user_id: Number(b.userId) }]);
  });

  it('inviteFriend normalises the numbers, skips what is not a mobile number and texts each friend once', async () => {
    const me = await test.signIn();
    const friend = newPhoneNumber();
    const international = '98' + friend.slice(1); // a contact's "+98 …" with everything but digits removed
    const answer = await test.gql(inviteFriend, { phoneNumbers: [international, friend, '02188776655'] }, me.token);
    expect(answer.body.data?.inviteFriend.message).toBe(inviteMessages.sent);
    expect(test.server.sms.outbox(friend)).toEqual([{ to: friend, text: test.settings.inviteSmsText, at: expect.any(String) }]);
    const rows = await test.server.services.db.selectFrom('invitations').selectAll().where('user_id', '=', Number(me.userId)).execute();
    expect(rows.map((r) => r.phone_number)).toEqual([friend]);
  });

  it('inviteFriend refuses lists with no mobile number and stops at the daily limit', async () => {
    const me = await test.signIn();
    expect((await test.gql(inviteFriend, { phoneNumbers: ['123'] }, me.token)).body.errors?.[0]?.message).toBe(inviteMessages.noValidNumber);
    expect((await test.gql(inviteFriend, { phoneNumbers: [] }, me.token)).body.errors?.[0]?.message).toBe(inviteMessages.none);
    const numbers = [newPhoneNumber(), newPhoneNumber(), newPhoneNumber(), newPhoneNumber()];
    await test.gql(inviteFriend, { phoneNumbers: numbers }, me.token);
    expect(numbers.map((n) => (test.server.sms.outbox(n) ?? []).length)).toEqual([1, 1, 1, 0]);
    const refused = await test.gql(inviteFriend, { phoneNumbers: [newPhoneNumber()] }, me.token);
    expect(refused.body.errors?.[0]?.message).toBe(inviteMessages.dailyLimit);
  });
});
