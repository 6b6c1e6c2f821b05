import { StyleSheet, View } from 'react-native';

import { texts } from '../base/texts';
import { ActionButton } from './ActionButton';
import { TextLabel } from './TextLabel';

/** Stands where the spinner stood when what was being fetched (a content file, a stored result, the app itself) did not arrive. */
export function ContentFailure({ onRetry, message = texts.CONTENT_UNREADABLE }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.centred} testID="content-failure">
      <TextLabel style={styles.message}>{message}</TextLabel>
      <ActionButton icon="md-refresh" text={texts.RETRY} onPress={onRetry} style={styles.button} testID="content-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#f5f5f5' },
  message: { fontSize: 16, textAlign: 'center', color: '#212121', marginBottom: 16 },
  button: { alignSelf: 'center', minWidth: 160 },
});
