import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListedUser, RouteParams } from '../base/routes';
import { SCREEN, TAB } from '../base/screenIds';
import { texts } from '../base/texts';
import { COLOR_PRIMARY } from '../base/theme';
import { showAlert } from '../platform/dialogs/dialogs';
import { useDeepLink } from '../platform/navigation/deepLinks';
import { useNavigator, type Navigator } from '../platform/navigation/useNavigator';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { useProfile } from '../data/resources/profile';
import { useUserAnswer, type UserAnswer } from '../data/resources/signedInUser';
import { useFirstFrameDrawn } from '../platform/firstFrame';
import type { User } from '../base/schemaTypes.generated';
import { InPlaceOfUser } from '../signin/SignInGate';
import { TextLabel } from '../widgets/TextLabel';
import { answerEffects } from './assessmentFlag';
import { ProfileCard } from './card/ProfileCard';
import { EditProfileForm } from './edit/EditProfileForm';

export type ProfileScreenParams = RouteParams[typeof SCREEN.PROFILE];

/** The Home tab's links (the drawer, the More tab and the assessment alert send them). */
export function carryOutHomeLink(head: string, navigator: Navigator, user: User | null | undefined): void {
  const onHome = (open: () => void) => {
    navigator.switchToTab(TAB.HOME);
    open();
  };
  const withUser = user ?? undefined;
  switch (head) {
    case 'invite-friends':
      return onHome(() => navigator.push(SCREEN.INVITE_FRIENDS, { user: withUser }, { title: texts.INVITE }));
    case 'see-bookmark':
      return onHome(() => navigator.push(SCREEN.BOOKMARKED_LIST, undefined, { title: texts.BOOKMARKS }));
    case 'show-tests-screen':
      return navigator.switchToTab(TAB.TESTS);
    case 'about-us':
      return onHome(() => navigator.push(SCREEN.ABOUT_US, undefined, { title: texts.ABOUT_US }));
    case 'contact-us':
      return onHome(() => navigator.push(SCREEN.CONTACT_US, undefined, { title: texts.CONTACT_US }));
    case 'setting':
      return onHome(() => navigator.push(SCREEN.EDIT_PROFILE, { user: withUser }, { title: texts.PROFILE_SETTING }));
    case 'logout':
      return navigator.switchToTab(TAB.HOME);
    default:
      return undefined;
  }
}

// What the profile reads as before it is asked for: not known yet, so the spinner shows.
const NOT_ASKED_YET: UserAnswer<unknown> = { user: undefined, loading: true, unanswered: null, retry: () => undefined };

/**
 * One user's profile: the own one on the Home tab (opened without `user`), another
 * user's when pushed from a list. Stands in the sign-in screen or the completion form
 * while there is no user or the own profile is incomplete.
 *
 * In the navigator's first frame the profile is not asked for yet (`useProfile`) and the
 * screen would show its spinner: it shows that alone, without watching the query, whose
 * set-up cost more than the rest of the Home tab's part of that frame. The screen itself
 * follows with the rest of what the frame does not show.
 */
export function ProfileScreen() {
  const params = useRouteParams(SCREEN.PROFILE, SCREEN.HOME);
  if (!useFirstFrameDrawn()) return <InPlaceOfUser answer={NOT_ASKED_YET} />;
  return <UserProfile listed={params?.user} currentUser={params?.currentUser} />;
}

function UserProfile({ listed, currentUser }: { listed?: ListedUser; currentUser?: ListedUser }) {
  const navigator = useNavigator();
  const isHome = !listed;
  const answer = useUserAnswer(useProfile(listed?.id));
  const { user } = answer;
  const assessment = useRef(false);
  // While the completion form shows, it handles the navigator's events instead of this screen.
  const [formHasEvents, setFormHasEvents] = useState(false);
  const showsCompletionForm = Boolean(user?.needEdit && !currentUser);

  // The form has the events while it shows: when it goes away unsaved (a log-out, say), Home takes them back.
  useEffect(() => {
    setFormHasEvents(showsCompletionForm);
  }, [showsCompletionForm]);

  // Each answer, with a user or without: a request still under way, or one that failed while a
  // token is stored, is no answer (it says nothing of who is signed in, so it raises no flag).
  useEffect(() => {
    if (user === undefined) return;
    const answered = user;
    navigator.setStyle({ navBarBackgroundColor: answered?.color || listed?.color || COLOR_PRIMARY });
    const effects = answerEffects(assessment.current, answered);
    assessment.current = effects.assessment;
    if (effects.showAssessmentAlert && answered) {
      showAlert({
        title: `${texts.GREETING} ${answered.name ?? ''}`,
        message: texts.ASSESSMENT_ALERT_MESSAGE,
        buttonText: texts.ASSESSMENT_ALERT_BUTTON_TEXT,
        callback: () => navigator.handleDeepLink({ link: 'show-tests-screen' }),
      });
    }
    // Only the Home tab shows its tab bar; it comes back once the card replaced the form.
    if (isHome) navigator.toggleTabs(effects.hideTabBar);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each answer is handled once; the navigator and the opening params do not change.
  }, [user]);

  useDeepLink((head) => carryOutHomeLink(head, navigator, user), isHome && !currentUser && !formHasEvents);

  if (!user) return <InPlaceOfUser answer={answer} />;
  if (user.needEdit && currentUser) {
    return (
      <View style={styles.centred}>
        <TextLabel style={styles.notice}>{texts.PROFILE_INCOMPLETE}</TextLabel>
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
