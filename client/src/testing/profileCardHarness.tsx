import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '../widgets/DialogHost';
import { currentToast, dialogQueue } from '../platform/dialogs/dialogs';
import type { Navigator } from '../platform/navigation/useNavigator';
import { ProfileCard, type ProfileCardProps } from '../profile/card/ProfileCard';
import { inTurn, recordedServer, type Answer } from './recordedServer';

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

/** Renders a tree over the app's own GraphQL client, answered in turn, with the dialog and toast host above it. */
export function renderWithApollo(element: ReactElement, answers: readonly (Answer | Error)[] = []) {
  const { client, operations } = recordedServer(inTurn(answers));
  render(
    <ApolloProvider client={client}>
      {element}
      <DialogHost />
    </ApolloProvider>,
  );
  return { client, operations };
}

export function renderCard(props: Omit<ProfileCardProps, 'navigator'>, answers: readonly Answer[] = []) {
  const navigator = recordingNavigator();
  const rendered = renderWithApollo(<ProfileCard {...props} navigator={navigator} />, answers);
  return { navigator, ...rendered };
}

export function clearDialogs() {
  dialogQueue.set([]);
  currentToast.set(null);
}
