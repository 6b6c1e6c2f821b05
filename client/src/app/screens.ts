/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code is required on first use */
import type { ScreenDefinition, ScreenLoader as Loader, ScreenStyle } from '../platform/navigation/registry';
import { DEV_SCREEN, SCREEN, type ScreenId } from '../base/screenIds';
import { COLOR_PRIMARY, COLOR_TEXT, SCREEN_BACKGROUND } from '../base/theme';

type EntryOptions = { style?: ScreenStyle; requiresSignIn?: boolean };

/** Every tab root gets this style: the screens draw their own top band. */
const TAB_ROOT_STYLE: ScreenStyle = {
  navBarHidden: true,
  navBarTextColor: COLOR_TEXT,
  navBarBackgroundColor: COLOR_PRIMARY,
  navBarButtonColor: '#ffffff',
  navBarNoShadow: true,
  screenBackgroundColor: SCREEN_BACKGROUND,
};

/**
 * A pushed user profile, a test screen and the screens its result page opens: their own nav bar,
 * white title and buttons on the primary colour, no tab bar.
 */
const PRIMARY_BAR_STYLE: ScreenStyle = {
  tabBarHidden: true,
  navBarHidden: false,
  navBarTextColor: COLOR_TEXT,
  navBarButtonColor: '#ffffff',
  navBarBackgroundColor: COLOR_PRIMARY,
  navBarNoShadow: true,
  screenBackgroundColor: '#f5f5f5',
};

/** The about and contact screens: no tab bar, a nav bar without shadow. */
const INFORMATION_STYLE: ScreenStyle = { tabBarHidden: true, navBarNoShadow: true };

/** The Users tab shows its nav bar: the title and the search button live there. */
const USERS_TAB_STYLE: ScreenStyle = { ...TAB_ROOT_STYLE, navBarHidden: false, screenBackgroundColor: '#f5f5f5' };

/** The pushed user lists: the pushed nav bar, no tab bar, the lists' light background. */
const PEOPLE_LIST_STYLE: ScreenStyle = { tabBarHidden: true, screenBackgroundColor: '#f5f5f5' };

/** The user search draws its own search field at the top. */
const USERS_SEARCH_STYLE: ScreenStyle = { navBarHidden: true, tabBarHidden: true };

/** The profile form and the three editors take the whole screen. */
const EDITOR_STYLE: ScreenStyle = { tabBarHidden: true };

/** The games' top-ten lists: the default nav bar, no tab bar. */
const TOP_TEN_STYLE: ScreenStyle = { tabBarHidden: true };

const tabRoot = (load: Loader, options: EntryOptions = {}): ScreenDefinition => ({
  load,
  kind: 'tabRoot',
  style: TAB_ROOT_STYLE,
  ...options,
});
const pushed = (load: Loader, options: EntryOptions = {}): ScreenDefinition => ({ load, kind: 'push', ...options });
const lightbox = (load: Loader): ScreenDefinition => ({ load, kind: 'lightbox' });

/**
 * The screen registry: identifier → how the screen is loaded and shown. The identifiers
 * are the route names; screens are always opened by identifier. A `require` inside each
 * loader keeps the screen's code out of start-up until the screen is first opened.
 */
export const SCREENS: Record<ScreenId, ScreenDefinition> = {
  [SCREEN.HOME]: tabRoot(() => require('../profile/ProfileScreen').ProfileScreen),
  [SCREEN.PROFILE]: pushed(() => require('../profile/ProfileScreen').ProfileScreen, { style: PRIMARY_BAR_STYLE }),
  [SCREEN.TEST_LIST]: tabRoot(() => require('../assessments/TestListScreen').TestListScreen),
  [SCREEN.SIMILAR_USERS]: tabRoot(() => require('../people/SimilarUsersScreen').SimilarUsersScreen, { style: USERS_TAB_STYLE }),
  [SCREEN.MORE]: tabRoot(() => require('../more/MoreScreen').MoreScreen),
  [SCREEN.SEARCH_BAR]: { load: () => require('../people/SearchBarScreen').SearchBarScreen, kind: 'navBarView' },
  [SCREEN.USERS_SEARCH]: pushed(() => require('../people/UsersSearchScreen').UsersSearchScreen, {
    style: USERS_SEARCH_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.BOOKMARKED_LIST]: pushed(() => require('../people/BookmarkedListScreen').BookmarkedListScreen, {
    style: PEOPLE_LIST_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.BOOKMARKS_AND_CONTACTS]: pushed(() => require('../people/BookmarksAndContactsScreen').BookmarksAndContactsScreen, {
    style: PEOPLE_LIST_STYLE,
  }),
  [SCREEN.INVITE_FRIENDS]: pushed(() => require('../people/InviteFriendsScreen').InviteFriendsScreen, {
    style: { tabBarHidden: true },
    requiresSignIn: true,
  }),
  [SCREEN.INVITE_FRIENDS_NO_SEARCH]: pushed(() => require('../people/InviteFriendsScreen').InviteFriendsNoSearchScreen, {
    requiresSignIn: true,
  }),
  [SCREEN.DRAWER]: pushed(() => require('../more/DrawerScreen').DrawerScreen),
  [SCREEN.EDIT_PROFILE]: pushed(() => require('../profile/edit/EditProfileScreen').EditProfileScreen, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.MBTI_LEADER_BOARD]: pushed(() => require('../results/typeLists/MbtiLeaderBoardScreen').MbtiLeaderBoardScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NEO_LEADER_BOARD]: pushed(() => require('../results/typeLists/NeoLeaderBoardScreen').NeoLeaderBoardScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.STROOP_COLOR_LEADER_BOARD]: pushed(
    () => require('../results/topTen/StroopColorLeaderBoardScreen').StroopColorLeaderBoardScreen,
    { style: TOP_TEN_STYLE, requiresSignIn: true },
  ),
  [SCREEN.SPEED_MATCH_LEADER_BOARD]: pushed(
    () => require('../results/topTen/SpeedMatchLeaderBoardScreen').SpeedMatchLeaderBoardScreen,
    { style: TOP_TEN_STYLE, requiresSignIn: true },
  ),
  [SCREEN.MBTI_TYPE]: pushed(() => require('../results/typeScreens/MbtiTypeScreen').MbtiTypeScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NEO_TYPE]: pushed(() => require('../results/typeScreens/NeoTypeScreen').NeoTypeScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.SIMILAR_MBTI_USERS]: pushed(() => require('../people/SimilarMbtiUsersScreen').SimilarMbtiUsersScreen, {
    style: PEOPLE_LIST_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_MBTI]: pushed(() => require('../assessments/MbtiTestScreen').MbtiTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_NEO]: pushed(() => require('../assessments/NeoTestScreen').NeoTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_STROOP_COLOR]: pushed(() => require('../assessments/StroopColorTestScreen').StroopColorTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_SPEED_MATCH]: pushed(() => require('../assessments/SpeedMatchTestScreen').SpeedMatchTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ABOUT_US]: pushed(() => require('../more/AboutUsScreen').AboutUsScreen, { style: INFORMATION_STYLE }),
  [SCREEN.CONTACT_US]: pushed(() => require('../more/ContactUsScreen').ContactUsScreen, { style: INFORMATION_STYLE }),
  [SCREEN.ADD_JOB_EXPERIENCE]: pushed(() => require('../profile/editors/JobExperienceEditor').JobExperienceEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ADD_EDUCATION]: pushed(() => require('../profile/editors/EducationEditor').EducationEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ADD_TAG]: pushed(() => require('../profile/editors/SkillTagEditor').SkillTagEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.COMPARE_USER]: pushed(() => require('../results/compare/CompareUserScreen').CompareUserScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NOTIFICATION]: { load: () => require('../people/NotificationScreen').NotificationScreen, kind: 'notification' },
  [SCREEN.AUTH_CODE]: lightbox(() => require('../signin/AuthCodeOverlay').AuthCodeOverlay),
  // Drawn by the one dialog host (widgets/DialogHost), not by the navigator.
  [SCREEN.SHOW_ALERT]: { kind: 'dialog' },
};

/** Screens for developers only: never registered, nor bundled, in a production build. */
export const DEVELOPMENT_SCREENS: Record<string, ScreenDefinition> = __DEV__
  ? { [DEV_SCREEN.WIDGET_GALLERY]: pushed(() => require('./dev/WidgetGalleryScreen').WidgetGalleryScreen) }
  : {};

const idsOfKind = (kind: ScreenDefinition['kind']) =>
  (Object.keys(SCREENS) as ScreenId[]).filter((id) => SCREENS[id].kind === kind);

/** Registered in every tab's stack, so a push lands on the tab that is showing. */
export const PUSHABLE_SCREENS = idsOfKind('push');
export const LIGHTBOX_SCREENS = idsOfKind('lightbox');

export function screenDefinition(screenId: string): ScreenDefinition | undefined {
  return (SCREENS as Record<string, ScreenDefinition>)[screenId] ?? DEVELOPMENT_SCREENS[screenId];
}
