import { AppState } from 'react-native';

import { ANALYTICS_COLLECT_URL, GOOGLE_ANALYTICS_TRACKING_ID } from './config';
import { keyValueStore } from './storage';

/**
 * Usage analytics: screen views, events and the signed-in user's id, sent in batches to
 * the collector (the backend's `/collect`, which relays them to the analytics property with
 * its own server-side secret). Reporting is fire-and-forget: every call returns at once,
 * nothing is retried, and no failure ever reaches the caller.
 */

type ScreenViewHit = { t: 'screenview'; cd: string; ts: number };
type EventHit = { t: 'event'; ec: string; ea: string; el?: string; ts: number };
type Hit = ScreenViewHit | EventHit;

/** One request body of the collector. */
export type Batch = { tid: string; cid: string; uid?: string; hits: Hit[] };

export type KeyValueStore = Pick<typeof keyValueStore, 'get' | 'set'>;

export type TrackerOptions = {
  trackingId: string;
  collectUrl: string;
  fetch?: typeof fetch;
  /** Where the client id is kept between runs. */
  storage?: KeyValueStore;
  /** Hits wait this long for company before they are sent. */
  flushDelayMs?: number;
  /** This many waiting hits are sent at once. */
  flushAt?: number;
  /** The collector takes at most this many hits per request. */
  maxHitsPerBatch?: number;
  now?: () => number;
  newClientId?: () => string;
};

export type Tracker = {
  trackScreenView(screenName: string): void;
  trackEvent(category: string, action: string, label?: string): void;
  /** The signed-in user's id, carried by every later hit; null after signing out. */
  setUser(userId: string | null): void;
  /** Sends what is waiting now; resolves when the requests have ended, however they ended. */
  flush(): Promise<void>;
};

/** The install's random client id in the key-value store. */
export const CLIENT_ID_KEY = 'duvuveveve.analyticsClientId';

const DEFAULT_FLUSH_DELAY_MS = 2000;
const DEFAULT_FLUSH_AT = 20;
const MAX_HITS_PER_BATCH = 50;

/** A version-4 UUID; the client id only tells installs apart, it guards nothing. */
function randomClientId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

type Waiting = { uid: string | undefined; hit: Hit };

export function createTracker(options: TrackerOptions): Tracker {
  const {
    trackingId,
    collectUrl,
    storage = keyValueStore,
    flushDelayMs = DEFAULT_FLUSH_DELAY_MS,
    flushAt = DEFAULT_FLUSH_AT,
    maxHitsPerBatch = MAX_HITS_PER_BATCH,
    now = Date.now,
    newClientId = randomClientId,
  } = options;

  let waiting: Waiting[] = [];
  let userId: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let clientId: Promise<string> | undefined;

  /** Read once; made and stored on the first run; kept for this process only if storage fails. */
  function loadClientId(): Promise<string> {
    clientId ??= (async () => {
      try {
        const stored = await storage.get(CLIENT_ID_KEY);
        if (stored) return stored;
      } catch {
        return newClientId();
      }
      const made = newClientId();
      try {
        await storage.set(CLIENT_ID_KEY, made);
      } catch {
        // Still a good id for this run.
      }
      return made;
    })();
    return clientId;
  }

  /** Consecutive hits of the same user, at most `maxHitsPerBatch` each. */
  function batchesOf(hits: Waiting[]): { uid: string | undefined; hits: Hit[] }[] {
    const batches: { uid: string | undefined; hits: Hit[] }[] = [];
    for (const { uid, hit } of hits) {
      const last = batches[batches.length - 1];
      if (last && last.uid === uid && last.hits.length < maxHitsPerBatch) last.hits.push(hit);
      else batches.push({ uid, hits: [hit] });
    }
    return batches;
  }

  async function send(batch: { uid: string | undefined; hits: Hit[] }): Promise<void> {
    try {
      const doFetch = options.fetch ?? globalThis.fetch;
      const body: Batch = { tid: trackingId, cid: await loadClientId(), hits: batch.hits };
      if (batch.uid !== undefined) body.uid = batch.uid;
      // keepalive lets a browser finish the request while the page closes.
      await doFetch(collectUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        keepalive: true,
      });
    } catch {
      // Reporting failures are never shown, and nothing is sent twice.
    }
  }

  function flush(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const taken = waiting;
    waiting = [];
    if (taken.length === 0 || !collectUrl) return Promise.resolve();
    return Promise.all(batchesOf(taken).map(send)).then(() => undefined);
  }

  function add(hit: Hit): void {
    waiting.push({ uid: userId, hit });
    if (waiting.length >= flushAt) void flush();
    else timer ??= setTimeout(() => void flush(), flushDelayMs);
  }

  /** A report must never break the screen that makes it. */
  const quietly =
    <A extends unknown[]>(report: (...args: A) => void) =>
    (...args: A): void => {
      try {
        report(...args);
      } catch {
        // ignored on purpose
      }
    };

  return {
    trackScreenView: quietly((screenName: string) => add({ t: 'screenview', cd: String(screenName), ts: now() })),
    trackEvent: quietly((category: string, action: string, label?: string) => {
      const hit: EventHit = { t: 'event', ec: String(category), ea: String(action), ts: now() };
      // An event without a label goes without one, never with an empty one.
      if (label !== undefined && label !== null && label !== '') hit.el = String(label);
      add(hit);
    }),
    setUser: quietly((id: string | null) => {
      userId = id === null || id === undefined || id === '' ? undefined : String(id);
    }),
    flush: () => flush().catch(() => undefined),
  };
}

/** The one tracker of the process. */
export const tracker = createTracker({
  trackingId: GOOGLE_ANALYTICS_TRACKING_ID,
  collectUrl: ANALYTICS_COLLECT_URL,
});

// What is waiting goes out when the app leaves the screen, so closing it loses nothing.
AppState.addEventListener?.('change', (state) => {
  if (state !== 'active') void tracker.flush();
});
