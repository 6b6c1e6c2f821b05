import { Pressable, StyleSheet } from 'react-native';

import type { RouteParams } from '../base/routes';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { COLOR_ACCENT } from '../base/theme';
import { openAddress } from '../platform/openAddress';
import { TextLabel } from '../widgets/TextLabel';

export type NotificationParams = RouteParams[typeof SCREEN.NOTIFICATION];

/** A push notification that arrived while the app is in use; a tap opens its address, if any. */
export function NotificationScreen({ title, message, url }: NotificationParams) {
  const open = () => {
    if (url) void openAddress(url).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={url ? texts.NOTIFICATION_LABEL : undefined}
      onPress={open}
      style={styles.box}
      testID="notification-banner"
    >
      <TextLabel style={styles.title}>{title}</TextLabel>
      <TextLabel style={styles.message}>{message}</TextLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100, margin: 10, padding: 16, backgroundColor: COLOR_ACCENT, justifyContent: 'center' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: '#fff', textAlign: 'center', marginTop: 16 },
});
