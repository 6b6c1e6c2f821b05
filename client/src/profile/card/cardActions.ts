import { SCREEN, TAB } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { showDialog, type DialogButton } from '../../platform/dialogs/dialogs';
import type { Navigator } from '../../platform/navigation/useNavigator';
import type { CardCompetency, CardCurrentUser, CardEducation, CardJobExperience, CardTag, ProfileCardUser } from './cardTypes';

export type InfoAlertKind = 'job' | 'education' | 'competency' | 'fieldOfStudy' | 'skill';

type InfoAlert = { title: string; ownerText: string; otherText: string; addButton: string };

const INFO_ALERTS: Record<InfoAlertKind, InfoAlert> = {
  job: {
    title: texts.JOBEXPERIENCES,
    ownerText: texts.CURRENT_USER_JOBEXPERIENCES_INFO,
    otherText: texts.PROFILE_JOBEXPERIENCES_INFO,
    addButton: texts.ADD_JOB,
  },
  education: {
    title: texts.EDUCATIONS,
    ownerText: texts.CURRENT_USER_EDUCATION_INFO,
    otherText: texts.PROFILE_EDUCATION_INFO,
    addButton: texts.ADD_EDUCATIONS,
  },
  competency: {
    title: texts.COMPETENCIES,
    ownerText: texts.CURRENT_USER_COMPETENCIES_INFO,
    otherText: texts.PROFILE_COMPETENCIES_INFO,
    addButton: texts.ADD_COMPETENCY,
  },
  fieldOfStudy: {
    title: texts.FIELD_OF_STUDY_TAG,
    ownerText: texts.CURRENT_USER_FIELD_OF_STUDY_TAG_INFO,
    otherText: texts.PROFILE_FIELD_OF_STUDY_TAG_INFO,
    addButton: texts.ADD_EDUCATIONS,
  },
  skill: {
    title: texts.SKILL,
    ownerText: texts.CURRENT_USER_SKILL_INFO,
    otherText: texts.PROFILE_SKILL_INFO,
    addButton: texts.ADD_SKILL,
  },
};

export type CardActions = ReturnType<typeof cardActions>;

/** The card's operations, by the names the card gives them. */
export function cardActions(
  navigator: Navigator,
  user: ProfileCardUser,
  currentUser: CardCurrentUser | undefined,
  canEdit: boolean,
) {
  const pushJobEditor = (jobExperience?: CardJobExperience) =>
    navigator.push(SCREEN.ADD_JOB_EXPERIENCE, jobExperience && { jobExperience }, { title: texts.JOBEXPERIENCES });
  const pushEducationEditor = (education?: CardEducation) =>
    navigator.push(SCREEN.ADD_EDUCATION, education && { education }, { title: texts.EDUCATIONS });
  const pushSkillEditor = (tag?: CardTag) =>
    navigator.push(SCREEN.ADD_TAG, tag && { tag }, { title: texts.SKILL });

  const addActions: Record<InfoAlertKind, () => void> = {
    job: () => pushJobEditor(),
    education: () => pushEducationEditor(),
    competency: () => navigator.switchToTab(TAB.TESTS),
    fieldOfStudy: () => pushEducationEditor(),
    skill: () => pushSkillEditor(),
  };

  /** A system alert explaining a section: owners also get its add button. */
  const openInfoAlert = (kind: InfoAlertKind) => {
    const alert = INFO_ALERTS[kind];
    const buttons: DialogButton[] = canEdit
      ? [
          { text: texts.OK, style: 'cancel' },
          { text: alert.addButton, onPress: addActions[kind] },
        ]
      : [{ text: texts.OK }];
    showDialog(alert.title, canEdit ? alert.ownerText : alert.otherText, buttons);
  };

  return {
    openInfoAlert,
    compare: () =>
      navigator.push(
        SCREEN.COMPARE_USER,
        { profileUser: user, currentUser },
        { title: `${texts.COMPARE_WITH} ${user.name ?? ''}` },
      ),
    openEditProfile: () =>
      navigator.push(SCREEN.EDIT_PROFILE, { user }, { title: texts.PROFILE_SETTING }),
    openBookmarks: () => navigator.push(SCREEN.BOOKMARKED_LIST),
    openJobModal: (jobExperience?: CardJobExperience) =>
      jobExperience ? pushJobEditor(jobExperience) : openInfoAlert('job'),
    openEducationModal: (education?: CardEducation) =>
      education ? pushEducationEditor(education) : openInfoAlert('education'),
    openTagModal: (tag?: CardTag) => (tag ? pushSkillEditor(tag) : openInfoAlert('skill')),
    openCompetencyModal: () => openInfoAlert('competency'),
    showCompetency: (competency: CardCompetency) =>
      showDialog(texts.COMPETENCIES, competency.description || texts.TAG_NO_DESCRIPTION, [{ text: texts.OK }]),
  };
}
