import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAuthCode } from '../../../client/src/data/mutations.ts';
import { getUserProfile } from '../../../client/src/data/queries.ts';
import { limitName } from '../auth/rateLimit.ts';
import { latestCode, startTestServer, type TestServer } from '../testing/harness.ts';
import { maskPhone } from './logging.ts';

let test: TestServer;
const lines: string[] = [];
beforeAll(async () => {
  const stream = new PassThrough();
  let rest = '';
  stream.on('data', (chunk: Buffer) => {
    const parts = (rest + chunk.toString('utf8')).split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts);
  });
  test = await startTestServer({ LOG_LEVEL: 'info' }, { logStream: stream });
});
afterAll(async () => {
  await test.close();
});

const metricsText = async () => (await fetch(`${test.url}/metrics`)).text();

describe('request logs', () => {
  it('are JSON lines, each request on its own id, with no token, code or phone number in them', async () => {
    const user = await test.signIn();
    const code = await latestCode(test.server, user.phoneNumber);
    const asked = await fetch(`${test.url}/graphql?query=${encodeURIComponent('{ user { id } }')}&variables=${encodeURIComponent(JSON.stringify({ phoneNumber: user.phoneNumber }))}`, {
      headers: { authorization: user.token },
    });
    const outbox = await fetch(`${test.url}/dev/sms-outbox?to=${user.phoneNumber}`);
    const failed = await test.raw({ query: 'mutation { createToken(phoneNumber: "09120000000", code: "123456") { token } }' });
    expect(failed.status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, 50));
    const records = lines.filter((line) => line.trim() !== '').map((line) => JSON.parse(line) as Record<string, unknown>);
    const answered = records.filter((record) => record.msg === 'request completed');
    expect(answered.length).toBeGreaterThanOrEqual(6);
    for (const record of answered) expect(record.reqId).toMatch(/^[0-9a-f-]{36}$/);
    // The id the client is given is the one on the lines.
    const ids = new Set(records.map((record) => record.reqId));
    for (const answer of [asked, outbox]) expect(ids.has(answer.headers.get('x-request-id'))).toBe(true);
    expect(new Set(answered.map((record) => record.reqId)).size).toBe(answered.length);

    const all = lines.join('\n');
    // The development gateway prints its messages on purpose; every other line keeps the secrets out.
    const others = records.filter((record) => !('sms' in record)).map((record) => JSON.stringify(record)).join('\n');
    expect(all).not.toContain(user.token);
    for (const secret of [user.phoneNumber, code, '09120000000', '123456', user.token.slice(-20)]) expect(others).not.toContain(secret);
    expect(others).toContain('"url":"/dev/sms-outbox"');
  });

  it.each([
    ['09121234567', '********567'],
    ['+989121234567', '**********567'],
    ['12', '***'],
  ])('a phone number in a log line keeps its last three digits: %s', (number, masked) => {
    expect(maskPhone(number)).toBe(masked);
  });

  it('keeps a request id from its own proxy only', async () => {
    const given = { 'x-request-id': 'proxy-id-1234567' };
    expect((await fetch(`${test.url}/health`, { headers: given })).headers.get('x-request-id')).not.toBe(given['x-request-id']);
    const behindProxy = await startTestServer({ TRUST_PROXY: 'true' });
    try {
      const answer = await fetch(`${behindProxy.url}/health`, { headers: given });
      expect(answer.headers.get('x-request-id')).toBe(given['x-request-id']);
      const odd = await fetch(`${behindProxy.url}/health`, { headers: { 'x-request-id': 'a b"c' } });
      expect(odd.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('metrics', () => {
  it('count GraphQL requests by operation with their latency, and rate-limit refusals by limit', async () => {
    const user = await test.signIn();
    for (let i = 0; i < 3; i += 1) await test.gql(getUserProfile, {}, user.token);
    // The same number asked again within the minute is refused.
    const again = await test.gql(createAuthCode, { phoneNumber: user.phoneNumber });
    expect(again.body.errors).toBeDefined();
    await test.raw({ query: '{ nope }', operationName: 'a b' });

    const text = await metricsText();
    const count = (pattern: RegExp) => Number(text.match(pattern)?.[1] ?? 0);
    expect(count(/vintoo_graphql_request_duration_seconds_count\{operation="user",outcome="answered"\} (\d+)/)).toBeGreaterThanOrEqual(4);
    expect(count(/vintoo_graphql_request_duration_seconds_bucket\{le="\+Inf",operation="createToken",outcome="answered"\} (\d+)/)).toBeGreaterThanOrEqual(1);
    expect(count(/vintoo_graphql_request_duration_seconds_count\{operation="createAuthCode",outcome="failed"\} (\d+)/)).toBe(1);
    expect(count(/vintoo_graphql_request_duration_seconds_count\{operation="other",outcome="refused"\} (\d+)/)).toBe(1);
    expect(count(/vintoo_rate_limit_refusals_total\{limit="code:number:minute"\} (\d+)/)).toBeGreaterThanOrEqual(1);
    expect(count(/vintoo_http_requests_total\{route="\/graphql",method="POST",status="200"\} (\d+)/)).toBeGreaterThanOrEqual(5);
    expect(text).not.toContain(user.phoneNumber);
    if (test.settings.databaseUrl) expect(text).toMatch(/vintoo_db_pool_connections\{state="open"\} [1-9]/);
    else expect(text).not.toContain('vintoo_db_pool_connections{');
  });

  it.each([
    ['code:number:hour:09121234567', 'code:number:hour'],
    ['code:address:hour:2001:db8::1', 'code:address:hour'],
    ['code:wrong:address:hour:::ffff:127.0.0.1', 'code:wrong:address:hour'],
    ['game:user:42', 'game:user'],
  ])('name the limit %s without whom it counted', (key, name) => {
    expect(limitName(key)).toBe(name);
  });
});

describe('health', () => {
  it('answers live and ready, and while draining says not ready and closes each connection', async () => {
    expect(await (await fetch(`${test.url}/health`)).json()).toEqual({ status: 'live', database: 'reachable' });
    const ready = await fetch(`${test.url}/ready`);
    expect([ready.status, await ready.json()]).toEqual([200, { status: 'ready' }]);
    test.server.lifecycle.draining = true;
    try {
      const draining = await fetch(`${test.url}/ready`);
      expect(draining.status).toBe(503);
      expect(draining.headers.get('connection')).toBe('close');
      // Requests are still answered while the proxy moves away.
      expect((await fetch(`${test.url}/health`)).status).toBe(200);
    } finally {
      test.server.lifecycle.draining = false;
    }
  });
});
