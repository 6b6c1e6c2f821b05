import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ListedUser } from '../base/routes';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useUsersOfTypePage } from '../data/resources/people';
import { TitledCard } from '../widgets/TitledCard';
import { PagedUserList } from './PagedUserList';
import { listed } from './UserList';

type Props = { search: string; referenceType: string; currentUser?: ListedUser };

/** The users of one MBTI type or NEO factor, paged like the user list; a tap opens the profile. */
export function TypeUserList({ search, referenceType, currentUser }: Props) {
  const navigator = useNavigator();
  const page = useUsersOfTypePage(search, referenceType);
  const latestCurrentUser = useRef(currentUser);
  latestCurrentUser.current = currentUser;

  const gotoProfile = useCallback(
    (user: ListedUser) => {
      const current = latestCurrentUser.current;
      navigator.push(SCREEN.PROFILE, { user: listed(user), currentUser: current ? listed(current) : undefined }, { animated: true });
    },
    [navigator],
  );

  // Unlike the user list, the card shows during a search too.
  const isEmpty = !page.loading && !page.users?.length;
  return (
    <PagedUserList
      page={page}
      restartKey={`${search}|${referenceType}`}
      onPressUser={gotoProfile}
      empty={isEmpty ? <TitledCard title={texts.EMPTY_USER} style={styles.card} textStyle={styles.cardTitle} testID="empty-type-users" /> : null}
      testID="type-user-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  cardTitle: { textAlign: 'center' },
});
