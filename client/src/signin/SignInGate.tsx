import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignedInUser, type UserAnswer } from '../data/resources/signedInUser';
import { RetryNotice } from '../widgets/RetryNotice';
import { Spinner } from '../widgets/Spinner';
import { SignInScreen } from './SignInScreen';

/**
 * What stands in a screen's place while its user query holds no user: the spinner while it
 * asks, the reason and a retry when it could not ask (the person may still be signed in, so
 * no sign-in form), and the sign-in screen once the answer is that nobody is signed in.
 */
export function InPlaceOfUser({ answer }: { answer: UserAnswer<unknown> }) {
  if (answer.unanswered) return <RetryNotice message={answer.unanswered} onRetry={answer.retry} busy={answer.loading} fill style={styles.white} />;
  if (!answer.loading) return <SignInScreen />;
  return (
    <View style={styles.centred}>
      <Spinner />
    </View>
  );
}

/**
 * A screen that needs a signed-in user: the sign-in screen stands in its place while
 * nobody is signed in, and the screen itself comes back once somebody is.
 */
export function withSignInGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const answer = useSignedInUser();
    return answer.user ? <Screen {...props} /> : <InPlaceOfUser answer={answer} />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  white: { backgroundColor: '#ffffff' },
});
