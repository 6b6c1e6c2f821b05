import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, type Navigator } from '../platform/navigation/useNavigator';
import { ActionButton } from './ActionButton';
import { TextLabel } from './TextLabel';

export const SHOW_ALERT_SCREEN = 'duvuveveve.lightboxes.ShowAlert';

export type AlertParams = {
  title: string;
  message?: string;
  buttonText: string;
  /** Runs once the overlay has closed after its button was pressed; never when it is closed by back. */
  callback?: () => void;
};

/** What travels in the route: plain values only; the callback waits here under an id. */
export type AlertRouteParams = Omit<AlertParams, 'callback'> & { callbackId?: string };

const waitingCallbacks = new Map<string, () => void>();
let nextCallbackId = 1;

/** Opens the alert overlay over everything. */
export function showAlert(navigator: Pick<Navigator, 'showLightBox'>, { callback, ...shown }: AlertParams): void {
  const params: AlertRouteParams = { ...shown };
  if (callback) {
    params.callbackId = String(nextCallbackId++);
    waitingCallbacks.set(params.callbackId, callback);
  }
  navigator.showLightBox(SHOW_ALERT_SCREEN, params);
}

/** The alert overlay screen: a title, a message and one button over a dimmed backdrop. */
export function AlertOverlay() {
  const route = useRoute();
  const navigator = useNavigator();
  const { title, message, buttonText, callbackId } = (route.params ?? {}) as Partial<AlertRouteParams>;
  const pressed = useRef(false);

  // However the overlay goes (its button or back), its callback goes with it.
  useEffect(() => {
    return () => {
      if (callbackId) waitingCallbacks.delete(callbackId);
    };
  }, [callbackId]);

  const onPress = () => {
    if (pressed.current) return;
    pressed.current = true;
    const callback = callbackId ? waitingCallbacks.get(callbackId) : undefined;
    void navigator.dismiss().then(() => callback?.());
  };

  return (
    <View style={styles.backdrop} testID="alert-overlay">
      <AlertBox title={title} message={message} buttonText={buttonText} onPress={onPress} />
    </View>
  );
}

type AlertBoxProps = { title?: string; message?: string; buttonText?: string; onPress?: () => void };

/** The white box of the overlay: title, message and the one button. */
export function AlertBox({ title, message, buttonText, onPress }: AlertBoxProps) {
  return (
    <View style={styles.box}>
      {title ? <TextLabel style={styles.title}>{title}</TextLabel> : null}
      {message ? <TextLabel style={styles.message}>{message}</TextLabel> : null}
      <ActionButton icon="md-checkmark-circle" text={buttonText} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', backgroundColor: '#fff', borderRadius: 5, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 17, color: '#000' },
  message: { fontSize: 15, color: '#000', marginTop: 5 },
  button: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 16 },
});
