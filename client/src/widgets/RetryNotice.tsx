import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { texts } from '../base/texts';
import { COLOR_TEXT_PRIMARY, RED } from '../base/theme';
import { ActionButton } from './ActionButton';
import { TextLabel } from './TextLabel';

export type RetryNoticeProps = {
  message: string;
  onRetry: () => void;
  /** A retry is under way: the button shows it and takes no presses. */
  busy?: boolean;
  /** Fills the screen, centred, in place of a page that could not be loaded. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Says what could not be loaded and offers to try again. */
export function RetryNotice({ message, onRetry, busy = false, fill = false, style }: RetryNoticeProps) {
  return (
    <View style={[fill ? styles.fill : styles.inline, style]} testID="retry-notice">
      <TextLabel style={styles.message}>{message}</TextLabel>
      <ActionButton text={texts.RETRY} icon="md-refresh" iconSize={22} onPress={onRetry} isLoading={busy} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  inline: { paddingVertical: 10 },
  message: { color: RED, textAlign: 'center', marginBottom: 10 },
  button: { alignSelf: 'center', paddingHorizontal: 20, borderWidth: 1, borderColor: COLOR_TEXT_PRIMARY, backgroundColor: '#fff' },
});
