// The least the app's navigator can be, mounted as the app mounts it: the same safe-area
// metrics up front (read by the app's own module), a root stack holding four tabs, each a
// native stack with one screen of text, every header hidden, all tabs mounted at once, the
// tabs not in front out of layout through react-native-screens (platform/inactiveScreens).
// No start frame, no slide, no data.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { initialSafeAreaMetrics } from '../../client/src/platform/safeArea.web';

enableScreens(true);

const TAB_COUNT = 4;
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const stacks = Array.from({ length: TAB_COUNT }, () => createNativeStackNavigator());
const hidden = { headerShown: false };

function TabRoot({ index }) {
  return h(View, { style: { flex: 1 }, testID: `tab-root-${index}` }, h(Text, null, `وینتو+ ${index + 1}`));
}

function TabStack({ index }) {
  const Stack = stacks[index];
  return h(Stack.Navigator, { screenOptions: hidden }, h(Stack.Screen, { name: `root-${index}` }, () => h(TabRoot, { index })));
}

function TabsNavigator() {
  const tabs = stacks.map((_stack, index) =>
    h(Tabs.Screen, { key: index, name: `tab-${index}`, options: { tabBarButtonTestID: `tab-${index}` } }, () => h(TabStack, { index })),
  );
  return h(Tabs.Navigator, { backBehavior: 'none', screenOptions: { headerShown: false, lazy: false } }, tabs);
}

function NavigatorFloor() {
  return h(
    SafeAreaProvider,
    { initialMetrics: initialSafeAreaMetrics() },
    h(
      View,
      { style: { flex: 1 }, testID: 'app-frame' },
      h(NavigationContainer, null, h(RootStack.Navigator, { screenOptions: hidden }, h(RootStack.Screen, { name: 'tabs' }, () => h(TabsNavigator)))),
    ),
  );
}

registerRootComponent(NavigatorFloor);
