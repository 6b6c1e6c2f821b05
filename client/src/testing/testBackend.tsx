import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { TYPE_POLICIES } from '../data/cachePolicies';

type ListRequest = { operation: string; variables: Record<string, unknown> };

/** Named users "کاربر 1" … "کاربر n", newest first, as the backend lists them. */
export function seededUsers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'User' as const,
    id: String(count - index),
    name: `کاربر ${count - index}`,
    color: null,
    avatar: null,
  }));
}

/**
 * A backend for the list queries over a fixed set of users: it pages and searches them as
 * the real one does and records every request. `hold` keeps answers back until released.
 */
export function listBackend(users: ReturnType<typeof seededUsers>) {
  const requests: ListRequest[] = [];
  const held: Array<() => void> = [];
  let holding = false;
  let answered = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as { offset?: number; limit?: number; search?: string };
        requests.push({ operation: operation.operationName ?? '', variables: { ...variables } });
        const matching = users.filter((user) => !variables.search || user.name.includes(variables.search));
        const offset = variables.offset ?? 0;
        const page = matching.slice(offset, offset + (variables.limit ?? 20));
        const name = operation.operationName ?? '';
        // The lists answer their page; a mutation answers its message, which nobody reads.
        const data = name === 'users' || name === 'usersTypes' ? { [name]: page } : { [name]: { __typename: 'MessageResult', message: null } };
        const answer = () => {
          observer.next({ data });
          observer.complete();
          answered += 1;
        };
        if (holding) held.push(answer);
        else setTimeout(answer, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: TYPE_POLICIES }), devtools: { enabled: false } });
  return {
    client,
    requests,
    offsets: () => requests.map((request) => request.variables.offset),
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
    /**
     * Waits, inside act, until every request sent so far that is not held has been answered and the
     * answer drawn (the cache hands answers on a moment later), so no update lands outside act.
     * Real timers only.
     */
    settled: () =>
      act(async () => {
        const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
        while (answered < requests.length - held.length) await tick();
        await tick();
      }),
  };
}

const Stack = createNativeStackNavigator();

/** A screen of its own navigation tree, so several can be shown side by side as in several tabs. */
export function screenTree(name: string, component: ComponentType<object>): ReactElement {
  return (
    <NavigationIndependentTree key={name}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export function withApollo(client: ApolloClient, element: ReactElement): ReactElement {
  return <ApolloProvider client={client}>{element}</ApolloProvider>;
}
