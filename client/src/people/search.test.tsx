import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tracker } from '../platform/analytics';
import { SCREEN } from '../base/screenIds';
import { fakeTimersButNetwork } from '../testing/recordedServer';
import { renderScreen, renderSideBySide } from '../testing/screenHarness';
import { seededUsers, userListServer } from '../testing/seededUsers';
import { UsersSearchScreen } from './UsersSearchScreen';
import { useTopSearch } from './useTopSearch';

fakeTimersButNetwork();
afterEach(() => jest.restoreAllMocks());

// Async, so the requests a debounce set off are answered and drawn inside act too.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const searchEvents = (spy: jest.SpyInstance) => spy.mock.calls.filter(([category]) => category === 'search');

describe('the user search screen', () => {
  async function renderSearchScreen() {
    const backend = userListServer(seededUsers(30));
    await renderScreen(SCREEN.USERS_SEARCH, UsersSearchScreen, { server: backend });
    return backend;
  }
  const searches = (backend: ReturnType<typeof userListServer>) => backend.requests.map((request) => request.variables.search);

  it('applies one search for a quickly typed name, one second after the last letter, and logs it once', async () => {
    const events = jest.spyOn(tracker, 'trackEvent');
    const backend = await renderSearchScreen();
    expect(screen.getByTestId('search-bar-back')).toBeTruthy();
    const input = screen.getByTestId('search-bar-input');
    for (const text of ['م', 'مین', 'مینا']) {
      fireEvent.changeText(input, text);
      await advance(300);
    }
    await advance(699);
    expect(searches(backend)).toEqual(['']);
    await advance(1);
    await waitFor(() => expect(searches(backend)).toEqual(['', 'مینا']));
    expect(searchEvents(events)).toEqual([['search', 'start', 'مینا']]);
  });

  it('clearing the field applies the empty search a second later and logs an empty label', async () => {
    const events = jest.spyOn(tracker, 'trackEvent');
    const backend = await renderSearchScreen();
    const input = screen.getByTestId('search-bar-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'سارا');
    await advance(1000);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    await advance(1000);
    await waitFor(() => expect(searches(backend)).toEqual(['', 'سارا', '']));
    expect(searchEvents(events)).toEqual([
      ['search', 'start', 'سارا'],
      ['search', 'start', ''],
    ]);
  });

  it('the filter button only announces that it is coming', async () => {
    const events = jest.spyOn(tracker, 'trackEvent');
    const backend = await renderSearchScreen();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('users-filter'));
    expect(events).toHaveBeenCalledWith('CommingSoon', 'search-filter');
    await backend.settled();
    expect(backend.requests).toHaveLength(1);
  });
});

/** A searchable screen that shows the search it holds. */
function probe(topSearchKey: string) {
  return function Probe() {
    const { search } = useTopSearch({ topSearchKey, enabled: true });
    return <Text testID={`search-of-${topSearchKey}`}>{search}</Text>;
  };
}

describe('the navigation-bar search', () => {
  async function renderTwoScreens() {
    await renderSideBySide([
      { name: SCREEN.SIMILAR_USERS, component: probe('users-search') },
      { name: SCREEN.BOOKMARKED_LIST, component: probe('compare-users-search') },
    ]);
  }
  const searchOf = (key: string) => screen.getByTestId(`search-of-${key}`).props.children;

  it('sends the text half a second after the last change, under the key of the screen that opened it', async () => {
    await renderTwoScreens();
    fireEvent.press(screen.getAllByTestId('navbar-show-search')[0]!);
    const field = screen.getByTestId('nav-bar-search');
    fireEvent.changeText(field, 'مین');
    await advance(200);
    fireEvent.changeText(field, 'مینا');
    await advance(499);
    expect(searchOf('users-search')).toBe('');
    await advance(1);
    expect(searchOf('users-search')).toBe('مینا');
    expect(searchOf('compare-users-search')).toBe('');
  });

  it('"cancel" closes the search field of every open screen and empties the search', async () => {
    const events = jest.spyOn(tracker, 'trackEvent');
    await renderTwoScreens();
    screen.getAllByTestId('navbar-show-search').forEach((button) => fireEvent.press(button));
    expect(screen.getAllByTestId('nav-bar-search')).toHaveLength(2);
    expect(events).toHaveBeenCalledWith('Navigation', 'show-search-bar');
    fireEvent.changeText(screen.getAllByTestId('nav-bar-search')[0]!, 'مینا');
    await advance(500);
    expect(searchOf('users-search')).toBe('مینا');

    fireEvent.press(screen.getAllByTestId('navbar-cancel')[1]!);
    expect(screen.queryAllByTestId('nav-bar-search')).toHaveLength(0);
    expect(screen.getAllByTestId('navbar-show-search')).toHaveLength(2);
    expect(searchOf('users-search')).toBe('');
  });
});
