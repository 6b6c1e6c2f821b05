/**
 * Renders a results screen the way the app shows it: pushed on a real navigation stack, over
 * the app's own GraphQL client (its answers come from the test), with the dialog host, and with
 * a stand-in for every screen it may push, so a test can see what was opened with what.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconImages } from '../platform/iconImages';
import { SCREEN, type ScreenId } from '../base/screenIds';
import { navigationRef } from '../platform/navigation/navigationRef';
import { recordedServer } from './recordedServer';
import { DialogHost } from '../widgets/DialogHost';

// Screens here read several content files each; a busy test machine answers them slowly.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator();

const standIns = new Map<string, ComponentType>();
function standIn(name: string): ComponentType {
  const known = standIns.get(name);
  if (known) return known;
  const StandIn = () => <Text testID="stand-in">{name}</Text>;
  standIns.set(name, StandIn);
  return StandIn;
}

/** Renders `component` registered as `name`, opened with `params`. */
export async function renderScreen(
  name: ScreenId,
  component: ComponentType<object>,
  params: object | undefined,
  client = recordedServer(() => ({ data: {} })).client,
) {
  await loadIconImages();
  const others = Object.values(SCREEN).filter((id) => id !== name);
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {others.map((id) => (
            <Stack.Screen key={id} name={id} component={standIn(id)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ApolloProvider>,
  );
}

/** The screen on top of the stack and what it was opened with. */
export function currentRoute(): { name: string | undefined; params: Record<string, unknown> | undefined } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
