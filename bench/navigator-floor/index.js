// The least the app's navigator can be: four tabs, each a native stack with one screen of
// text, built by the same React Navigation as the client. No start frame, no slide, no data.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TAB_COUNT = 4;
const Tabs = createBottomTabNavigator();
const stacks = Array.from({ length: TAB_COUNT }, () => createNativeStackNavigator());

function TabRoot({ index }) {
  return h(View, { style: { flex: 1 }, testID: `tab-root-${index}` }, h(Text, null, `وینتو+ ${index + 1}`));
}

function TabStack({ index }) {
  const Stack = stacks[index];
  return h(Stack.Navigator, null, h(Stack.Screen, { name: `root-${index}` }, () => h(TabRoot, { index })));
}

function NavigatorFloor() {
  const tabs = stacks.map((_stack, index) =>
    h(Tabs.Screen, { key: index, name: `tab-${index}`, options: { tabBarButtonTestID: `tab-${index}` } }, () => h(TabStack, { index })),
  );
  return h(
    View,
    { style: { flex: 1 }, testID: 'app-frame' },
    h(SafeAreaProvider, null, h(NavigationContainer, null, h(Tabs.Navigator, { screenOptions: { headerShown: false, lazy: false } }, tabs))),
  );
}

registerRootComponent(NavigatorFloor);
