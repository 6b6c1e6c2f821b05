import { useCallback, useRef } from 'react';

import type { ListedUser } from '../base/routes';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useUsersPage } from '../data/resources/people';
import { EmptyUserList } from './EmptyUserList';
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

  const isEmpty = !page.loading && !page.users?.length && search === '';
  return (
    <PagedUserList
      page={page}
      restartKey={`${search}|${onlyBookmarked ?? ''}`}
      onPressUser={gotoProfile}
      empty={isEmpty ? <EmptyUserList /> : null}
      topPadding={topPadding}
      spaceRight
    />
  );
}
