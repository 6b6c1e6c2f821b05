import type { ComponentType } from 'react';

import type { ScreenDefinition, ScreenStyle } from '../platform/navigation/registry';
import { EditProfileScreen } from '../profile/edit/EditProfileScreen';
import { EducationEditor } from '../profile/editors/EducationEditor';
import { JobExperienceEditor } from '../profile/editors/JobExperienceEditor';
import { SkillTagEditor } from '../profile/editors/SkillTagEditor';
import { ProfileScreen } from '../profile/ProfileScreen';
import { AuthCodeOverlay } from '../signin/AuthCodeOverlay';
import { AlertOverlay } from '../widgets/AlertOverlay';
import { WidgetGallery } from '../widgets/WidgetGallery';
import { notBuilt } from './NotBuiltScreen';
import { COLOR_PRIMARY, COLOR_TEXT, SCREEN_BACKGROUND } from './theme';

type Screen = ComponentType<object>;

/** Every tab root gets this style: the screens draw their own top band. */
export const TAB_ROOT_STYLE: ScreenStyle = {
  navBarHidden: true,
  navBarTextColor: COLOR_TEXT,
  navBarBackgroundColor: COLOR_PRIMARY,
  navBarButtonColor: '#ffffff',
  navBarNoShadow: true,
  screenBackgroundColor: SCREEN_BACKGROUND,
};

/** A pushed user profile: its own nav bar, no tab bar. */
const PROFILE_STYLE: ScreenStyle = {
  tabBarHidden: true,
  navBarHidden: false,
  navBarTextColor: COLOR_TEXT,
  navBarButtonColor: 'white',
  navBarBackgroundColor: COLOR_PRIMARY,
  navBarNoShadow: true,
  screenBackgroundColor: '#f5f5f5',
};

/** The profile form and the three editors take the whole screen. */
const EDITOR_STYLE: ScreenStyle = { tabBarHidden: true };

// Screens whose feature is built take their component; the rest name themselves.
const tabRoot = (screen: Screen | string): ScreenDefinition => ({
  component: typeof screen === 'string' ? notBuilt(screen) : screen,
  kind: 'tabRoot',
  style: TAB_ROOT_STYLE,
});
const pushed = (screen: Screen | string, style?: ScreenStyle): ScreenDefinition => ({
  component: typeof screen === 'string' ? notBuilt(screen) : screen,
  kind: 'push',
  style,
});
const lightbox = (component: Screen): ScreenDefinition => ({ component, kind: 'lightbox' });

/**
 * The screen registry: identifier → how the screen is built and shown. The identifiers
 * are the route names; screens are always opened by identifier.
 */
export const SCREENS = {
  'duvuveveve.HomeScreen': tabRoot(ProfileScreen),
  'duvuveveve.ProfileScreen': pushed(ProfileScreen, PROFILE_STYLE),
  'duvuveveve.TestListScreen': tabRoot('duvuveveve.TestListScreen'),
  'duvuveveve.SimilarUsersScreen': tabRoot('duvuveveve.SimilarUsersScreen'),
  'duvuveveve.MoreScreen': tabRoot('duvuveveve.MoreScreen'),
  'duvuveveve.SearchBarScreen': { component: notBuilt('duvuveveve.SearchBarScreen'), kind: 'navBarView' },
  'duvuveveve.UsersSearchScreen': pushed('duvuveveve.UsersSearchScreen'),
  'duvuveveve.BookmarkedListScreen': pushed('duvuveveve.BookmarkedListScreen'),
  'duvuveveve.BookmarksAndContactsScreen': pushed('duvuveveve.BookmarksAndContactsScreen'),
  'duvuveveve.InviteFriendsScreen': pushed('duvuveveve.InviteFriendsScreen'),
  'duvuveveve.InviteFriendsNoSearchScreen': pushed('duvuveveve.InviteFriendsNoSearchScreen'),
  'duvuveveve.DrawerScreen': pushed('duvuveveve.DrawerScreen'),
  'duvuveveve.EditProfile': pushed(EditProfileScreen, EDITOR_STYLE),
  'duvuveveve.MbtiLeaderBoardScreen': pushed('duvuveveve.MbtiLeaderBoardScreen'),
  'duvuveveve.NeoLeaderBoardScreen': pushed('duvuveveve.NeoLeaderBoardScreen'),
  'duvuveveve.StroopColorLeaderBoardScreen': pushed('duvuveveve.StroopColorLeaderBoardScreen'),
  'duvuveveve.SpeedMatchLeaderBoardScreen': pushed('duvuveveve.SpeedMatchLeaderBoardScreen'),
  'duvuveveve.MbtiTypeScreen': pushed('duvuveveve.MbtiTypeScreen'),
  'duvuveveve.NeoTypeScreen': pushed('duvuveveve.NeoTypeScreen'),
  'duvuveveve.SimilarMbtiUsersScreen': pushed('duvuveveve.SimilarMbtiUsersScreen'),
  'duvuveveve.AboutUsScreen': pushed('duvuveveve.AboutUsScreen'),
  'duvuveveve.ContactUsScreen': pushed('duvuveveve.ContactUsScreen'),
  'duvuveveve.test.TestTestScreen': pushed('duvuveveve.test.TestTestScreen'),
  'duvuveveve.test.NeoScreen': pushed('duvuveveve.test.NeoScreen'),
  'duvuveveve.test.StroopColorScreen': pushed('duvuveveve.test.StroopColorScreen'),
  'duvuveveve.test.SpeedMatchScreen': pushed('duvuveveve.test.SpeedMatchScreen'),
  'duvuveveve.modals.AddJobExperienceScreen': pushed(JobExperienceEditor, EDITOR_STYLE),
  'duvuveveve.modals.AddEducationScreen': pushed(EducationEditor, EDITOR_STYLE),
  'duvuveveve.modals.AddTagScreen': pushed(SkillTagEditor, EDITOR_STYLE),
  'duvuveveve.modals.CompareUserScreen': pushed('duvuveveve.modals.CompareUserScreen'),
  'duvuveveve.Notification': { component: notBuilt('duvuveveve.Notification'), kind: 'notification' },
  'duvuveveve.lightboxes.AuthCode': lightbox(AuthCodeOverlay),
  'duvuveveve.lightboxes.ShowAlert': lightbox(AlertOverlay),
} satisfies Record<string, ScreenDefinition>;

/** Screens for developers only: never registered in a production build. */
export const DEVELOPMENT_SCREENS: Record<string, ScreenDefinition> = __DEV__
  ? { 'duvuveveve.dev.WidgetGallery': { component: WidgetGallery, kind: 'push' } }
  : {};

export type ScreenId = keyof typeof SCREENS;

const idsOfKind = (kind: ScreenDefinition['kind']) =>
  (Object.keys(SCREENS) as ScreenId[]).filter((id) => SCREENS[id].kind === kind);

/** Registered in every tab's stack, so a push lands on the tab that is showing. */
export const PUSHABLE_SCREENS = idsOfKind('push');
export const LIGHTBOX_SCREENS = idsOfKind('lightbox');

export function screenDefinition(screenId: string): ScreenDefinition | undefined {
  return (SCREENS as Record<string, ScreenDefinition>)[screenId] ?? DEVELOPMENT_SCREENS[screenId];
}
