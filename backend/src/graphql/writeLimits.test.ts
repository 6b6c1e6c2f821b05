import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import {
  addEducation,
  addTags,
  createJobExperience,
  replaceAndAddTag,
  toggleBookmark,
  updateUser,
} from '../../../client/src/data/mutations.ts';
import { getTags, getUserProfile } from '../../../client/src/data/queries.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { capMessages, perUserCaps } from '../profile/caps.ts';
import { guardMessages } from './guards.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

const count = async (table: 'job_experiences' | 'educations' | 'user_tags', userId: string) =>
  Number(
    (await test.server.services.db.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n')).where('user_id', '=', Number(userId)).executeTakeFirstOrThrow()).n,
  );

describe('records per user are capped', () => {
  it.each([
    ['jobs', createJobExperience, (i: number) => ({ jobTitle: `شغل ${i}`, companyTitle: 'شرکت' }), 'job_experiences', capMessages.jobs],
    ['educations', addEducation, (i: number) => ({ schoolName: 'دانشگاه', fieldOfStudy: `رشته ${i}` }), 'educations', capMessages.educations],
  ] as const)('%s stop at 50, with a Persian message', async (_, document: DocumentNode, variables, table, message) => {
    const me = await test.signIn();
    for (let i = 0; i < perUserCaps.jobs; i += 1) expect((await test.gql(document, variables(i), me.token)).body.errors).toBeUndefined();
    const over = await test.gql(document, variables(99), me.token);
    expect(over.body.errors?.[0]?.message).toBe(message);
    expect(await count(table, me.userId)).toBe(50);
  });

  it('skills stop at 50, counting the ones a call adds that the user does not have yet', async () => {
    const me = await test.signIn();
    const titles = (from: number, n: number) => Array.from({ length: n }, (_, i) => `مهارت ${from + i}`);
    expect((await test.gql(addTags, { titles: titles(0, 45) }, me.token)).body.errors).toBeUndefined();
    expect((await test.gql(addTags, { titles: titles(40, 11) }, me.token)).body.errors?.[0]?.message).toBe(capMessages.skills);
    expect((await test.gql(addTags, { titles: titles(40, 10) }, me.token)).body.errors).toBeUndefined();
    expect((await test.gql(replaceAndAddTag, { title: 'یکی دیگر' }, me.token)).body.errors?.[0]?.message).toBe(capMessages.skills);
    // A swap keeps the number and stays allowed.
    const first = (await test.gql(getUserProfile, {}, me.token)).body.data?.user.tags[0];
    expect((await test.gql(replaceAndAddTag, { id: first.id, title: 'یکی دیگر' }, me.token)).body.errors).toBeUndefined();
    expect(await count('user_tags', me.userId)).toBe(50);
  });

  it('parallel requests cannot pass the cap together', async () => {
    const me = await test.signIn();
    for (let i = 0; i < 45; i += 1) await test.gql(createJobExperience, { jobTitle: `${i}`, companyTitle: 'x' }, me.token);
    await Promise.all(Array.from({ length: 20 }, (_, i) => test.gql(createJobExperience, { jobTitle: `p${i}`, companyTitle: 'x' }, me.token)));
    expect(await count('job_experiences', me.userId)).toBe(50);
  });
});

describe('tag suggestions', () => {
  it('rank tags by how many people use them, so one user’s many tags come last', async () => {
    const server = await startTestServer();
    try {
      const flooder = await server.signIn();
      await server.gql(addTags, { titles: Array.from({ length: 50 }, (_, i) => `هرزه ${i}`) }, flooder.token);
      for (const titles of [['طراحی', 'مذاکره'], ['طراحی', 'مذاکره'], ['طراحی']]) {
        await server.gql(addTags, { titles }, (await server.signIn()).token);
      }
      const suggested = (await server.gql(getTags, { limit: 3 })).body.data?.tags.map((t: { title: string }) => t.title);
      expect(suggested).toEqual(['طراحی', 'مذاکره', 'هرزه 0']);
    } finally {
      await server.close();
    }
  });
});

describe('writes per user per minute', () => {
  it('are limited across every kind of change, per user, with a Persian message', async () => {
    const strict = await startTestServer({ WRITES_PER_USER_PER_MINUTE: '3' });
    try {
      const me = await strict.signIn();
      const other = await strict.signIn();
      const answers = [
        await strict.gql(updateUser, { name: 'الف' }, me.token),
        await strict.gql(createJobExperience, { jobTitle: 'a', companyTitle: 'b' }, me.token),
        await strict.gql(toggleBookmark, { id: other.userId }, me.token),
        await strict.gql(addTags, { titles: ['x'] }, me.token),
        await strict.gql(updateUser, { name: 'ب' }, me.token),
      ];
      expect(answers.map((a) => a.body.errors?.[0]?.message ?? 'ok')).toEqual(['ok', 'ok', 'ok', guardMessages.tooManyWrites, guardMessages.tooManyWrites]);
      expect((await strict.gql(getUserProfile, {}, me.token)).body.data?.user).toMatchObject({ name: 'الف', tags: [] });
      // Someone else is not held back, and reading is not a write.
      expect((await strict.gql(updateUser, { name: 'دیگری' }, other.token)).body.errors).toBeUndefined();
    } finally {
      await strict.close();
    }
  });

  it('count into one limit whether the write looked its token up itself or had it looked up first', async () => {
    const strict = await startTestServer({ WRITES_PER_USER_PER_MINUTE: '3' });
    try {
      const me = await strict.signIn();
      // One field: the write's count looks the token up. Two fields: the token is looked up before either runs.
      const two = { query: 'mutation { a: updateUser(user: { name: "الف" }) { message } b: updateUser(user: { name: "ب" }) { message } }' };
      expect((await strict.gql(updateUser, { name: 'پ' }, me.token)).body.errors).toBeUndefined();
      const both = await strict.raw(two, me.token);
      expect(both.body.errors?.map((error) => error.message)).toBeUndefined();
      expect((await strict.gql(updateUser, { name: 'ت' }, me.token)).body.errors?.[0]?.message).toBe(guardMessages.tooManyWrites);
      expect((await strict.raw(two, me.token)).body.errors?.map((error) => error.message)).toEqual([guardMessages.tooManyWrites, guardMessages.tooManyWrites]);
    } finally {
      await strict.close();
    }
  });
});
