import type { PushNotification, PushService, PushSubscription } from '../platform/push';

/** What the banner is given: the caller shows one only for a notification with a title. */
type BannerParams = { title: string; message?: string; url?: string };

export type PushDutiesDeps = {
  service: PushService;
  /** Registers a token with the backend (`saveFCMToken`); its answer is not read. */
  saveToken(token: string): void;
  openAddress(address: string): void;
  showBanner(params: BannerParams): void;
};

/**
 * A notification opened from the tray with an address opens it; otherwise one with a title
 * shows the banner; anything else shows nothing.
 */
function handleNotification(notification: PushNotification, deps: Pick<PushDutiesDeps, 'openAddress' | 'showBanner'>): void {
  if (notification.openedFromTray && notification.url) {
    deps.openAddress(notification.url);
    return;
  }
  const title = notification.display?.title;
  if (title) deps.showBanner({ title, message: notification.display?.body, url: notification.url });
}

/**
 * The Users tab's push duties. `start` listens for notifications; `userChanged` runs each
 * time the signed-in user's record is delivered: it listens afresh and, with a user,
 * registers the current token and every refreshed one, so the backend hears the token
 * again after each change of the record.
 */
export function createPushDuties(deps: PushDutiesDeps) {
  let subscriptions: PushSubscription[] = [];
  const stop = () => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  };
  const saveToken = (token: string | null) => {
    if (token) deps.saveToken(token);
  };
  const listen = () => {
    stop();
    subscriptions.push(deps.service.onNotification((notification) => handleNotification(notification, deps)));
  };
  return {
    start: listen,
    userChanged(signedIn: boolean) {
      listen();
      if (!signedIn) return;
      subscriptions.push(deps.service.onTokenRefresh(saveToken));
      void deps.service.currentToken().then(saveToken, () => undefined);
    },
    stop,
  };
}
