/**
 * What the editors' tests share: the app's own GraphQL client over a recorded fetch
 * (answers come from the test, every request is kept), a navigation stack to push the
 * screen under test onto, and the dialog host, so dialogs and toasts are on the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconImages } from '../platform/iconImages';
import { closeDialog, currentToast, dialogQueue } from '../platform/dialogs/dialogs';
import { DialogHost } from '../widgets/DialogHost';
import { navigationRef } from '../platform/navigation/navigationRef';
import type { User } from '../base/schemaTypes.generated';

import { recordedServer } from './recordedServer';

export { recordedServer, rootFieldOf, type Answer, type SentOperation } from './recordedServer';

/** A promise the test settles when it wants the server to answer. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Renders `component` as a screen pushed over an opener, with `params`; the test can see
 * whether it was popped with `isShowing()`.
 */
export async function renderPushedScreen(
  client: ReturnType<typeof recordedServer>['client'],
  name: string,
  component: ComponentType<object>,
  params?: object,
) {
  await loadIconImages();
  const view = render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'opener' }, { name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ApolloProvider>,
  );
  const isShowing = () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.name === name;
  };
  return { ...view, isShowing };
}

/** Dialogs and toasts are process-wide; each test starts with none. */
export function clearDialogsAndToasts() {
  act(() => {
    dialogQueue.get().forEach((dialog) => closeDialog(dialog.id));
    currentToast.set(null);
  });
}

export const toastText = () => currentToast.get()?.text;

/** The signed-in user, as `getUserProfile` answers for them. */
export const ownProfile: User = {
  __typename: 'User',
  id: '7',
  name: 'علی رضایی',
  about: null,
  avatar: null,
  color: '#4caf50',
  gender: 'M',
  city: 'تهران',
  email: null,
  instagram: null,
  telegram: null,
  linkedin: null,
  telephoneNumber: null,
  readyForJob: false,
  website: null,
  resume: null,
  privacy: 1,
  needEdit: false,
  jobPosition: null,
  fieldOfStudy: null,
  bookmarked: false,
  jobExperiences: [],
  educations: [],
  tags: [],
  competencies: [],
};


/**
 * Fake timers for the test file, so that toasts' timers do not outlive the run; the ticks
 * the network and the store need stay real.
 */
export function fakeTimersButNetwork() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
