import { DRAWER_ITEMS, MORE_ITEMS, shownItems } from './menuItems';

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

it.each([
  ['More tab', MORE_ITEMS, true, ['invite', 'bookmarks', 'profileSetting', 'aboutUs', 'contactUs', 'store', 'rules', 'logout']],
  ['More tab', MORE_ITEMS, false, ['aboutUs', 'contactUs', 'store', 'rules']],
  ['drawer', DRAWER_ITEMS, true, ['invite-friends', 'see-bookmark', 'about-us', 'contact-us', 'setting', 'logout']],
  ['drawer', DRAWER_ITEMS, false, ['about-us', 'contact-us']],
] as const)('the %s signed in: %s shows exactly these items in order', (_menu, items, signedIn, expected) => {
  expect(ids(shownItems(items, signedIn))).toEqual(expected);
});
