import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addTags, addEducation } from '../../../client/src/data/mutations.ts';
import { getTags, getUsersProfile } from '../../../client/src/data/queries.ts';
import { listedNames, namedUser, startTestServer, type TestServer } from '../testing/harness.ts';
import { pageLimits } from '../input/paging.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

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
      expect(listedNames(first)).toHaveLength(20);
      const second = await server.gql(getUsersProfile, { offset: 20, limit: 20 }, viewer.token);
      expect(listedNames(second)).toEqual(['کاربر 5', 'کاربر 4', 'کاربر 3', 'کاربر 2', 'کاربر 1']);
      expect(listedNames(await server.gql(getUsersProfile, { offset: 25, limit: 20 }, viewer.token))).toEqual([]);
      expect(listedNames(await server.gql(getUsersProfile, { limit: 1000 }, viewer.token))).toHaveLength(25);
      expect(listedNames(await server.gql(getUsersProfile, {}, viewer.token))).toHaveLength(20);
    } finally {
      await server.close();
    }
  });

  it('keeps the name index in step with renames, and searches of any length and with quotes work', async () => {
    const { updateUser } = await import('../../../client/src/data/mutations.ts');
    const server = await startTestServer();
    try {
      const renamed = await namedUser(server, 'پرویز "پری" صادقی');
      await namedUser(server, 'مریم');
      const search = async (text: string) => listedNames(await server.gql(getUsersProfile, { limit: 20, search: text }, renamed.token));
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
      expect(listedNames(answer)).toEqual([stored]);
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
      expect(listedNames(await server.gql(getUsersProfile, { search: '%' }, me.token))).toEqual(['100% راضی']);
      expect(listedNames(await server.gql(getUsersProfile, { search: '_' }, me.token))).toEqual(['نام_دار']);
    } finally {
      await server.close();
    }
  });

  it.each([
    [{ offset: -1 }],
    [{ limit: -5 }],
  ])('refuses a negative page %j', async (variables) => {
    const answer = await test.gql(getUsersProfile, variables);
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]?.message).toEqual(expect.any(String));
  });

  it('a page deeper than anyone scrolls is empty rather than a walk through the whole table', async () => {
    await namedUser(test, 'کسی');
    const answer = await test.gql(getUsersProfile, { offset: pageLimits.maxOffset + 1, limit: 20 });
    expect(answer.body).toEqual({ data: { users: [] } });
    expect(listedNames(await test.gql(getUsersProfile, { offset: 0, limit: 20 }))).not.toEqual([]);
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
