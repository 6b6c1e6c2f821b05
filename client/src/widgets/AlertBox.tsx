import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { TextLabel } from './TextLabel';

type AlertBoxProps = {
  title?: string;
  message?: string;
  buttonText?: string;
  onPress?: () => void;
  /** False for a box drawn in a page (the widget gallery) rather than over the app. */
  modal?: boolean;
};

/**
 * The alert overlay's white box: title, message and the one button. It is a modal dialog named by
 * its title, and takes the focus when it opens, so a screen reader or a keyboard starts inside it.
 */
export function AlertBox({ title, message, buttonText, onPress, modal = true }: AlertBoxProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (modal) box.current?.focus();
  }, [modal]);
  return (
    <View ref={box} style={styles.box} testID="alert-overlay" {...(modal ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': title, focusable: true } : {})}>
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
