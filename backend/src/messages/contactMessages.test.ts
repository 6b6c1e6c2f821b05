import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendMessage } from '../../../client/src/data/mutations.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

describe('contact messages', () => {
  it('sendMessage stores the message as written', async () => {
    const me = await test.signIn();
    const text = 'سلام! <b>برنامه</b> عالیه 👌\n\'; drop table users; --';
    const answer = await test.gql(sendMessage, { subject: 'پیشنهاد', message: text }, me.token);
    expect(answer.body.data?.sendMessage.message).toEqual(expect.any(String));
    const stored = await test.server.services.db.selectFrom('contact_messages').selectAll().where('user_id', '=', Number(me.userId)).execute();
    expect(stored).toMatchObject([{ subject: 'پیشنهاد', message: text }]);
  });
});
