import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignedInUser } from '../data/resources/signedInUser';
import { SignInScreen } from './SignInScreen';
import { Spinner } from '../widgets/Spinner';

/**
 * A screen that needs a signed-in user: the sign-in screen stands in its place while
 * nobody is signed in, and the screen itself comes back once somebody is.
 */
export function withSignInGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const { user, loading } = useSignedInUser();
    if (loading) {
      return (
        <View style={styles.centred}>
          <Spinner />
        </View>
      );
    }
    return user ? <Screen {...props} /> : <SignInScreen />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
