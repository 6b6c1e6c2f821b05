import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { TextLabel } from './TextLabel';

type AlertBoxProps = { title?: string; message?: string; buttonText?: string; onPress?: () => void };

/** The alert overlay's white box: title, message and the one button. */
export function AlertBox({ title, message, buttonText, onPress }: AlertBoxProps) {
  return (
    <View style={styles.box} testID="alert-overlay">
      {title ? <TextLabel style={styles.title}>{title}</TextLabel> : null}
      {message ? <TextLabel style={styles.message}>{message}</TextLabel> : null}
      <ActionButton icon="md-checkmark-circle" text={buttonText} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', backgroundColor: '#fff', borderRadius: 5, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 17, color: '#000' },
  message: { fontSize: 15, color: '#000', marginTop: 5 },
  button: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 16 },
});
