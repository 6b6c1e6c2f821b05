import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogHost } from '../widgets/DialogHost';
import { InAppNotificationHost } from '../platform/navigation/inAppNotification';
import { focusedLeaf, navigationRef, switchToTab, TABS_ROUTE, tabRouteName } from '../platform/navigation/navigationRef';
import { forgetClosedScreens } from '../platform/navigation/perScreen';
import { pushedTitle, pushedTitles } from '../platform/navigation/screenTitles';
import { tabBarOverrides } from '../platform/navigation/tabBarVisibility';
import { stackOptionsFor } from '../platform/navigation/useNavigator';
import { backLinkOptions } from '../platform/navigation/backLink';
import { useObservable } from '../platform/observable';
import { useFirstFrameDrawn } from '../platform/firstFrame';
import { useIsShowing } from '../platform/navigation/useIsShowing';
import { browserHistory } from '../platform/navigation/browserHistory';
import { requestedScreen } from '../platform/navigation/requestedScreen';
import { iconImages, type IconImageName } from '../platform/iconImages';
import { TAB_DEFINITIONS } from './tabs';
import { texts } from '../base/texts';
import { componentLoader, screenComponent } from './screenComponents';
import type { ScreenId } from '../base/screenIds';
import { DEVELOPMENT_SCREENS, LIGHTBOX_SCREENS, PUSHABLE_SCREENS, screenDefinition } from './screens';
import { earlyTabPressSoFar, takeEarlyTabPress } from './StartFrame';
import { tabBarLook } from './tabBarLook';
import { TAB_BAR } from './tabBarLayout';
import { SlideView } from '../platform/SlideView';
import { COLOR_PRIMARY, FONT_FAMILY, SCREEN_BACKGROUND } from '../base/theme';


const RootStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// Read before the navigator takes over the address.
const REQUESTED_SCREEN = __DEV__ ? requestedScreen() : null;

/** Pushed screens: purple nav bar with white title and buttons, titled by their opener. */
const pushedScreenOptions = ({
  route,
  navigation,
}: {
  route: { key: string; name: string };
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: COLOR_PRIMARY },
  headerTintColor: '#ffffff',
  headerTitleStyle: { fontFamily: FONT_FAMILY, color: '#ffffff' },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  ...backLinkOptions(() => navigation.goBack()),
  contentStyle: { backgroundColor: SCREEN_BACKGROUND },
  statusBarStyle: 'light',
  navigationBarColor: COLOR_PRIMARY,
  title: pushedTitle(route.key),
  ...stackOptionsFor(screenDefinition(route.name)?.style ?? {}),
});

/**
 * The tab roots carry an id of their own, so a test can tell a tab's root is on screen. In
 * the navigator's first render only the tab in front builds its screen; the others (their
 * files, their rendering) follow once that frame has been drawn, or at once if a press brings
 * one to the front before that. A screen once built stays.
 *
 * A tab pressed on the start frame before the navigator came is built in its first render,
 * and the tab in front is not: the navigator turns to the pressed tab as soon as it is ready
 * (as a press would, so the history is the same), which then costs no more than a turn to a
 * tab already built.
 */
function tabRootLayout(index: number) {
  return function TabRootLayout({ children }: { children: ReactNode }) {
    const showing = useIsShowing();
    const drawn = useFirstFrameDrawn();
    const pressedEarly = useContext(PressedEarly);
    // Left unbuilt while the pressed tab takes its place, until it is no longer in front.
    const [givingWay, setGivingWay] = useState(pressedEarly !== null && pressedEarly !== index);
    if (givingWay && !showing) setGivingWay(false);
    const wanted = drawn || (showing && !givingWay) || pressedEarly === index;
    const [built, setBuilt] = useState(wanted);
    if (!built && wanted) setBuilt(true);
    return (
      <View style={styles.fill} testID={`tab-root-${index}`}>
        {built || wanted ? children : null}
      </View>
    );
  };
}

/** The tab pressed on the start frame before the navigator's first render, if any. */
const PressedEarly = createContext<number | null>(null);

function TabStackNavigator({ rootId, index }: { rootId: ScreenId; index: number }) {
  // A title given after the push has drawn its screen still reaches the screen's bar.
  useObservable(pushedTitles.values);
  return (
    <TabStack.Navigator screenOptions={pushedScreenOptions}>
      <TabStack.Screen name={rootId} getComponent={componentLoader(rootId)} layout={tabRootLayout(index)} />
      {PUSHABLE_SCREENS.map((screenId) => (
        <TabStack.Screen key={screenId} name={screenId} getComponent={componentLoader(screenId)} />
      ))}
      {Object.keys(DEVELOPMENT_SCREENS).map((screenId) => (
        <TabStack.Screen key={screenId} name={screenId} getComponent={componentLoader(screenId)} />
      ))}
    </TabStack.Navigator>
  );
}

/**
 * The leaf route showing in the selected tab, read from the live state: a tab's stack
 * reports its first state to the container, not always to the tab bar's props.
 */
function focusedRouteOfTab(props: BottomTabBarProps) {
  const tabs = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.find((route) => route.name === TABS_ROUTE)?.state as NavigationState | undefined)
    : undefined;
  const state = tabs ?? props.state;
  const tabRoute = state.routes[state.index ?? 0];
  return focusedLeaf(tabRoute?.state as NavigationState | undefined);
}

/** How long the tab bar takes to slide out of view or back. */
const TAB_BAR_SLIDE_MS = 250;

/**
 * The tab bar, hidden while the showing screen's style or its own request says so. It slides
 * down out of view and back up; while it goes it takes no press and no screen reader, and once
 * it is out of view it leaves the screen's content its room.
 */
function ShellTabBar(props: BottomTabBarProps) {
  const overrides = useObservable(tabBarOverrides.values);
  const leaf = focusedRouteOfTab(props);
  const hidden = leaf
    ? (overrides[leaf.key] ?? screenDefinition(leaf.name)?.style?.tabBarHidden ?? false)
    : false;
  const [away, setAway] = useState(hidden);
  // Whether the bar came back from out of view, so only a return slides it up, not the first draw.
  const [returned, setReturned] = useState(false);
  const distance = TAB_BAR.height + useSafeAreaInsets().bottom;

  useEffect(() => {
    if (!hidden) {
      if (away) {
        setAway(false);
        setReturned(true);
      }
      return undefined;
    }
    if (away) return undefined;
    const timer = setTimeout(() => setAway(true), TAB_BAR_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [hidden, away]);

  if (hidden && away) return null;
  // Coming back from out of view it starts there, from its first draw on.
  const [from, to] = hidden ? [0, distance] : away || returned ? [distance, 0] : [0, 0];
  return (
    <SlideView
      axis="y"
      from={from}
      to={to}
      durationMs={TAB_BAR_SLIDE_MS}
      run={hidden}
      testID="tab-bar"
      pointerEvents={hidden ? 'none' : 'auto'}
      hiddenFromReaders={hidden}
    >
      <BottomTabBar {...props} />
    </SlideView>
  );
}

/**
 * A tab's picture. The navigator comes only once the icon images have settled, so an
 * icon-font image is read as the screens read theirs; one that could not be drawn is empty.
 */
function TabIcon({ icon, color }: { icon: ImageSourcePropType | IconImageName; color: string }) {
  const source = typeof icon === 'string' ? iconImages()[icon] : icon;
  return <Image source={source} style={[tabBarLook.icon, { tintColor: color }]} />;
}

/**
 * One screen component per tab, made once: a component (not a render callback) lets React
 * Navigation skip re-rendering a tab whose own state did not change.
 */
const TAB_STACKS = TAB_DEFINITIONS.map((tab, index) => {
  function TabStack() {
    return <TabStackNavigator rootId={tab.rootId} index={index} />;
  }
  TabStack.displayName = `TabStack(${tab.rootId})`;
  return TabStack;
});

function TabsNavigator() {
  const [pressedEarly] = useState(earlyTabPressSoFar);
  return (
    <PressedEarly.Provider value={pressedEarly}>
      <Tabs.Navigator
        backBehavior="none"
        tabBar={(props) => <ShellTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          lazy: false,
          tabBarActiveTintColor: tabBarLook.activeTint,
          tabBarInactiveTintColor: tabBarLook.inactiveTint,
          tabBarStyle: tabBarLook.bar,
          tabBarLabelStyle: tabBarLook.label,
        }}
      >
        {TAB_DEFINITIONS.map((tab, index) => (
          <Tabs.Screen
            key={tab.rootId}
            name={tabRouteName(index)}
            options={{
              title: tab.title,
              tabBarButtonTestID: `tab-${index}`,
              tabBarIcon: ({ color }) => <TabIcon icon={tab.icon} color={color} />,
            }}
            component={TAB_STACKS[index]!}
          />
        ))}
      </Tabs.Navigator>
    </PressedEarly.Provider>
  );
}

type AppNavigatorProps = {
  /** Called each time another screen comes to show. */
  onScreenAppeared: (screenId: string) => void;
};

/** The tab application: four tabs, each its own stack, with the overlays above them. */
export function AppNavigator({ onScreenAppeared }: AppNavigatorProps) {
  const shownKey = useRef<string | undefined>(undefined);
  const reportAppearance = useCallback(() => {
    const state = navigationRef.getRootState();
    forgetClosedScreens(state);
    const leaf = focusedLeaf(state);
    if (!leaf || leaf.key === shownKey.current) return;
    shownKey.current = leaf.key;
    onScreenAppeared(leaf.name);
  }, [onScreenAppeared]);

  const onReady = useCallback(() => {
    // A development build opens the screen its address asks for (the widget gallery, say).
    const requested = REQUESTED_SCREEN;
    if (requested && screenDefinition(requested.screenId)?.kind === 'push') {
      navigationRef.navigate(TABS_ROUTE, {
        screen: tabRouteName(0),
        params: { screen: requested.screenId, params: requested.params },
      });
    }
    // A tab pressed on the start frame, before the navigator was there, is carried out now.
    const pressed = takeEarlyTabPress();
    if (pressed !== null) switchToTab(pressed);
    reportAppearance();
  }, [reportAppearance]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={browserHistory}
        documentTitle={{ formatter: (options) => (options?.title ? `${options.title} · ${texts.PERSIAN_APPNAME}` : texts.PERSIAN_APPNAME) }}
        onReady={onReady}
        onStateChange={reportAppearance}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={TABS_ROUTE} component={TabsNavigator} />
          {LIGHTBOX_SCREENS.map((screenId) => (
            <RootStack.Screen
              key={screenId}
              name={screenId}
              getComponent={componentLoader(screenId)}
              options={{ presentation: 'transparentModal', animation: 'none', contentStyle: styles.lightbox }}
            />
          ))}
        </RootStack.Navigator>
        <InAppNotificationHost resolve={screenComponent} />
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lightbox: { backgroundColor: 'transparent' },
});
