/**
 * Every screen identifier, by a name the code can check. Screens are always opened by
 * these; the strings themselves are the route names and never typed anywhere else.
 */
export const SCREEN = {
  HOME: 'duvuveveve.HomeScreen',
  PROFILE: 'duvuveveve.ProfileScreen',
  TEST_LIST: 'duvuveveve.TestListScreen',
  SIMILAR_USERS: 'duvuveveve.SimilarUsersScreen',
  MORE: 'duvuveveve.MoreScreen',
  SEARCH_BAR: 'duvuveveve.SearchBarScreen',
  USERS_SEARCH: 'duvuveveve.UsersSearchScreen',
  BOOKMARKED_LIST: 'duvuveveve.BookmarkedListScreen',
  BOOKMARKS_AND_CONTACTS: 'duvuveveve.BookmarksAndContactsScreen',
  INVITE_FRIENDS: 'duvuveveve.InviteFriendsScreen',
  INVITE_FRIENDS_NO_SEARCH: 'duvuveveve.InviteFriendsNoSearchScreen',
  DRAWER: 'duvuveveve.DrawerScreen',
  EDIT_PROFILE: 'duvuveveve.EditProfile',
  MBTI_LEADER_BOARD: 'duvuveveve.MbtiLeaderBoardScreen',
  NEO_LEADER_BOARD: 'duvuveveve.NeoLeaderBoardScreen',
  STROOP_COLOR_LEADER_BOARD: 'duvuveveve.StroopColorLeaderBoardScreen',
  SPEED_MATCH_LEADER_BOARD: 'duvuveveve.SpeedMatchLeaderBoardScreen',
  MBTI_TYPE: 'duvuveveve.MbtiTypeScreen',
  NEO_TYPE: 'duvuveveve.NeoTypeScreen',
  SIMILAR_MBTI_USERS: 'duvuveveve.SimilarMbtiUsersScreen',
  ABOUT_US: 'duvuveveve.AboutUsScreen',
  CONTACT_US: 'duvuveveve.ContactUsScreen',
  TEST_MBTI: 'duvuveveve.test.TestTestScreen',
  TEST_NEO: 'duvuveveve.test.NeoScreen',
  TEST_STROOP_COLOR: 'duvuveveve.test.StroopColorScreen',
  TEST_SPEED_MATCH: 'duvuveveve.test.SpeedMatchScreen',
  ADD_JOB_EXPERIENCE: 'duvuveveve.modals.AddJobExperienceScreen',
  ADD_EDUCATION: 'duvuveveve.modals.AddEducationScreen',
  ADD_TAG: 'duvuveveve.modals.AddTagScreen',
  COMPARE_USER: 'duvuveveve.modals.CompareUserScreen',
  NOTIFICATION: 'duvuveveve.Notification',
  AUTH_CODE: 'duvuveveve.lightboxes.AuthCode',
  SHOW_ALERT: 'duvuveveve.lightboxes.ShowAlert',
} as const;

export type ScreenId = (typeof SCREEN)[keyof typeof SCREEN];

/** Developer screens, registered in development builds only. */
export const DEV_SCREEN = { WIDGET_GALLERY: 'duvuveveve.dev.WidgetGallery' } as const;

/** The four tabs by position, left to right as the tab bar draws them. */
export const TAB = { HOME: 0, TESTS: 1, USERS: 2, MORE: 3 } as const;
export type TabIndex = (typeof TAB)[keyof typeof TAB];
