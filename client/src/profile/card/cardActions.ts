import { texts } from '../../app/texts';
import { showDialog, type DialogButton } from '../../platform/dialogs/dialogs';
import type { Navigator } from '../../platform/navigation/useNavigator';
import type { CardCompetency, CardCurrentUser, CardEducation, CardJobExperience, CardTag, ProfileCardUser } from './cardTypes';
import {
  BOOKMARKS_SCREEN,
  COMPARE_SCREEN,
  COMPARE_TITLE_PREFIX,
  EDIT_PROFILE_SCREEN,
  EDUCATION_EDITOR_SCREEN,
  JOB_EDITOR_SCREEN,
  SKILL_EDITOR_SCREEN,
  TESTS_TAB,
} from './cardScreens';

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
    navigator.push(JOB_EDITOR_SCREEN, { title: texts.JOBEXPERIENCES, params: jobExperience ? { jobExperience } : {} });
  const pushEducationEditor = (education?: CardEducation) =>
    navigator.push(EDUCATION_EDITOR_SCREEN, { title: texts.EDUCATIONS, params: education ? { education } : {} });
  const pushSkillEditor = (tag?: CardTag) =>
    navigator.push(SKILL_EDITOR_SCREEN, { title: texts.SKILL, params: tag ? { tag } : {} });

  const addActions: Record<InfoAlertKind, () => void> = {
    job: () => pushJobEditor(),
    education: () => pushEducationEditor(),
    competency: () => navigator.switchToTab(TESTS_TAB),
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
      navigator.push(COMPARE_SCREEN, {
        title: `${COMPARE_TITLE_PREFIX}${user.name ?? ''}`,
        params: { profileUser: user, currentUser },
      }),
    openEditProfile: () =>
      navigator.push(EDIT_PROFILE_SCREEN, { title: texts.PROFILE_SETTING, params: { user } }),
    openBookmarks: () => navigator.push(BOOKMARKS_SCREEN),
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
