import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrameAtLeisure } from '../platform/frames';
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
 * its title, and takes the focus once it has been drawn and the page is idle, so a screen reader
 * or a keyboard starts inside it. Taken as it mounts, the focus would make the page work out the
 * new box's layout and send the focus events through the app before that first frame is drawn.
 */
export function AlertBox({ title, message, buttonText, onPress, modal = true }: AlertBoxProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!modal) return undefined;
    let open = true;
    void afterNextFrameAtLeisure().then(() => {
      if (open) box.current?.focus();
    });
    return () => {
      open = false;
    };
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
