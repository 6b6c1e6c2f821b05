import { CLIENT_ID_KEY, createTracker, type Batch, type KeyValueStore, type TrackerOptions } from './analytics';

const COLLECT_URL = 'http://collector.test/collect';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    get: async (key) => data[key] ?? null,
    set: async (key, value) => {
      data[key] = value;
    },
  };
}

function setUp(options: Partial<TrackerOptions> = {}) {
  const sent: { url: string; init: RequestInit; batch: Batch }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init, batch: JSON.parse(String(init.body)) as Batch });
    return new Response('{}');
  });
  let clock = 1_700_000_000_000;
  const tracker = createTracker({
    trackingId: 'UA-1-1',
    collectUrl: COLLECT_URL,
    fetch: fetch as unknown as typeof globalThis.fetch,
    storage: memoryStore(),
    flushDelayMs: 1000,
    now: () => clock++,
    newClientId: () => 'client-1',
    ...options,
  });
  return { tracker, fetch, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batching', () => {
  it('sends the hits of a short while together, in order, after the delay', async () => {
    const { tracker, sent } = setUp();
    tracker.trackScreenView('duvuveveve.HomeScreen');
    tracker.trackEvent('test', 'start', 'mbti');
    tracker.trackScreenView('duvuveveve.HomeScreen');
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(COLLECT_URL);
    expect(sent[0]?.init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(sent[0]?.batch).toEqual({
      tid: 'UA-1-1',
      cid: 'client-1',
      hits: [
        { t: 'screenview', cd: 'duvuveveve.HomeScreen', ts: 1_700_000_000_000 },
        { t: 'event', ec: 'test', ea: 'start', el: 'mbti', ts: 1_700_000_000_001 },
        { t: 'screenview', cd: 'duvuveveve.HomeScreen', ts: 1_700_000_000_002 },
      ],
    });
  });

  it('sends at once when 20 hits wait', async () => {
    const { tracker, sent } = setUp();
    for (let i = 0; i < 20; i++) tracker.trackEvent('Navigation', 'show-search-bar');
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => s.batch.hits.length)).toEqual([20]);
    tracker.trackEvent('Navigation', 'show-search-bar');
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent.map((s) => s.batch.hits.length)).toEqual([20, 1]);
  });

  it('never puts more than 50 hits in one request', async () => {
    const { tracker, sent } = setUp({ flushAt: 1000 });
    for (let i = 0; i < 120; i++) tracker.trackScreenView(`screen-${i}`);
    await tracker.flush();
    expect(sent.map((s) => s.batch.hits.length)).toEqual([50, 50, 20]);
    expect(sent.flatMap((s) => s.batch.hits.map((hit) => (hit as { cd: string }).cd))).toEqual(
      Array.from({ length: 120 }, (_, i) => `screen-${i}`),
    );
  });

  it('sends nothing when nothing was reported', async () => {
    const { tracker, fetch } = setUp();
    await tracker.flush();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('labels', () => {
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('an event with %s is sent without "el"', async (_case, label) => {
    const { tracker, sent } = setUp();
    tracker.trackEvent('CommingSoon', 'search-filter', label);
    await tracker.flush();
    const hit = sent[0]?.batch.hits[0];
    expect(hit).toEqual({ t: 'event', ec: 'CommingSoon', ea: 'search-filter', ts: expect.any(Number) });
    expect(hit).not.toHaveProperty('el');
    expect(String(sent[0]?.init.body)).not.toContain('"el"');
  });
});

describe('user id', () => {
  it('carries the user id of the moment each hit was made, splitting batches where it changes', async () => {
    const { tracker, sent } = setUp();
    tracker.trackScreenView('duvuveveve.HomeScreen');
    tracker.setUser('42');
    tracker.trackScreenView('duvuveveve.SimilarUsersScreen');
    tracker.setUser('42');
    tracker.trackEvent('search', 'start', 'علی');
    tracker.setUser(null);
    tracker.trackScreenView('duvuveveve.HomeScreen');
    await tracker.flush();

    expect(sent.map(({ batch }) => [batch.uid, batch.hits.length])).toEqual([
      [undefined, 1],
      ['42', 2],
      [undefined, 1],
    ]);
    expect(sent[0]?.batch).not.toHaveProperty('uid');
  });
});

describe('failures', () => {
  it.each([
    ['the request fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['fetch itself throws', () => {
      throw new Error('boom');
    }],
    ['the collector answers an error', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('are swallowed when %s, and later hits are still sent', async (_case, failingFetch) => {
    const calls: Batch[] = [];
    let fail = true;
    const fetch = jest.fn((_url: string, init: RequestInit) => {
      calls.push(JSON.parse(String(init.body)) as Batch);
      if (fail) return failingFetch();
      return Promise.resolve(new Response('{}'));
    });
    const { tracker } = setUp({ fetch: fetch as unknown as typeof globalThis.fetch });

    expect(() => tracker.trackEvent('share', 'start', 'more-tab')).not.toThrow();
    await expect(tracker.flush()).resolves.toBeUndefined();
    fail = false;
    tracker.trackEvent('share', 'start', 'mbti');
    await tracker.flush();

    // Nothing is sent twice: the failed hit is not retried.
    expect(calls.map((batch) => batch.hits.map((hit) => (hit as { el?: string }).el))).toEqual([['more-tab'], ['mbti']]);
  });

  it('keeps a per-process client id when storage fails', async () => {
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error('storage is gone')),
      set: () => Promise.reject(new Error('storage is gone')),
    };
    let made = 0;
    const { tracker, sent } = setUp({ storage: broken, newClientId: () => `process-${++made}` });
    tracker.trackScreenView('a');
    await tracker.flush();
    tracker.trackScreenView('b');
    await tracker.flush();
    expect(sent.map((s) => s.batch.cid)).toEqual(['process-1', 'process-1']);
  });
});

describe('client id', () => {
  it('is made once per install and read back on later runs', async () => {
    const storage = memoryStore();
    let made = 0;
    const first = setUp({ storage, newClientId: () => `install-${++made}` });
    first.tracker.trackScreenView('a');
    await first.tracker.flush();
    expect(storage.data[CLIENT_ID_KEY]).toBe('install-1');

    const later = setUp({ storage, newClientId: () => `install-${++made}` });
    later.tracker.trackScreenView('b');
    await later.tracker.flush();
    expect([first.sent[0]?.batch.cid, later.sent[0]?.batch.cid]).toEqual(['install-1', 'install-1']);
  });
});
