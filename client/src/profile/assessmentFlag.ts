export type AnsweredUser = { name?: string | null; needEdit?: boolean | null } | null | undefined;

export type AnswerEffects = {
  /** The flag after this answer. */
  assessment: boolean;
  showAssessmentAlert: boolean;
  hideTabBar: boolean;
};

/**
 * What one answer of the profile query does, in order: an answer without a named user
 * raises the flag; a complete profile shows the alert only when the flag was already up
 * before this answer (the alert lowers it); an incomplete profile hides the tab bar.
 */
export function answerEffects(assessmentBefore: boolean, user: AnsweredUser): AnswerEffects {
  let assessment = assessmentBefore || !user || !user.name;
  const showAssessmentAlert = Boolean(user && !user.needEdit && assessmentBefore);
  if (showAssessmentAlert) assessment = false;
  return { assessment, showAssessmentAlert, hideTabBar: Boolean(user?.needEdit) };
}
