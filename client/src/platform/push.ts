import * as Notifications from 'expo-notifications';

/**
 * A push notification as the app reads it: whether the person opened it from the system
 * tray, the address it carries, and its display part (absent when it has no title or body).
 */
export type PushNotification = {
  openedFromTray: boolean;
  url?: string;
  display?: { title?: string; body?: string };
};

export type PushSubscription = { remove(): void };

/** The push-notification service, as the Users tab uses it. */
export type PushService = {
  onNotification(listener: (notification: PushNotification) => void): PushSubscription;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** The device's push token, or null when there is none (no permission, no service). */
  currentToken(): Promise<string | null>;
};

function readNotification(notification: Notifications.Notification, openedFromTray: boolean): PushNotification {
  const { title, body, data } = notification.request.content;
  const url = typeof data?.url === 'string' && data.url !== '' ? data.url : undefined;
  const display = title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined;
  return { openedFromTray, url, display };
}

// The app draws its own banner for a notification that arrives while it is in use.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// A tap in the tray that started the app is handed over once, to the first listener.
let launchResponseDelivered = false;

export const pushService: PushService = {
  onNotification(listener) {
    const received = Notifications.addNotificationReceivedListener((notification) =>
      listener(readNotification(notification, false)),
    );
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(readNotification(response.notification, true)),
    );
    if (!launchResponseDelivered) {
      launchResponseDelivered = true;
      const launch = Notifications.getLastNotificationResponse();
      if (launch) listener(readNotification(launch.notification, true));
    }
    return {
      remove() {
        received.remove();
        opened.remove();
      },
    };
  },
  onTokenRefresh(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
  },
  async currentToken() {
    try {
      const permission = await Notifications.requestPermissionsAsync();
      if (!permission.granted) return null;
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
};
