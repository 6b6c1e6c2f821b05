import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY, GRAY_BACKGROUND } from '../../base/theme';
import { useNavigator, type Navigator } from '../../platform/navigation/useNavigator';
import { TextLabel } from '../../widgets/TextLabel';
import { cardActions } from './cardActions';
import { CARD_SHADOW } from './cardShadow';
import type { CardCurrentUser, ProfileCardUser } from './cardTypes';
import { ContactIconRow } from './ContactIconRow';
import { contactButtons, visibleContactButtons } from './contactIcons';
import { HeaderRow } from './HeaderRow';
import { CompetenciesSection, EducationPanel, FieldsOfStudySection, JobPanel, SkillsSection } from './sections';
import { useFollow } from './useFollow';

export type ProfileCardProps = {
  /** The `getUserProfile` record of the user shown. */
  user: ProfileCardUser;
  /** The signed-in user, as the list that opened the profile handed it on. */
  currentUser?: CardCurrentUser;
  /** The signed-in user's own profile: editing instead of following and comparing. */
  canEdit: boolean;
  /** The navigator of the embedding screen; the card finds it itself when left out. */
  navigator?: Navigator;
};

type CardState = { showIcons: boolean; showJobExperience: boolean; showEducation: boolean };

const COLLAPSED: CardState = { showIcons: false, showJobExperience: false, showEducation: false };

/** One user's profile: header band, name and contacts, and the five sections. */
export function ProfileCard(props: ProfileCardProps) {
  return props.navigator ? (
    <ProfileCardView {...props} navigator={props.navigator} />
  ) : (
    <ProfileCardOnScreen {...props} />
  );
}

function ProfileCardOnScreen(props: ProfileCardProps) {
  const navigator = useNavigator();
  return <ProfileCardView {...props} navigator={navigator} />;
}

function ProfileCardView({ user, currentUser, canEdit, navigator }: ProfileCardProps & { navigator: Navigator }) {
  const [state, setState] = useState<CardState>(COLLAPSED);
  const follow = useFollow(user);
  const actions = cardActions(navigator, user, currentUser, canEdit);
  const color = user.color || COLOR_PRIMARY;

  // Only one panel is open at a time.
  const toggles = {
    toggleJobExperience: () => setState((now) => ({ ...now, showJobExperience: !now.showJobExperience, showEducation: false })),
    toggleEducation: () => setState((now) => ({ ...now, showEducation: !now.showEducation, showJobExperience: false })),
  };
  const toggleIcons = () => setState((now) => ({ ...now, showIcons: !now.showIcons }));
  const icons = visibleContactButtons(contactButtons(user, canEdit, toggles), state.showIcons, toggleIcons);

  const tags = user.tags ?? [];
  const sectionProps = { canEdit, actions, color };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile-card">
      <HeaderRow
        color={color}
        avatar={user.avatar}
        canEdit={canEdit}
        bookmarked={Boolean(user.bookmarked)}
        onBookmark={canEdit ? actions.openBookmarks : follow}
        onEdit={actions.openEditProfile}
        onCompare={actions.compare}
      />
      <View style={styles.nameCard}>
        <TextLabel style={styles.name}>{user.name}</TextLabel>
        {user.about ? <TextLabel style={styles.about}>{user.about}</TextLabel> : null}
        <ContactIconRow buttons={icons} />
      </View>
      {state.showJobExperience ? <JobPanel entries={user.jobExperiences ?? []} {...sectionProps} /> : null}
      {state.showEducation ? <EducationPanel entries={user.educations ?? []} {...sectionProps} /> : null}
      <CompetenciesSection entries={user.competencies ?? []} {...sectionProps} />
      <FieldsOfStudySection entries={tags.filter((tag) => tag.type === 'FIELD_OF_STUDY')} {...sectionProps} />
      <SkillsSection entries={tags.filter((tag) => tag.type === 'PUBLIC')} {...sectionProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: GRAY_BACKGROUND },
  content: { paddingBottom: 10 },
  nameCard: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 10,
    padding: 10,
    ...CARD_SHADOW,
  },
  name: { textAlign: 'center', fontSize: 24, color: '#000' },
  about: { textAlign: 'center', fontSize: 16, color: '#424242', marginTop: 5 },
});
