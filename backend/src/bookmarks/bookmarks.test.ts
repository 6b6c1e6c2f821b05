import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toggleBookmark } from '../../../client/src/data/mutations.ts';
import { getUserProfile, getUsersProfile } from '../../../client/src/data/queries.ts';
import { listedNames, namedUser, startTestServer, type TestServer } from '../testing/harness.ts';
import { errorMessages } from '../errors.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

describe('bookmarks', () => {
  it('bookmarked lists only the users the caller follows; nobody follows no one', async () => {
    const a = await namedUser(test, 'دنبال‌کننده');
    const b = await namedUser(test, 'دنبال‌شده');
    await namedUser(test, 'غریبه');
    await test.gql(toggleBookmark, { id: b.userId }, a.token);
    expect(listedNames(await test.gql(getUsersProfile, { offset: 0, limit: 20, bookmarked: true }, a.token))).toEqual(['دنبال‌شده']);
    expect(listedNames(await test.gql(getUsersProfile, { offset: 0, limit: 20, bookmarked: true }))).toEqual([]);
  });

  it('toggleBookmark follows and unfollows; bookmarked is relative to the caller', async () => {
    const a = await test.signIn();
    const b = await test.signIn();
    const c = await test.signIn();
    await test.gql(toggleBookmark, { id: b.userId }, a.token);
    expect((await test.gql(getUserProfile, { id: b.userId }, a.token)).body.data?.user.bookmarked).toBe(true);
    expect((await test.gql(getUserProfile, { id: b.userId }, c.token)).body.data?.user.bookmarked).toBe(false);
    expect((await test.gql(getUserProfile, { id: b.userId })).body.data?.user.bookmarked).toBe(false);
    await test.gql(toggleBookmark, { id: b.userId }, a.token);
    expect((await test.gql(getUserProfile, { id: b.userId }, a.token)).body.data?.user.bookmarked).toBe(false);
  });

  it('refuses unknown users and oneself', async () => {
    const a = await test.signIn();
    expect((await test.gql(toggleBookmark, { id: '987654' }, a.token)).body.errors?.[0]?.message).toBe(errorMessages.notFound);
    expect((await test.gql(toggleBookmark, { id: a.userId }, a.token)).body.errors?.[0]?.message).toEqual(expect.any(String));
  });
});
