import { useCallback, useEffect, useRef } from 'react';

import type { ListedUser } from '../base/routes';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { useNavigator } from '../platform/navigation/useNavigator';
import { onOnlineAgain } from '../platform/onlineAgain';
import { RetryNotice } from '../widgets/RetryNotice';
import { useUsersPage } from '../data/resources/people';
import { EmptyUserList, NobodyFound } from './EmptyUserList';
import { PagedUserList } from './PagedUserList';

export type UserListProps = {
  search: string;
  /** Only the users whom the signed-in user follows. */
  onlyBookmarked?: boolean;
  currentUser?: ListedUser;
  /** A row opens the comparison instead of the profile. */
  openCompare?: boolean;
  topPadding?: boolean;
};

/** The record a row hands on: plain data, the fields a list knows. */
export const listed = (user: ListedUser): ListedUser => ({ id: user.id, name: user.name, color: user.color, avatar: user.avatar });

/** The paged list of the community's users (or of the followed ones), 20 at a time. */
export function UserList({ search, onlyBookmarked, currentUser, openCompare, topPadding }: UserListProps) {
  const navigator = useNavigator();
  const page = useUsersPage(search, onlyBookmarked);
  // Rows keep one press handler; it reads the current user as it is at the press.
  const latestCurrentUser = useRef(currentUser);
  latestCurrentUser.current = currentUser;

  const gotoProfile = useCallback(
    (user: ListedUser) => {
      const current = latestCurrentUser.current ? listed(latestCurrentUser.current) : undefined;
      if (openCompare) {
        navigator.push(SCREEN.COMPARE_USER, { profileUser: listed(user), currentUser: current }, { title: `${texts.COMPARE_WITH_TITLE} ${user.name ?? ''}`.trim() });
      } else {
        navigator.push(SCREEN.PROFILE, { user: listed(user), currentUser: current }, { title: texts.USERS, animated: true });
      }
    },
    [navigator, openCompare],
  );

  // A list that could not be had is asked again as soon as the network is back.
  const { failed, refetch } = page;
  useEffect(() => (failed ? onOnlineAgain(refetch) : undefined), [failed, refetch]);
  if (failed) return <RetryNotice message={texts.USERS_UNREACHABLE} onRetry={refetch} fill />;

  // The empty card only for an answer that found nobody.
  const answeredEmpty = !page.loading && page.users?.length === 0;
  const empty = !answeredEmpty ? null : search === '' ? <EmptyUserList /> : <NobodyFound />;
  return (
    <PagedUserList
      page={page}
      restartKey={`${search}|${onlyBookmarked ?? ''}`}
      onPressUser={gotoProfile}
      empty={empty}
      topPadding={topPadding}
      spaceRight
    />
  );
}
