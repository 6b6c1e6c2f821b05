import type { PushNotification, PushService } from '../platform/push';
import { createPushDuties, type PushDutiesDeps } from './pushDuties';

/** A push service the test drives: it delivers notifications and tokens to whoever listens. */
function fakeService(token: string | null = 'device-token') {
  const notificationListeners = new Set<(notification: PushNotification) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const service: PushService = {
    onNotification(listener) {
      notificationListeners.add(listener);
      return { remove: () => notificationListeners.delete(listener) };
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return { remove: () => tokenListeners.delete(listener) };
    },
    currentToken: async () => token,
  };
  return {
    service,
    deliver: (notification: PushNotification) => notificationListeners.forEach((listener) => listener(notification)),
    refreshToken: (next: string) => tokenListeners.forEach((listener) => listener(next)),
    listening: () => ({ notifications: notificationListeners.size, tokens: tokenListeners.size }),
  };
}

function setUp(token?: string | null) {
  const fake = fakeService(token);
  const deps: PushDutiesDeps = { service: fake.service, saveToken: jest.fn(), openAddress: jest.fn(), showBanner: jest.fn() };
  const duties = createPushDuties(deps);
  return { fake, deps, duties };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the notification handler', () => {
  it.each<[string, PushNotification, { opened?: string; banner?: object }]>([
    [
      'opened from the tray with an address: opens it, no banner',
      { openedFromTray: true, url: 'https://vintooplus.ir/news', display: { title: 'خبر', body: 'متن' } },
      { opened: 'https://vintooplus.ir/news' },
    ],
    [
      'opened from the tray without an address but with a title: the banner',
      { openedFromTray: true, display: { title: 'خبر', body: 'متن' } },
      { banner: { title: 'خبر', message: 'متن', url: undefined } },
    ],
    [
      'arriving in use with an address and a title: the banner carries the address',
      { openedFromTray: false, url: 'https://vintooplus.ir/news', display: { title: 'خبر', body: 'متن' } },
      { banner: { title: 'خبر', message: 'متن', url: 'https://vintooplus.ir/news' } },
    ],
    ['without a title: nothing', { openedFromTray: false, display: { body: 'متن' } }, {}],
    ['without a display part: nothing', { openedFromTray: false, url: 'https://vintooplus.ir' }, {}],
  ])('%s', (_, notification, expected) => {
    const { fake, deps, duties } = setUp();
    duties.start();
    fake.deliver(notification);
    expect(jest.mocked(deps.openAddress).mock.calls).toEqual(expected.opened ? [[expected.opened]] : []);
    expect(jest.mocked(deps.showBanner).mock.calls).toEqual(expected.banner ? [[expected.banner]] : []);
  });
});

describe('the push duties', () => {
  it('register the token on every delivery of a signed-in user, and every refreshed token', async () => {
    const { fake, deps, duties } = setUp();
    duties.start();
    duties.userChanged(true);
    await flush();
    duties.userChanged(true);
    await flush();
    fake.refreshToken('refreshed');
    expect(jest.mocked(deps.saveToken).mock.calls).toEqual([['device-token'], ['device-token'], ['refreshed']]);
    // Listening afresh each time leaves one listener of each kind, so nothing is handled twice.
    expect(fake.listening()).toEqual({ notifications: 1, tokens: 1 });
  });

  it('register nothing without a user or without a token, and stop listening when stopped', async () => {
    const signedOut = setUp();
    signedOut.duties.userChanged(false);
    await flush();
    expect(signedOut.deps.saveToken).not.toHaveBeenCalled();
    expect(signedOut.fake.listening()).toEqual({ notifications: 1, tokens: 0 });

    const tokenless = setUp(null);
    tokenless.duties.userChanged(true);
    await flush();
    expect(tokenless.deps.saveToken).not.toHaveBeenCalled();
    tokenless.duties.stop();
    expect(tokenless.fake.listening()).toEqual({ notifications: 0, tokens: 0 });
  });
});
