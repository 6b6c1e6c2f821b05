import { DRAWER_ITEMS, MORE_ITEMS, shownItems, type MenuItem } from './menuItems';

const MENUS: Record<string, readonly MenuItem<string>[]> = { 'More tab': MORE_ITEMS, drawer: DRAWER_ITEMS };

it.each([
  ['More tab', 'signed in', ['invite', 'bookmarks', 'profileSetting', 'aboutUs', 'contactUs', 'store', 'rules', 'logout']],
  ['More tab', 'signed out', ['aboutUs', 'contactUs', 'store', 'rules']],
  ['drawer', 'signed in', ['invite-friends', 'see-bookmark', 'about-us', 'contact-us', 'setting', 'logout']],
  ['drawer', 'signed out', ['about-us', 'contact-us']],
])('the %s %s shows exactly these items, in order', (menu, state, expected) => {
  const shown = shownItems(MENUS[menu]!, state === 'signed in');
  expect(shown.map((item) => item.id)).toEqual(expected);
});
