import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../app/texts';
import { COLOR_PRIMARY } from '../app/theme';
import { useDeepLink } from '../platform/navigation/deepLinks';
import { useNavigator, type Navigator } from '../platform/navigation/useNavigator';
import { getUserProfile } from '../server/queries';
import type { User } from '../server/schemaTypes.generated';
import { SignInScreen } from '../signin/SignInScreen';
import { showAlert } from '../widgets/AlertOverlay';
import { Spinner } from '../widgets/Spinner';
import { TextLabel } from '../widgets/TextLabel';
import { answerEffects } from './assessmentFlag';
import { ProfileCard } from './card/ProfileCard';
import { EditProfileForm } from './edit/EditProfileForm';

/** A row of a user list: enough to draw the profile's nav bar before the answer arrives. */
export type ListedUser = Pick<User, 'id'> & Partial<Pick<User, 'name' | 'color' | 'avatar'>>;
export type ProfileScreenParams = { user?: ListedUser; currentUser?: ListedUser };

type ProfileAnswer = { user: User | null };

const HOME_TAB = 0;
const TESTS_TAB = 1;

/** The Home tab's links (the drawer, the More tab and the assessment alert send them). */
export function carryOutHomeLink(head: string, navigator: Navigator, user: User | null | undefined): void {
  const openOnHome = (screenId: string, title: string, params?: object) => {
    navigator.switchToTab(HOME_TAB);
    navigator.push(screenId, { title, params });
  };
  switch (head) {
    case 'invite-friends':
      return openOnHome('duvuveveve.InviteFriendsScreen', texts.INVITE, { user });
    case 'see-bookmark':
      return openOnHome('duvuveveve.BookmarkedListScreen', texts.BOOKMARKS);
    case 'show-tests-screen':
      return navigator.switchToTab(TESTS_TAB);
    case 'about-us':
      return openOnHome('duvuveveve.AboutUsScreen', texts.ABOUT_US);
    case 'contact-us':
      return openOnHome('duvuveveve.ContactUsScreen', texts.CONTACT_US);
    case 'setting':
      return openOnHome('duvuveveve.EditProfile', texts.PROFILE_SETTING, { user });
    case 'logout':
      return navigator.switchToTab(HOME_TAB);
    default:
      return undefined;
  }
}

/**
 * One user's profile: the own one on the Home tab (opened without `user`), another
 * user's when pushed from a list. Stands in the sign-in screen or the completion form
 * while there is no user or the own profile is incomplete.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  const { user: listed, currentUser } = (useRoute().params ?? {}) as ProfileScreenParams;
  const isHome = !listed;
  const { data, loading, error } = useQuery<ProfileAnswer>(getUserProfile, {
    variables: listed ? { id: listed.id } : {},
  });
  // A failed request counts as an answer without a user.
  const user = error ? null : data?.user;
  const assessment = useRef(false);
  // While the completion form shows, it handles the navigator's events instead of this screen.
  const [formHasEvents, setFormHasEvents] = useState(false);
  const showsCompletionForm = Boolean(user?.needEdit && !currentUser);

  useEffect(() => {
    if (showsCompletionForm) setFormHasEvents(true);
  }, [showsCompletionForm]);

  useEffect(() => {
    if (data === undefined && !error) return;
    const answered = user ?? null;
    navigator.setStyle({ navBarBackgroundColor: answered?.color || listed?.color || COLOR_PRIMARY });
    const effects = answerEffects(assessment.current, answered);
    assessment.current = effects.assessment;
    if (effects.showAssessmentAlert && answered) {
      showAlert(navigator, {
        title: `سلام ${answered.name ?? ''}`,
        message: texts.ASSESSMENT_ALERT_MESSAGE,
        buttonText: texts.ASSESSMENT_ALERT_BUTTON_TEXT,
        callback: () => navigator.handleDeepLink({ link: 'show-tests-screen' }),
      });
    }
    // Only the Home tab shows its tab bar; it comes back once the card replaced the form.
    if (isHome) navigator.toggleTabs(effects.hideTabBar);
    // Each answer is handled once; the navigator and the opening params do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error]);

  useDeepLink((head) => carryOutHomeLink(head, navigator, user), isHome && !currentUser && !formHasEvents);

  if (loading && !data && !error) {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  if (!user) return <SignInScreen />;
  if (user.needEdit && currentUser) {
    return (
      <View style={styles.centred}>
        <TextLabel style={styles.notice}>پروفایل این وینتو تکمیل نیست.</TextLabel>
      </View>
    );
  }
  if (user.needEdit) {
    return <EditProfileForm user={user} hideOptionalFields onEnd={() => setFormHasEvents(false)} />;
  }
  const canEdit = isHome || (currentUser !== undefined && currentUser.id === user.id);
  return <ProfileCard user={user} currentUser={currentUser} canEdit={canEdit} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  notice: { textAlign: 'center', fontSize: 16, color: '#424242' },
});
