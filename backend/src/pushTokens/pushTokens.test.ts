import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saveFCMToken } from '../../../client/src/data/mutations.ts';
import { newPhoneNumber, startTestServer, type TestServer } from '../testing/harness.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

describe('push tokens', () => {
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
});
