import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { texts } from '../base/texts';
import { showDialog, showToast } from '../platform/dialogs/dialogs';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useSendMessage } from '../data/resources/messages';
import { failureMessage } from '../data/failureMessage';
import { ActionButton } from '../widgets/ActionButton';
import { Form, type FormHandle } from '../widgets/form/Form';
import { TitledCard } from '../widgets/TitledCard';
import { contactForm, contactFormOptions } from './contactForm';

/**
 * "duvuveveve.ContactUsScreen": a subject and a message for the operators. A refused
 * message stays on the screen as typed, with the reason, so it can be sent again; the
 * screen closes once, after the message has arrived.
 */
export function ContactUsScreen() {
  const navigator = useNavigator();
  const sendMessage = useSendMessage();
  const form = useRef<FormHandle<typeof contactForm>>(null);
  const [sending, setSending] = useState(false);
  // A second press while the first message is on its way sends nothing.
  const busy = useRef(false);

  const send = async () => {
    if (busy.current) return;
    const value = form.current?.getValue();
    if (!value) return;
    Keyboard.dismiss();
    busy.current = true;
    setSending(true);
    try {
      await sendMessage(value);
    } catch (error) {
      busy.current = false;
      setSending(false);
      showDialog(texts.PROBLEM_IN_CONTACT_US, failureMessage(error), [{ text: texts.OK }]);
      return;
    }
    setSending(false);
    navigator.pop({ animated: true });
    showToast(texts.CONTACT_US_SENT, 'short');
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <TitledCard style={styles.card} topStyle={styles.noHeader} testID="contact-card">
        <Form ref={form} type={contactForm} options={contactFormOptions} />
        <ActionButton text={texts.SEND} isLoading={sending} onPress={() => void send()} testID="contact-send" />
      </TitledCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { marginTop: 10 },
  // The card has no title: no room is kept for one.
  noHeader: { minHeight: 0 },
});
