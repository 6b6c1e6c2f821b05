import type { PushNotification, PushService } from './push';

export type { PushNotification, PushService, PushSubscription } from './push';

type Listener = (notification: PushNotification) => void;
const listeners = new Set<Listener>();

/**
 * The web build registers no push token and receives no pushes. Development builds take a
 * notification posted to the page (`postMessage({ type: 'vintoo-push', notification })`),
 * so the banner can be tried in a browser; only the page itself may post one, since a banner
 * can open an address.
 */
if (__DEV__ && typeof window !== 'undefined') {
  window.addEventListener('message', (event: MessageEvent<{ type?: string; notification?: PushNotification }>) => {
    if (event.origin !== window.location.origin || event.source !== window) return;
    if (event.data?.type === 'vintoo-push' && event.data.notification) {
      const { notification } = event.data;
      [...listeners].forEach((listener) => listener(notification));
    }
  });
}

export const pushService: PushService = {
  onNotification(listener) {
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
  onTokenRefresh() {
    return { remove() {} };
  },
  async currentToken() {
    return null;
  },
};
