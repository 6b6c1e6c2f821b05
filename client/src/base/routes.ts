import type { Education, JobExperience, Tag, User } from './schemaTypes.generated';
import { SCREEN, type ScreenId } from './screenIds';

/**
 * A user as one screen hands it to the next: the id finds the fresh record in the cache,
 * the other fields draw the screen before that record is there.
 */
export type ListedUser = Pick<User, 'id'> & Partial<Pick<User, 'name' | 'color' | 'avatar'>>;

/** A user record handed on whole (a test result, say), keyed by its id like any other. */
type UserRecord = Pick<User, 'id'> & Partial<User>;

/** A test screen: opened from the catalogue, its back key asks before a running test is left. */
type TestScreenParams = { confirmExit?: boolean };

/** The fields of the user record the form edits. */
export type EditableUser = Pick<User, 'id'> &
  Partial<
    Pick<
      User,
      | 'name'
      | 'about'
      | 'avatar'
      | 'color'
      | 'gender'
      | 'city'
      | 'email'
      | 'instagram'
      | 'telegram'
      | 'linkedin'
      | 'telephoneNumber'
      | 'readyForJob'
      | 'website'
      | 'resume'
      | 'privacy'
    >
  >;

type EditProfileParams = {
  /** The signed-in user's record; without it the screen reads the own profile itself. */
  user?: EditableUser;
};

type EducationEditorParams = {
  /** The entry to change or delete; without it the editor adds one. */
  education?: Pick<Education, 'id' | 'schoolName' | 'fieldOfStudy' | 'degree'>;
};

type JobExperienceEditorParams = {
  /** The entry to change or delete; without it the editor adds one. */
  jobExperience?: Pick<JobExperience, 'id' | 'jobTitle' | 'companyTitle'>;
};

type SkillTagEditorParams = {
  /** The skill to replace or remove; without it the editor collects new skills. */
  tag?: Pick<Tag, 'id' | 'title'>;
};

/** What travels in the route: plain data only; the inputs wait here under an id. */
export type AuthCodeRouteParams = { inputsId: string };

/**
 * What each screen is opened with. Plain data only: records, ids, strings and flags, so
 * a route can be kept in the browser's history and named by an address.
 */
export type RouteParams = {
  [SCREEN.HOME]: undefined;
  [SCREEN.PROFILE]: { user?: ListedUser; currentUser?: ListedUser } | undefined;
  [SCREEN.TEST_LIST]: undefined;
  [SCREEN.SIMILAR_USERS]: undefined;
  [SCREEN.MORE]: undefined;
  [SCREEN.SEARCH_BAR]: { link: string };
  [SCREEN.USERS_SEARCH]: { user?: ListedUser } | undefined;
  [SCREEN.BOOKMARKED_LIST]: { openCompare?: boolean } | undefined;
  [SCREEN.BOOKMARKS_AND_CONTACTS]: undefined;
  [SCREEN.INVITE_FRIENDS]: { user?: ListedUser } | undefined;
  [SCREEN.INVITE_FRIENDS_NO_SEARCH]: { user?: ListedUser } | undefined;
  [SCREEN.DRAWER]: undefined;
  [SCREEN.EDIT_PROFILE]: EditProfileParams | undefined;
  [SCREEN.MBTI_LEADER_BOARD]: { user?: UserRecord } | undefined;
  [SCREEN.NEO_LEADER_BOARD]: { user?: UserRecord } | undefined;
  [SCREEN.STROOP_COLOR_LEADER_BOARD]: undefined;
  [SCREEN.SPEED_MATCH_LEADER_BOARD]: undefined;
  [SCREEN.MBTI_TYPE]: { user?: UserRecord; referenceType: string };
  [SCREEN.NEO_TYPE]: { user?: UserRecord; referenceType: string };
  [SCREEN.SIMILAR_MBTI_USERS]: { user?: ListedUser; referenceType: string };
  [SCREEN.ABOUT_US]: undefined;
  [SCREEN.CONTACT_US]: undefined;
  [SCREEN.TEST_MBTI]: TestScreenParams | undefined;
  [SCREEN.TEST_NEO]: TestScreenParams | undefined;
  [SCREEN.TEST_STROOP_COLOR]: TestScreenParams | undefined;
  [SCREEN.TEST_SPEED_MATCH]: TestScreenParams | undefined;
  [SCREEN.ADD_JOB_EXPERIENCE]: JobExperienceEditorParams | undefined;
  [SCREEN.ADD_EDUCATION]: EducationEditorParams | undefined;
  [SCREEN.ADD_TAG]: SkillTagEditorParams | undefined;
  [SCREEN.COMPARE_USER]: { profileUser: ListedUser; currentUser?: UserRecord };
  [SCREEN.NOTIFICATION]: { title?: string; message?: string; url?: string };
  [SCREEN.AUTH_CODE]: AuthCodeRouteParams;
  [SCREEN.SHOW_ALERT]: undefined;
};

// Every identifier has its entry, and nothing else has one.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _routesCoverEveryScreen: Exact<keyof RouteParams, ScreenId> = true;

