import type { ImageSourcePropType } from 'react-native';

import { texts } from '../base/texts';

/** A row's icon: a glyph of the icon font, or a picture the app carries. */
export type MenuIcon = { glyph: string } | { picture: ImageSourcePropType };

export type MenuItem<Id extends string> = {
  id: Id;
  title: string;
  icon: MenuIcon;
  /** Shown only while the cache holds a signed-in user. */
  signedInOnly: boolean;
};

const APP_PICTURE: ImageSourcePropType = require('../imgs/logo.png');

export type MoreItemId = 'invite' | 'bookmarks' | 'profileSetting' | 'aboutUs' | 'contactUs' | 'store' | 'rules' | 'logout';

/** The More tab's menu, in order. */
export const MORE_ITEMS: readonly MenuItem<MoreItemId>[] = [
  { id: 'invite', title: texts.INVITE, icon: { glyph: 'md-share' }, signedInOnly: true },
  { id: 'bookmarks', title: texts.BOOKMARKS, icon: { glyph: 'md-bookmark' }, signedInOnly: true },
  { id: 'profileSetting', title: texts.PROFILE_SETTING, icon: { glyph: 'md-settings' }, signedInOnly: true },
  { id: 'aboutUs', title: texts.ABOUT_US, icon: { picture: APP_PICTURE }, signedInOnly: false },
  { id: 'contactUs', title: texts.CONTACT_US, icon: { glyph: 'md-mail' }, signedInOnly: false },
  { id: 'store', title: texts.VINTOO_SCORE, icon: { glyph: 'md-star' }, signedInOnly: false },
  { id: 'rules', title: texts.RULES, icon: { glyph: 'md-warning' }, signedInOnly: false },
  { id: 'logout', title: texts.LOGOUT, icon: { glyph: 'md-exit' }, signedInOnly: true },
];

/** The drawer's entries are the deep links the Home screen carries out, and log-out. */
export type DrawerItemId = 'invite-friends' | 'see-bookmark' | 'about-us' | 'contact-us' | 'setting' | 'logout';

/** The side drawer's menu, in order. */
export const DRAWER_ITEMS: readonly MenuItem<DrawerItemId>[] = [
  { id: 'invite-friends', title: texts.INVITE, icon: { glyph: 'md-people' }, signedInOnly: true },
  { id: 'see-bookmark', title: texts.BOOKMARKS, icon: { glyph: 'md-bookmark' }, signedInOnly: true },
  { id: 'about-us', title: texts.ABOUT_US, icon: { picture: APP_PICTURE }, signedInOnly: false },
  { id: 'contact-us', title: texts.CONTACT_US, icon: { glyph: 'md-mail' }, signedInOnly: false },
  { id: 'setting', title: texts.PROFILE_SETTING, icon: { glyph: 'md-settings' }, signedInOnly: true },
  { id: 'logout', title: texts.LOGOUT, icon: { glyph: 'md-exit' }, signedInOnly: true },
];

/** The items a person sees: those that need a user drop out while nobody is signed in. */
export function shownItems<Item extends { signedInOnly: boolean }>(items: readonly Item[], signedIn: boolean): Item[] {
  return items.filter((item) => signedIn || !item.signedInOnly);
}
