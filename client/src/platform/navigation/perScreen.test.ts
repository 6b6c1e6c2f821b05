import type { NavigationState } from '@react-navigation/native';

import { forgetClosedScreens } from './perScreen';
import { pushedTitles } from './screenTitles';
import { setTabBarHidden, tabBarOverrides } from './tabBarVisibility';

const stateWith = (...keys: string[]) =>
  ({
    routes: [{ key: 'tabs', name: 'tabs', state: { routes: keys.map((key) => ({ key, name: 'screen' })) } }],
  }) as unknown as NavigationState;

describe('what the navigation keeps per open screen', () => {
  beforeEach(() => {
    tabBarOverrides.values.set({});
    pushedTitles.values.set({});
  });

  it('keeps the entries of open screens and forgets those of closed ones, in every store', () => {
    setTabBarHidden('profile-1', true);
    setTabBarHidden('profile-2', false);
    setTabBarHidden('editor-3', true);
    pushedTitles.set('editor-3', 'مهارت');
    pushedTitles.set('profile-2', 'کاربران');

    forgetClosedScreens(stateWith('root', 'profile-2'));

    expect(tabBarOverrides.values.get()).toEqual({ 'profile-2': false });
    expect(pushedTitles.values.get()).toEqual({ 'profile-2': 'کاربران' });
  });

  it('leaves a store as it is when every screen with an entry is still open', () => {
    setTabBarHidden('profile-1', true);
    const before = tabBarOverrides.values.get();
    forgetClosedScreens(stateWith('root', 'profile-1'));
    expect(tabBarOverrides.values.get()).toBe(before);
  });
});
