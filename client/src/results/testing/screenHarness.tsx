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

import { loadIconImages } from '../../app/iconImages';
import { SCREEN, type ScreenId } from '../../app/screenIds';
import { navigationRef } from '../../platform/navigation/navigationRef';
import { createGraphQLClient } from '../../server/client';
import { DialogHost } from '../../widgets/DialogHost';

// Screens here read several content files each; a busy test machine answers them slowly.
configure({ asyncUtilTimeout: 5000 });

export type SentOperation = { operationName?: string; query: string; variables: Record<string, unknown> };
/** Answers one GraphQL request; a thrown error is a network failure. */
export type Responder = (operation: SentOperation) => unknown;

export function scriptedBackend(responder: Responder) {
  const sent: SentOperation[] = [];
  const fetchImpl = (async (_address: unknown, init?: { body?: unknown }) => {
    const operation = JSON.parse(String(init?.body)) as SentOperation;
    operation.variables ??= {};
    sent.push(operation);
    const answer = await responder(operation);
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { client: createGraphQLClient({ uri: 'http://backend.test/graphql', fetch: fetchImpl }), sent };
}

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
  client = scriptedBackend(() => ({ data: {} })).client,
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
