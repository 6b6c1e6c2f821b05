import { FILES_URL } from '../platform/config';
import { readJson, readText } from './content';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answering(status: number, body: string) {
  const calls: { address: string; init?: RequestInit }[] = [];
  global.fetch = (async (address: string, init?: RequestInit) => {
    calls.push({ address, init });
    return new Response(body, { status });
  }) as typeof fetch;
  return calls;
}

describe('content files', () => {
  it('reads a file under the content address with a plain GET: no token, nothing kept on the device', async () => {
    const calls = answering(200, 'متن درباره ما');
    await expect(readText('/app/description.txt')).resolves.toBe('متن درباره ما');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.address).toBe(`${FILES_URL}/app/description.txt`);
    expect(calls[0]!.init?.headers).toBeUndefined();
    expect(calls[0]!.init?.cache).toBe('no-store');
  });

  it('parses JSON files', async () => {
    answering(200, '{"appVersion":"1.0.0"}');
    await expect(readJson('/app/app.json')).resolves.toEqual({ appVersion: '1.0.0' });
  });

  it('fails, once and without retrying, when the host answers with an error page', async () => {
    const calls = answering(404, '<html>not found</html>');
    await expect(readText('/app/tests/mbti/results/xxxx.txt')).rejects.toThrow('404');
    expect(calls).toHaveLength(1);
  });
});
