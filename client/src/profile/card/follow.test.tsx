import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { currentToast } from '../../platform/dialogs/dialogs';
import { getUserProfile } from '../../data/queries';
import { emptyProfile } from './cardFixtures';
import { ProfileCard } from './ProfileCard';
import { SCREEN } from '../../base/screenIds';
import { recordingNavigator } from '../../testing/profileFixtures';
import { inTurn, recordedServer, type Answer } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen } from '../../testing/screenHarness';
import { followToastText } from './useFollow';

const me = { id: '1', name: 'مهسا' };
const followed = `وینتو سارا رضایی ${texts.FOLLOWED}`;
const unfollowed = `وینتو سارا رضایی ${texts.UNFOLLOWED}`;

const profileAnswer = (bookmarked: boolean) => ({ data: { user: emptyProfile({ bookmarked }) } });
const toggleAnswer = { data: { toggleBookmark: { __typename: 'MessageResult', message: 'ok' } } };
// No network: the request itself fails.
const toggleFailure = new TypeError('Failed to fetch');

/** The card as the profile screen shows it: drawn from what the cache holds for the user. */
function ShownProfile({ navigator }: { navigator: ReturnType<typeof recordingNavigator> }) {
  const { data } = useQuery<{ user: ReturnType<typeof emptyProfile> }>(getUserProfile, { variables: { id: '2' } });
  return data?.user ? <ProfileCard user={data.user} currentUser={me} canEdit={false} navigator={navigator} /> : null;
}

/** The profile screen of user 2, over a server that gives these answers in turn. */
async function renderShownProfile(answers: readonly (Answer | Error)[]) {
  const navigator = recordingNavigator();
  const server = recordedServer(inTurn(answers));
  await renderScreen(SCREEN.PROFILE, () => <ShownProfile navigator={navigator} />, { server });
  return { operations: server.operations };
}

function collectToasts() {
  const toasts: string[] = [];
  const unsubscribe = currentToast.subscribe(() => {
    const toast = currentToast.get();
    if (toast) toasts.push(toast.text);
  });
  return { toasts, unsubscribe };
}

let toastLog: ReturnType<typeof collectToasts>;
beforeEach(() => {
  // Fake clocks that still run, so the toasts' own timers end with the test.
  jest.useFakeTimers({ advanceTimers: true });
  clearDialogsAndToasts();
  toastLog = collectToasts();
});
afterEach(() => {
  toastLog.unsubscribe();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('following', () => {
  it('words the toast from the state before the press', () => {
    expect(followToastText('سارا رضایی', false)).toBe(followed);
    expect(followToastText('سارا رضایی', true)).toBe(unfollowed);
  });

  it('follows, says so, and turns the button to the accent colour once the profile is fetched again', async () => {
    const { operations } = await renderShownProfile([
      profileAnswer(false),
      toggleAnswer,
      profileAnswer(true),
    ]);
    const button = await screen.findByTestId('bookmark-button');
    expect(button).toHaveStyle({ backgroundColor: '#fff' });

    fireEvent.press(button);
    await waitFor(() => expect(toastLog.toasts).toEqual([followed]));
    await waitFor(() => expect(screen.getByTestId('bookmark-button')).toHaveStyle({ backgroundColor: '#FFC107' }));
    expect(operations).toEqual(['user', 'toggleBookmark', 'user']);
  });

  it('gives two quick presses the same wording, since both start from the same state', async () => {
    await renderShownProfile([
      profileAnswer(true),
      toggleAnswer,
      toggleAnswer,
      profileAnswer(false),
      profileAnswer(true),
    ]);
    const button = await screen.findByTestId('bookmark-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toastLog.toasts).toEqual([unfollowed, unfollowed]));
  });

  it('says why and keeps the colour when the toggle fails for want of a network', async () => {
    const { operations } = await renderShownProfile([
      profileAnswer(false),
      toggleFailure,
    ]);
    fireEvent.press(await screen.findByTestId('bookmark-button'));
    await waitFor(() => expect(operations).toContain('toggleBookmark'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(toastLog.toasts).toEqual([texts.FOLLOW_FAILED]);
    expect(screen.getByTestId('bookmark-button')).toHaveStyle({ backgroundColor: '#fff' });
    expect(operations).toEqual(['user', 'toggleBookmark']);
  });
});
