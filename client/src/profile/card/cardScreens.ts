/** The screens the card opens, by identifier. */
export const EDIT_PROFILE_SCREEN = 'duvuveveve.EditProfile';
export const JOB_EDITOR_SCREEN = 'duvuveveve.modals.AddJobExperienceScreen';
export const EDUCATION_EDITOR_SCREEN = 'duvuveveve.modals.AddEducationScreen';
export const SKILL_EDITOR_SCREEN = 'duvuveveve.modals.AddTagScreen';
export const COMPARE_SCREEN = 'duvuveveve.modals.CompareUserScreen';
export const BOOKMARKS_SCREEN = 'duvuveveve.BookmarkedListScreen';

/** Competencies come from test results, so adding one means going to the Tests tab. */
export const TESTS_TAB = 1;

export const COMPARE_TITLE_PREFIX = 'مقایسه با ';
