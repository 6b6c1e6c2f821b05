import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { showDialog } from '../platform/dialogs/dialogs';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { openAddress } from '../platform/openAddress';
import { ActionButton } from '../widgets/ActionButton';
import { Form, type FormHandle } from '../widgets/form/Form';
import { Icon } from '../widgets/Icon';
import { requiredText } from '../widgets/form/fieldTypes';
import { TextLabel } from '../widgets/TextLabel';
import { authCodeInputs, forgetAuthCodeInputs, type AuthCodeInputs } from './authCodeInputs';

const CODE_FORM = { code: requiredText() } as const;
export const POLL_INTERVAL_MS = 3000;

/**
 * The code overlay: type the code that came by SMS, or send a code by SMS from the phone
 * and wait while the backend is asked every 3 seconds whether it has arrived.
 */
export function AuthCodeOverlay() {
  const { inputsId } = useRouteParams(SCREEN.AUTH_CODE) ?? {};
  const inputs = authCodeInputs(inputsId);
  useEffect(
    () => () => {
      if (inputsId) forgetAuthCodeInputs(inputsId);
    },
    [inputsId],
  );
  // Reached again through the browser's forward after it closed: nothing to sign in with.
  return inputs ? <CodeForm {...inputs} /> : null;
}

function CodeForm({ phoneNumber, notice, requestToken, requestCode }: AuthCodeInputs) {
  const form = useRef<FormHandle<typeof CODE_FORM>>(null);
  const [showSmsWay, setShowSmsWay] = useState(false);
  const [smsSent, setSmsSent] = useState(false);
  // The number and code of the SMS way, once the backend handed them out.
  const [smsWay, setSmsWay] = useState<{ number: string; code: string } | null>(null);
  const pollCode = smsWay?.code ?? null;
  const navigator = useNavigator();
  // Back, Esc, the backdrop and the close button all lead back to the sign-in screen,
  // where a new code can be asked for.
  const close = () => void navigator.dismiss();

  useEffect(() => {
    if (pollCode === null) return undefined;
    // A tick does not wait for the previous answer; closing the overlay stops the ticks.
    const timer = setInterval(() => void requestToken({ code: pollCode }, true), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pollCode, requestToken]);

  const signIn = () => {
    const value = form.current?.getValue();
    if (!value) return;
    void requestToken({ code: value.code }, false);
  };

  const sendViaSms = () => {
    setSmsSent(true);
    showDialog(texts.RESEND_ALERT_TITLE, texts.RESEND_ALERT_MESSAGE, [
      {
        text: texts.OK,
        onPress: () => {
          void (async () => {
            try {
              const answer = await requestCode({ phoneNumber, pollMode: true });
              const { number, code } = answer;
              if (!number || !code) return;
              await openAddress(`sms:${number}?body=${code}`);
              setSmsWay({ number, code });
            } catch {
              // The typed-code way stays open; the SMS button stays used.
            }
          })();
        },
      },
    ]);
  };

  const polling = pollCode !== null;
  return (
    <View style={styles.backdrop} testID="auth-code-overlay">
      {/* A tap beside the box closes it too; for a screen reader the close button does, so this is hidden. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden focusable={false} testID="auth-code-backdrop" />
      <View style={styles.box}>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={texts.CLOSE}
          hitSlop={8}
          testID="auth-code-close"
        >
          <Icon name="md-close" size={24} color="#757575" />
        </Pressable>
        <TextLabel style={styles.title}>{texts.AUTHCODE}</TextLabel>
        <Form
          ref={form}
          type={CODE_FORM}
          options={{ code: { placeholder: texts.AUTHCODE, keyboardType: 'numeric', onSubmitEditing: signIn } }}
        />
        <TextLabel style={styles.sentTo}>{`${texts.CODE_SENT_TO_BEFORE} ${phoneNumber} ${texts.CODE_SENT_TO_AFTER}`}</TextLabel>
        {notice ? (
          <TextLabel style={styles.notice} accessibilityRole="alert" testID="auth-code-notice">
            {notice}
          </TextLabel>
        ) : null}
        <Pressable onPress={() => setShowSmsWay(true)} accessibilityRole="link" testID="no-code">
          <TextLabel style={styles.link}>{texts.DID_NOT_GOT_AUTH_CODE}</TextLabel>
        </Pressable>
        {showSmsWay ? (
          <>
            <TextLabel style={styles.explanation}>{texts.SEND_VIA_SMS_DESC}</TextLabel>
            <ActionButton
              text={texts.SEND_VIA_SMS}
              onPress={sendViaSms}
              disabled={smsSent}
              isLoading={polling}
              style={styles.smsButton}
              testID="send-via-sms"
            />
          </>
        ) : null}
        {smsWay ? (
          // Where no messaging app opened (a browser, a phone without one) the person
          // still learns what to send where.
          <View style={styles.smsWay} testID="sms-way">
            <TextLabel style={styles.explanation}>{texts.SMS_WAY_INSTRUCTION}</TextLabel>
            <SmsWayLine label={texts.SMS_WAY_NUMBER} value={smsWay.number} testID="sms-way-number" />
            <SmsWayLine label={texts.SMS_WAY_CODE} value={smsWay.code} testID="sms-way-code" />
          </View>
        ) : null}
        {polling ? <TextLabel style={styles.progress}>{texts.AUTH_VIA_SMS_PROGRESSING}</TextLabel> : null}
        <ActionButton text={texts.LOGIN} onPress={signIn} testID="auth-code-login" />
      </View>
    </View>
  );
}

function SmsWayLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.smsWayLine}>
      <TextLabel style={styles.smsWayValue} selectable testID={testID}>
        {value}
      </TextLabel>
      <TextLabel style={styles.smsWayLabel}>{label}</TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', backgroundColor: '#ffffff', borderRadius: 4, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  sentTo: { textAlign: 'center', color: '#424242', marginVertical: 8 },
  notice: { textAlign: 'center', color: '#424242', backgroundColor: '#fff8e1', borderRadius: 4, padding: 8, marginBottom: 8 },
  link: { color: '#2196f3', textDecorationLine: 'underline', textAlign: 'center', marginBottom: 8 },
  explanation: { color: '#424242', marginBottom: 8 },
  smsButton: { backgroundColor: '#9e9e9e', marginBottom: 8 },
  progress: { color: '#424242', textAlign: 'center', marginBottom: 8 },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  smsWay: { backgroundColor: '#f5f5f5', borderRadius: 4, padding: 8, marginBottom: 8 },
  smsWayLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  smsWayLabel: { color: '#616161', marginLeft: 8 },
  // Numbers read left to right whatever the paragraph around them.
  smsWayValue: { fontWeight: 'bold', fontSize: 18, writingDirection: 'ltr', color: '#212121' },
});
