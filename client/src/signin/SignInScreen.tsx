import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '../base/texts';
import { showDialog } from '../platform/dialogs/dialogs';
import { useSignInRequests } from '../data/resources/signIn';
import { ActionButton } from '../widgets/ActionButton';
import { Form, type FormHandle } from '../widgets/form/Form';
import { requiredText } from '../widgets/form/fieldTypes';
import { showAuthCode, type CodeAnswer } from './authCodeInputs';
import { SCREEN } from '../base/screenIds';
import { useNavigator } from '../platform/navigation/useNavigator';
import { ProfileHeader } from './ProfileHeader';
import { failureMessage } from '../data/failureMessage';

const PHONE_FORM = { phoneNumber: requiredText() } as const;

function showLoginProblem(error: unknown): void {
  showDialog(texts.PROBLEM_IN_LOGIN_TITLE, failureMessage(error), [{ text: texts.OK }]);
}

/**
 * Sign-in and registration by mobile number. Shown in their own place by every screen
 * that needs a signed-in user while none is known.
 */
export function SignInScreen() {
  const requests = useSignInRequests();
  const navigator = useNavigator();
  const form = useRef<FormHandle<typeof PHONE_FORM>>(null);
  const [loading, setLoading] = useState(false);
  const phoneNumber = useRef('');

  const requestCode = async (variables: { phoneNumber: string; pollMode?: boolean }): Promise<CodeAnswer> => {
    const answer = await requests.requestCode(variables);
    if (!answer) throw new Error(texts.PROBLEM_IN_LOGIN_TITLE);
    return answer;
  };

  const requestToken = async ({ code }: { code: string }, quiet: boolean): Promise<void> => {
    try {
      const token = await requests.requestToken(phoneNumber.current, code);
      if (!token) throw new Error(texts.PROBLEM_IN_LOGIN_TITLE);
      await navigator.dismissScreen(SCREEN.AUTH_CODE);
      Keyboard.dismiss();
      await requests.startSession(token);
    } catch (error) {
      if (!quiet) showLoginProblem(error);
    }
  };

  const signIn = async () => {
    const value = form.current?.getValue();
    if (!value) return;
    setLoading(true);
    phoneNumber.current = value.phoneNumber;
    try {
      const answer = await requestCode({ phoneNumber: value.phoneNumber });
      const notice = answer.alreadySent ? answer.message : null;
      showAuthCode(navigator, { phoneNumber: value.phoneNumber, notice, requestToken, requestCode });
    } catch (error) {
      showLoginProblem(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sign-in">
      <ProfileHeader />
      <View style={styles.box}>
        <Form
          ref={form}
          type={PHONE_FORM}
          options={{
            phoneNumber: {
              placeholder: texts.MOBILE_NUMBER,
              keyboardType: 'phone-pad',
              maxLength: 11,
              help: texts.MOBILE_HELP,
              onSubmitEditing: () => void signIn(),
            },
          }}
        />
        <ActionButton text={texts.LOGIN_REGISTER} isLoading={loading} onPress={() => void signIn()} testID="sign-in-button" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  box: { width: 320, maxWidth: '100%', alignSelf: 'center', paddingHorizontal: 8, paddingBottom: 24 },
});
