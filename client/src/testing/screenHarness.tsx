/**
 * The one way a test shows a screen, the way the app shows it: registered under its identifier
 * on a real navigation stack, over the app's own GraphQL client on a recorded server (its answers
 * come from the test), with the dialog host above it, and with a stand-in for every other screen,
 * so a test can see what was opened with what.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { closeDialog, currentToast, dialogQueue } from '../platform/dialogs/dialogs';
import { loadIconImages } from '../platform/iconImages';
import { navigationRef } from '../platform/navigation/navigationRef';
import { pushedTitle } from '../platform/navigation/screenTitles';
import { DialogHost } from '../widgets/DialogHost';
import { recordedServer, type RecordedServer } from './recordedServer';

// Screens here read several content files each; a busy test machine answers them slowly.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator();

/** The screen under the one under test, when it is shown pushed. */
const OPENER = 'opener';

const standIns = new Map<string, ComponentType>();
function standIn(name: string): ComponentType {
  const known = standIns.get(name);
  if (known) return known;
  const StandIn = () => <Text testID="stand-in">{name}</Text>;
  standIns.set(name, StandIn);
  return StandIn;
}

type ScreenComponent = ComponentType<object>;

type ScreenOptions = {
  /** What the screen is opened with. */
  params?: object;
  /** The server the screen's client talks to; by default one that answers nothing. */
  server?: RecordedServer;
  /** Shown pushed over an opener, so that a test sees it close with `isShowing()`. */
  pushed?: boolean;
};

function screenStack(name: string, component: ScreenComponent, params: object | undefined, pushed: boolean) {
  const others = [OPENER, ...Object.values(SCREEN)].filter((id) => id !== name);
  const routes = pushed ? [{ name: OPENER }, { name, params }] : [{ name, params }];
  return (
    <NavigationContainer ref={navigationRef} initialState={{ routes }}>
      <Stack.Navigator screenOptions={({ route }) => ({ title: pushedTitle(route.key) })}>
        <Stack.Screen name={name} component={component} />
        {others.map((id) => (
          <Stack.Screen key={id} name={id} component={standIn(id)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function withHosts(server: RecordedServer, tree: ReactElement) {
  return (
    <ApolloProvider client={server.client}>
      {tree}
      <DialogHost />
    </ApolloProvider>
  );
}

/** Renders `component` registered as `name`, on a stack of its own. */
export async function renderScreen(name: string, component: ScreenComponent, options: ScreenOptions = {}) {
  await loadIconImages();
  const server = options.server ?? recordedServer();
  const view = render(withHosts(server, screenStack(name, component, options.params, options.pushed ?? false)));
  // What the screen's first effects set off in a promise (a permission asked, a file read) lands inside act.
  await act(async () => undefined);
  const isShowing = () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.name === name;
  };
  return { ...view, server, isShowing };
}

/**
 * Renders several screens side by side, each on a navigation tree of its own, as the tabs
 * show theirs, over one client.
 */
export async function renderSideBySide(screens: { name: string; component: ScreenComponent }[], server = recordedServer()) {
  await loadIconImages();
  const view = render(
    withHosts(
      server,
      <>
        {screens.map(({ name, component }) => (
          <NavigationIndependentTree key={name}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name={name} component={component} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        ))}
      </>,
    ),
  );
  return { ...view, server };
}

/** The screen on top of the stack, what it was opened with and the title its opener gave it. */
export function currentRoute(): { name: string | undefined; params: Record<string, unknown> | undefined; title: string } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined, title: route ? pushedTitle(route.key) : '' };
}

/** Dialogs and toasts are process-wide, like the app's; each test starts with none. */
export function clearDialogsAndToasts() {
  act(() => {
    dialogQueue.get().forEach((dialog) => closeDialog(dialog.id));
    currentToast.set(null);
  });
}

export const toastText = () => currentToast.get()?.text;
