import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { emptyProfile } from '../profile/card/cardFixtures';
import { readToken, removeToken, writeToken } from '../data/tokens';
import { inTurn, recordedServer, type Answer } from '../testing/recordedServer';
import { renderScreen } from '../testing/screenHarness';
import { withSignInGate } from './SignInGate';

const Gated = withSignInGate(() => <Text testID="gated">the screen</Text>);
const sara: Answer = { data: { user: emptyProfile({ id: '1', name: 'سارا' }) } };
const nobody: Answer = { data: { user: null } };
const offline = new TypeError('Failed to fetch');

async function renderGate(answers: (Answer | Error)[]) {
  const server = recordedServer(inTurn(answers));
  await renderScreen(SCREEN.USERS_SEARCH, Gated, { server });
  return server;
}

afterEach(() => removeToken());

describe('the sign-in gate', () => {
  it.each([
    { outcome: 'the screen', when: 'the server knows the signed-in user', token: 'token-1', answers: [sara], shown: 'gated' },
    { outcome: 'the sign-in screen', when: 'the server knows nobody by the stored token', token: 'refused', answers: [nobody], shown: 'sign-in' },
    { outcome: 'the sign-in screen', when: 'the server cannot be reached and no token is stored', token: null, answers: [offline], shown: 'sign-in' },
    { outcome: 'the network notice', when: 'the server cannot be reached with a token stored', token: 'token-1', answers: [offline], shown: 'retry-notice' },
  ])('shows $outcome when $when', async ({ token, answers, shown }) => {
    if (token) await writeToken(token);
    await renderGate(answers);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    for (const other of ['gated', 'sign-in', 'retry-notice'].filter((id) => id !== shown)) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('keeps showing the screen when a later ask fails', async () => {
    await writeToken('token-1');
    const server = await renderGate([sara, offline]);
    expect(await screen.findByTestId('gated')).toBeOnTheScreen();
    await act(() => server.client.refetchQueries({ include: 'active' }).catch(() => undefined));
    expect(server.sentTo('user')).toHaveLength(2);
    expect(screen.getByTestId('gated')).toBeOnTheScreen();
  });

  it('keeps the token of a person it could not check, says why, and lets them in on the retry', async () => {
    await writeToken('token-1');
    const server = await renderGate([offline, offline, sara]);
    expect(await screen.findByText(texts.SERVER_UNREACHABLE)).toBeOnTheScreen();

    // Still no network: the same sentence again, and still no sign-in form.
    await act(async () => fireEvent.press(screen.getByText(texts.RETRY)));
    expect(await screen.findByText(texts.SERVER_UNREACHABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in')).toBeNull();
    expect(await readToken()).toBe('token-1');

    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByTestId('gated')).toBeOnTheScreen();
    expect(server.sentTo('user')).toHaveLength(3);
  });
});
