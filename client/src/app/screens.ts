import type { ScreenDefinition, ScreenLoader as Loader, ScreenStyle } from '../platform/navigation/registry';
import { DEV_SCREEN, SCREEN, type ScreenId } from '../base/screenIds';
import { COLOR_PRIMARY, COLOR_TEXT, SCREEN_BACKGROUND } from '../base/theme';
import type * as ProfileScreenFile from '../profile/ProfileScreen';
import type * as TestListScreenFile from '../assessments/TestListScreen';
import type * as SimilarUsersScreenFile from '../people/SimilarUsersScreen';
import type * as MoreScreenFile from '../more/MoreScreen';
import type * as SearchBarScreenFile from '../people/SearchBarScreen';
import type * as UsersSearchScreenFile from '../people/UsersSearchScreen';
import type * as BookmarkedListScreenFile from '../people/BookmarkedListScreen';
import type * as BookmarksAndContactsScreenFile from '../people/BookmarksAndContactsScreen';
import type * as InviteFriendsScreenFile from '../people/InviteFriendsScreen';
import type * as DrawerScreenFile from '../more/DrawerScreen';
import type * as EditProfileScreenFile from '../profile/edit/EditProfileScreen';
import type * as MbtiLeaderBoardScreenFile from '../results/typeLists/MbtiLeaderBoardScreen';
import type * as NeoLeaderBoardScreenFile from '../results/typeLists/NeoLeaderBoardScreen';
import type * as StroopColorLeaderBoardScreenFile from '../results/topTen/StroopColorLeaderBoardScreen';
import type * as SpeedMatchLeaderBoardScreenFile from '../results/topTen/SpeedMatchLeaderBoardScreen';
import type * as MbtiTypeScreenFile from '../results/typeScreens/MbtiTypeScreen';
import type * as NeoTypeScreenFile from '../results/typeScreens/NeoTypeScreen';
import type * as SimilarMbtiUsersScreenFile from '../people/SimilarMbtiUsersScreen';
import type * as MbtiTestScreenFile from '../assessments/MbtiTestScreen';
import type * as NeoTestScreenFile from '../assessments/NeoTestScreen';
import type * as StroopColorTestScreenFile from '../assessments/StroopColorTestScreen';
import type * as SpeedMatchTestScreenFile from '../assessments/SpeedMatchTestScreen';
import type * as AboutUsScreenFile from '../more/AboutUsScreen';
import type * as ContactUsScreenFile from '../more/ContactUsScreen';
import type * as JobExperienceEditorFile from '../profile/editors/JobExperienceEditor';
import type * as EducationEditorFile from '../profile/editors/EducationEditor';
import type * as SkillTagEditorFile from '../profile/editors/SkillTagEditor';
import type * as CompareUserScreenFile from '../results/compare/CompareUserScreen';
import type * as NotificationScreenFile from '../people/NotificationScreen';
import type * as AuthCodeOverlayFile from '../signin/AuthCodeOverlay';
import type * as WidgetGalleryScreenFile from './dev/WidgetGalleryScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is required on first use, see below */
/**
 * Each screen's file, required when its loader first runs and typed by the file itself, so a
 * loader that names an export the file has not got fails the type check. A require, not an
 * import: the production web export runs a file's imports when the file runs, even an import
 * used only inside a loader, which would run every screen's code with the registry.
 */
const profileScreenFile = (): typeof ProfileScreenFile => require('../profile/ProfileScreen');
const testListScreenFile = (): typeof TestListScreenFile => require('../assessments/TestListScreen');
const similarUsersScreenFile = (): typeof SimilarUsersScreenFile => require('../people/SimilarUsersScreen');
const moreScreenFile = (): typeof MoreScreenFile => require('../more/MoreScreen');
const searchBarScreenFile = (): typeof SearchBarScreenFile => require('../people/SearchBarScreen');
const usersSearchScreenFile = (): typeof UsersSearchScreenFile => require('../people/UsersSearchScreen');
const bookmarkedListScreenFile = (): typeof BookmarkedListScreenFile => require('../people/BookmarkedListScreen');
const bookmarksAndContactsScreenFile = (): typeof BookmarksAndContactsScreenFile => require('../people/BookmarksAndContactsScreen');
const inviteFriendsScreenFile = (): typeof InviteFriendsScreenFile => require('../people/InviteFriendsScreen');
const drawerScreenFile = (): typeof DrawerScreenFile => require('../more/DrawerScreen');
const editProfileScreenFile = (): typeof EditProfileScreenFile => require('../profile/edit/EditProfileScreen');
const mbtiLeaderBoardScreenFile = (): typeof MbtiLeaderBoardScreenFile => require('../results/typeLists/MbtiLeaderBoardScreen');
const neoLeaderBoardScreenFile = (): typeof NeoLeaderBoardScreenFile => require('../results/typeLists/NeoLeaderBoardScreen');
const stroopColorLeaderBoardScreenFile = (): typeof StroopColorLeaderBoardScreenFile => require('../results/topTen/StroopColorLeaderBoardScreen');
const speedMatchLeaderBoardScreenFile = (): typeof SpeedMatchLeaderBoardScreenFile => require('../results/topTen/SpeedMatchLeaderBoardScreen');
const mbtiTypeScreenFile = (): typeof MbtiTypeScreenFile => require('../results/typeScreens/MbtiTypeScreen');
const neoTypeScreenFile = (): typeof NeoTypeScreenFile => require('../results/typeScreens/NeoTypeScreen');
const similarMbtiUsersScreenFile = (): typeof SimilarMbtiUsersScreenFile => require('../people/SimilarMbtiUsersScreen');
const mbtiTestScreenFile = (): typeof MbtiTestScreenFile => require('../assessments/MbtiTestScreen');
const neoTestScreenFile = (): typeof NeoTestScreenFile => require('../assessments/NeoTestScreen');
const stroopColorTestScreenFile = (): typeof StroopColorTestScreenFile => require('../assessments/StroopColorTestScreen');
const speedMatchTestScreenFile = (): typeof SpeedMatchTestScreenFile => require('../assessments/SpeedMatchTestScreen');
const aboutUsScreenFile = (): typeof AboutUsScreenFile => require('../more/AboutUsScreen');
const contactUsScreenFile = (): typeof ContactUsScreenFile => require('../more/ContactUsScreen');
const jobExperienceEditorFile = (): typeof JobExperienceEditorFile => require('../profile/editors/JobExperienceEditor');
const educationEditorFile = (): typeof EducationEditorFile => require('../profile/editors/EducationEditor');
const skillTagEditorFile = (): typeof SkillTagEditorFile => require('../profile/editors/SkillTagEditor');
const compareUserScreenFile = (): typeof CompareUserScreenFile => require('../results/compare/CompareUserScreen');
const notificationScreenFile = (): typeof NotificationScreenFile => require('../people/NotificationScreen');
const authCodeOverlayFile = (): typeof AuthCodeOverlayFile => require('../signin/AuthCodeOverlay');
/* eslint-enable @typescript-eslint/no-require-imports -- the screens' files end here */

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
  [SCREEN.HOME]: tabRoot(() => profileScreenFile().ProfileScreen),
  [SCREEN.PROFILE]: pushed(() => profileScreenFile().ProfileScreen, { style: PRIMARY_BAR_STYLE }),
  [SCREEN.TEST_LIST]: tabRoot(() => testListScreenFile().TestListScreen),
  [SCREEN.SIMILAR_USERS]: tabRoot(() => similarUsersScreenFile().SimilarUsersScreen, { style: USERS_TAB_STYLE }),
  [SCREEN.MORE]: tabRoot(() => moreScreenFile().MoreScreen),
  [SCREEN.SEARCH_BAR]: { load: () => searchBarScreenFile().SearchBarScreen, kind: 'navBarView' },
  [SCREEN.USERS_SEARCH]: pushed(() => usersSearchScreenFile().UsersSearchScreen, {
    style: USERS_SEARCH_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.BOOKMARKED_LIST]: pushed(() => bookmarkedListScreenFile().BookmarkedListScreen, {
    style: PEOPLE_LIST_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.BOOKMARKS_AND_CONTACTS]: pushed(() => bookmarksAndContactsScreenFile().BookmarksAndContactsScreen, {
    style: PEOPLE_LIST_STYLE,
  }),
  [SCREEN.INVITE_FRIENDS]: pushed(() => inviteFriendsScreenFile().InviteFriendsScreen, {
    style: { tabBarHidden: true },
    requiresSignIn: true,
  }),
  [SCREEN.INVITE_FRIENDS_NO_SEARCH]: pushed(() => inviteFriendsScreenFile().InviteFriendsNoSearchScreen, {
    requiresSignIn: true,
  }),
  [SCREEN.DRAWER]: pushed(() => drawerScreenFile().DrawerScreen),
  [SCREEN.EDIT_PROFILE]: pushed(() => editProfileScreenFile().EditProfileScreen, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.MBTI_LEADER_BOARD]: pushed(() => mbtiLeaderBoardScreenFile().MbtiLeaderBoardScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NEO_LEADER_BOARD]: pushed(() => neoLeaderBoardScreenFile().NeoLeaderBoardScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.STROOP_COLOR_LEADER_BOARD]: pushed(
    () => stroopColorLeaderBoardScreenFile().StroopColorLeaderBoardScreen,
    { style: TOP_TEN_STYLE, requiresSignIn: true },
  ),
  [SCREEN.SPEED_MATCH_LEADER_BOARD]: pushed(
    () => speedMatchLeaderBoardScreenFile().SpeedMatchLeaderBoardScreen,
    { style: TOP_TEN_STYLE, requiresSignIn: true },
  ),
  [SCREEN.MBTI_TYPE]: pushed(() => mbtiTypeScreenFile().MbtiTypeScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NEO_TYPE]: pushed(() => neoTypeScreenFile().NeoTypeScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.SIMILAR_MBTI_USERS]: pushed(() => similarMbtiUsersScreenFile().SimilarMbtiUsersScreen, {
    style: PEOPLE_LIST_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_MBTI]: pushed(() => mbtiTestScreenFile().MbtiTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_NEO]: pushed(() => neoTestScreenFile().NeoTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_STROOP_COLOR]: pushed(() => stroopColorTestScreenFile().StroopColorTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.TEST_SPEED_MATCH]: pushed(() => speedMatchTestScreenFile().SpeedMatchTestScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ABOUT_US]: pushed(() => aboutUsScreenFile().AboutUsScreen, { style: INFORMATION_STYLE }),
  [SCREEN.CONTACT_US]: pushed(() => contactUsScreenFile().ContactUsScreen, { style: INFORMATION_STYLE }),
  [SCREEN.ADD_JOB_EXPERIENCE]: pushed(() => jobExperienceEditorFile().JobExperienceEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ADD_EDUCATION]: pushed(() => educationEditorFile().EducationEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.ADD_TAG]: pushed(() => skillTagEditorFile().SkillTagEditor, {
    style: EDITOR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.COMPARE_USER]: pushed(() => compareUserScreenFile().CompareUserScreen, {
    style: PRIMARY_BAR_STYLE,
    requiresSignIn: true,
  }),
  [SCREEN.NOTIFICATION]: { load: () => notificationScreenFile().NotificationScreen, kind: 'notification' },
  [SCREEN.AUTH_CODE]: lightbox(() => authCodeOverlayFile().AuthCodeOverlay),
  // Drawn by the one dialog host (widgets/DialogHost), not by the navigator.
  [SCREEN.SHOW_ALERT]: { kind: 'dialog' },
};

/** Screens for developers only: never registered, nor bundled, in a production build. */
// Its require stays inside the development branch, which a production build drops before it
// gathers the files to bundle.
export const DEVELOPMENT_SCREENS: Record<string, ScreenDefinition> = __DEV__
  ? {
      [DEV_SCREEN.WIDGET_GALLERY]: pushed(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, as above
        const file: typeof WidgetGalleryScreenFile = require('./dev/WidgetGalleryScreen');
        return file.WidgetGalleryScreen;
      }),
    }
  : {};

const idsOfKind = (kind: ScreenDefinition['kind']) =>
  (Object.keys(SCREENS) as ScreenId[]).filter((id) => SCREENS[id].kind === kind);

/** Registered in every tab's stack, so a push lands on the tab that is showing. */
export const PUSHABLE_SCREENS = idsOfKind('push');
export const LIGHTBOX_SCREENS = idsOfKind('lightbox');

export function screenDefinition(screenId: string): ScreenDefinition | undefined {
  return (SCREENS as Record<string, ScreenDefinition>)[screenId] ?? DEVELOPMENT_SCREENS[screenId];
}
