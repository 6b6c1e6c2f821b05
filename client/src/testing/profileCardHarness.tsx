import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '../widgets/DialogHost';
import { currentToast, dialogQueue } from '../platform/dialogs/dialogs';
import type { Navigator } from '../platform/navigation/useNavigator';
import { ProfileCard, type ProfileCardProps } from '../profile/card/ProfileCard';

/** A navigator that records what the card asks of it. */
export function recordingNavigator() {
  const navigator = {
    screenId: 'duvuveveve.ProfileScreen',
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    switchToTab: jest.fn(),
    showLightBox: jest.fn(),
    dismiss: jest.fn(async () => undefined),
    dismissScreen: jest.fn(async () => undefined),
    showInAppNotification: jest.fn(),
    handleDeepLink: jest.fn(),
    setTitle: jest.fn(),
    setStyle: jest.fn(),
    toggleTabs: jest.fn(),
  } satisfies Navigator;
  return navigator;
}

function testClient(mocks: ReadonlyArray<MockLink.MockedResponse> = []) {
  const operations: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, new MockLink(mocks, { showWarnings: false })]),
    devtools: { enabled: false },
  });
  return { client, operations };
}

/** Renders a tree with a real Apollo cache and the dialog and toast host above it. */
export function renderWithApollo(element: ReactElement, mocks: ReadonlyArray<MockLink.MockedResponse> = []) {
  const { client, operations } = testClient(mocks);
  render(
    <ApolloProvider client={client}>
      {element}
      <DialogHost />
    </ApolloProvider>,
  );
  return { client, operations };
}

export function renderCard(props: Omit<ProfileCardProps, 'navigator'>, mocks: ReadonlyArray<MockLink.MockedResponse> = []) {
  const navigator = recordingNavigator();
  const rendered = renderWithApollo(<ProfileCard {...props} navigator={navigator} />, mocks);
  return { navigator, ...rendered };
}

export function clearDialogs() {
  dialogQueue.set([]);
  currentToast.set(null);
}
