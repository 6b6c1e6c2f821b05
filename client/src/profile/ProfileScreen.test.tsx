import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { removeToken, writeToken } from '../data/tokens';
import { dialogQueue } from '../platform/dialogs/dialogs';
import { emitDeepLink } from '../platform/navigation/deepLinks';
import { FirstFrameGate } from '../platform/firstFrame';
import { afterNextFrame } from '../platform/frames';
import { emptyProfile } from './card/cardFixtures';
import { recordingNavigator } from '../testing/profileFixtures';
import { recordedServer, type RecordedServer } from '../testing/recordedServer';
import { renderScreen } from '../testing/screenHarness';
import { carryOutHomeLink, ProfileScreen, type ProfileScreenParams } from './ProfileScreen';

// Dialogs live for the process, like the app's; each test starts without one.
afterEach(() => act(() => dialogQueue.set([])));
afterEach(() => removeToken());

const completeUser = emptyProfile({ id: '7', name: 'سارا' });

type Answer = { user: typeof completeUser | null } | 'never' | Error;

/** A backend that answers the profile query with the next answer of the list; an Error is no network. */
function scriptedServer(answers: Answer[]) {
  return recordedServer(() => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    return answer === 'never' ? new Promise<never>(() => undefined) : { data: answer };
  });
}

/** The profile as the Home tab's root shows it. */
const renderProfile = (server: RecordedServer, params?: ProfileScreenParams) =>
  renderScreen(SCREEN.HOME, ProfileScreen, { params, server });

const other = { id: '7', name: 'سارا', color: '#f44336' };
const me = { id: '1' };

describe('choice of view', () => {
  it.each([
    { view: 'spinner', answer: 'never' as const, params: undefined },
    { view: 'sign-in', answer: { user: null }, params: undefined },
    { view: 'edit-profile', answer: { user: { ...completeUser, needEdit: true } }, params: undefined },
    { view: 'incomplete notice', answer: { user: { ...completeUser, needEdit: true } }, params: { user: other, currentUser: me } },
    { view: 'profile-card', answer: { user: completeUser }, params: undefined },
    { view: 'profile-card', answer: { user: completeUser }, params: { user: other, currentUser: me } },
  ])('shows the $view', async ({ view, answer, params }) => {
    await renderProfile(scriptedServer([answer]), params);
    if (view === 'incomplete notice') {
      expect(await screen.findByText('پروفایل این وینتو تکمیل نیست.')).toBeOnTheScreen();
      expect(screen.queryByTestId('edit-profile')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId(view)).toBeOnTheScreen());
    }
  });
});

describe('assessment alert', () => {
  it('greets by name once a signed-in user arrives after an answer without one', async () => {
    const server = scriptedServer([{ user: null }, { user: completeUser }]);
    await renderProfile(server);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('سلام سارا')).toBeNull();

    await act(() => server.client.resetStore());
    expect(await screen.findByText('سلام سارا')).toBeOnTheScreen();
    expect(screen.getByText('ارزیابی')).toBeOnTheScreen();
  });

  it('is not shown to a signed-in user whose first check found no network', async () => {
    await writeToken('token-1');
    await renderProfile(scriptedServer([new TypeError('Failed to fetch'), { user: completeUser }]));
    expect(await screen.findByText(texts.SERVER_UNREACHABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in')).toBeNull();

    fireEvent.press(screen.getByText(texts.RETRY));
    expect(await screen.findByTestId('profile-card')).toBeOnTheScreen();
    await act(async () => {});
    expect(dialogQueue.get()).toEqual([]);
  });

  it('is not shown to a user who was already signed in', async () => {
    await renderProfile(scriptedServer([{ user: completeUser }]));
    expect(await screen.findByTestId('profile-card')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText('سلام سارا')).toBeNull();
    expect(dialogQueue.get()).toEqual([]);
  });
});

describe("the Home tab's deep links", () => {
  const user = { ...completeUser } as unknown as Parameters<typeof carryOutHomeLink>[2];
  it.each([
    { head: 'invite-friends', tab: 0, pushed: 'duvuveveve.InviteFriendsScreen', title: 'دعوت از دوستان' },
    { head: 'see-bookmark', tab: 0, pushed: 'duvuveveve.BookmarkedListScreen', title: undefined },
    { head: 'about-us', tab: 0, pushed: 'duvuveveve.AboutUsScreen', title: 'درباره وینتو+' },
    { head: 'contact-us', tab: 0, pushed: 'duvuveveve.ContactUsScreen', title: 'تماس با ما' },
    { head: 'setting', tab: 0, pushed: 'duvuveveve.EditProfile', title: 'تنظیمات پروفایل' },
    { head: 'show-tests-screen', tab: 1, pushed: undefined, title: undefined },
    { head: 'logout', tab: 0, pushed: undefined, title: undefined },
    { head: 'unknown', tab: undefined, pushed: undefined, title: undefined },
  ])('$head', ({ head, tab, pushed, title }) => {
    const navigator = recordingNavigator();
    carryOutHomeLink(head, navigator, user);
    expect(navigator.switchToTab.mock.calls).toEqual(tab === undefined ? [] : [[tab]]);
    expect(navigator.push.mock.calls.map(([screenId]) => screenId)).toEqual(pushed ? [pushed] : []);
    if (title) expect(navigator.push.mock.calls[0]![2]).toMatchObject({ title });
  });
});

describe('deep links reaching the Home tab through the broadcast', () => {
  // Home also switches to its own tab, which this one-stack harness does not have.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('carries out a link sent while the profile shows', async () => {
    await renderProfile(scriptedServer([{ user: completeUser }]));
    expect(await screen.findByTestId('profile-card')).toBeOnTheScreen();
    act(() => emitDeepLink({ link: 'about-us' }));
    expect(await screen.findByText(SCREEN.ABOUT_US)).toBeOnTheScreen();
  });

  it('leaves links to the completion form while it shows, and takes them back once it has gone unsaved', async () => {
    const server = scriptedServer([{ user: { ...completeUser, needEdit: true } }, { user: null }, { user: completeUser }]);
    await renderProfile(server);
    expect(await screen.findByTestId('edit-profile')).toBeOnTheScreen();
    act(() => emitDeepLink({ link: 'about-us' }));
    expect(screen.queryByText(SCREEN.ABOUT_US)).toBeNull();

    // Logged out from elsewhere while the form showed, then signed in again.
    await act(() => server.client.resetStore());
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    await act(() => server.client.resetStore());
    expect(await screen.findByTestId('profile-card')).toBeOnTheScreen();
    act(() => emitDeepLink({ link: 'about-us' }));
    expect(await screen.findByText(SCREEN.ABOUT_US)).toBeOnTheScreen();
  });
});

describe("the Home tab in the navigator's first frame", () => {
  it('shows the spinner without watching the profile query, then asks for it once and shows the answer', async () => {
    const server = scriptedServer([{ user: completeUser }]);
    const GatedProfile = () => (
      <FirstFrameGate>
        <ProfileScreen />
      </FirstFrameGate>
    );
    await renderScreen(SCREEN.HOME, GatedProfile, { server });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(server.client.getObservableQueries('all').size).toBe(0);

    await act(() => afterNextFrame());
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeOnTheScreen());
    expect(server.sentTo('user')).toHaveLength(1);
  });
});
