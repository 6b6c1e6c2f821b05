import type { NavigationState } from '@react-navigation/native';

import { forgetClosedScreens, setTabBarHidden, tabBarOverrides } from './tabBarVisibility';

const stateWith = (...keys: string[]) =>
  ({
    routes: [{ key: 'tabs', name: 'tabs', state: { routes: keys.map((key) => ({ key, name: 'screen' })) } }],
  }) as unknown as NavigationState;

describe('tab bar overrides', () => {
  beforeEach(() => tabBarOverrides.set({}));

  it('keeps the overrides of open screens and forgets those of closed ones', () => {
    setTabBarHidden('profile-1', true);
    setTabBarHidden('profile-2', false);
    setTabBarHidden('editor-3', true);

    forgetClosedScreens(stateWith('root', 'profile-2'));

    expect(tabBarOverrides.get()).toEqual({ 'profile-2': false });
  });

  it('leaves the map as it is when every screen with an override is still open', () => {
    setTabBarHidden('profile-1', true);
    const before = tabBarOverrides.get();
    forgetClosedScreens(stateWith('root', 'profile-1'));
    expect(tabBarOverrides.get()).toBe(before);
  });
});
