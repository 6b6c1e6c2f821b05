import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSignInGate } from '../signin/SignInGate';
import { iconImages } from '../platform/iconImages';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { useIsShowing } from '../platform/navigation/useIsShowing';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useSignedInUser } from '../data/resources/signedInUser';
import { listed, UserList } from './UserList';
import { useTopSearch } from './useTopSearch';
import { useUsersTabDuties } from './useUsersTabDuties';

/** The list itself waits for a signed-in user; the sign-in screen stands in its place until then. */
const SignedInUserList = withSignInGate(function SignedInUserList({ search }: { search: string }) {
  const { user } = useSignedInUser();
  return <UserList search={search} currentUser={user ?? undefined} topPadding />;
});

/** The Users tab: the community's users with the nav-bar search, and the app-wide duties. */
export function SimilarUsersScreen() {
  const navigator = useNavigator();
  const { user } = useSignedInUser();
  const showing = useIsShowing();
  useUsersTabDuties(navigator, user);
  useLayoutEffect(() => navigator.setTitle(texts.USERS), [navigator]);

  const { search, fab } = useTopSearch({
    topSearchKey: 'users-search',
    enabled: Boolean(user),
    fab: user ? { id: 'filter', icon: iconImages().search, label: texts.USERS_FILTER_LABEL } : undefined,
    navigatorEvent: (id) => {
      if (id === 'filter') navigator.push(SCREEN.USERS_SEARCH, { user: user ? listed(user) : undefined });
    },
  });

  return (
    <View style={styles.screen}>
      {/* Every tab is mounted from the start: a signed-out phone keeps one sign-in form (and
          its code polling) at a time, so this tab's form waits until the tab is shown. */}
      {user || showing ? <SignedInUserList search={search} /> : null}
      {fab}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
