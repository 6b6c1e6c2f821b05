import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { useSignedInUser } from '../data/resources/signedInUser';
import { TypeUserList } from './TypeUserList';
import { useTopSearch } from './useTopSearch';

/** The users whose result is one MBTI type ("intj") or whose top NEO factor is one ("NEO_C"). */
export function SimilarMbtiUsersScreen() {
  const params = useRouteParams(SCREEN.SIMILAR_MBTI_USERS);
  const { user: signedIn } = useSignedInUser();
  const { search } = useTopSearch({ topSearchKey: 'SimilarMbtiUsersScreen', enabled: true });
  return (
    <View style={styles.screen}>
      <TypeUserList search={search} referenceType={params.referenceType} currentUser={params.user ?? signedIn ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
