import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { useSignedInUser } from '../data/resources/signedInUser';
import { UserList } from './UserList';
import { useTopSearch } from './useTopSearch';

/** The users the signed-in user follows; opened for comparing, a tap opens the comparison. */
export function BookmarkedListScreen() {
  const params = useRouteParams(SCREEN.BOOKMARKED_LIST);
  // The Users tab holds the signed-in user's query, so this is answered from the cache.
  const { user } = useSignedInUser();
  const { search } = useTopSearch({ topSearchKey: 'compare-users-search', enabled: Boolean(user) });
  return (
    <View style={styles.screen}>
      <UserList search={search} onlyBookmarked currentUser={user ?? undefined} openCompare={params?.openCompare} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
