import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { ContactList } from './ContactList';
import { useTopSearch } from './useTopSearch';

function InviteFriends({ topSearchKey, signedIn }: { topSearchKey: string; signedIn: boolean }) {
  const { search } = useTopSearch({ topSearchKey, enabled: signedIn });
  return (
    <View style={styles.screen}>
      <ContactList search={search} />
    </View>
  );
}

/** Inviting the phone's contacts by SMS, opened from the side drawer. */
export function InviteFriendsScreen() {
  const params = useRouteParams(SCREEN.INVITE_FRIENDS);
  return <InviteFriends topSearchKey="invite-users-search" signedIn={Boolean(params?.user)} />;
}

/** The same list listening under the followed users' key, with the tab bar left visible. */
export function InviteFriendsNoSearchScreen() {
  const params = useRouteParams(SCREEN.INVITE_FRIENDS_NO_SEARCH);
  return <InviteFriends topSearchKey="compare-users-search" signedIn={Boolean(params?.user)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
