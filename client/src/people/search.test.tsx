import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tracker } from '../platform/analytics';
import { loadIconImages } from '../platform/iconImages';
import { SCREEN } from '../base/screenIds';
import { listBackend, screenTree, seededUsers, withApollo } from '../testing/testBackend';
import { UsersSearchScreen } from './UsersSearchScreen';
import { useTopSearch } from './useTopSearch';

beforeAll(() => loadIconImages());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Async, so the answers the cache hands on in a microtask after the timers fire are drawn inside act too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const searchEvents = (spy: jest.SpyInstance) => spy.mock.calls.filter(([category]) => category === 'search');

describe('the user search screen', () => {
  function renderSearchScreen() {
    const backend = listBackend(seededUsers(30));
    render(withApollo(backend.client, screenTree(SCREEN.USERS_SEARCH, UsersSearchScreen)));
    return backend;
  }
  const searches = (backend: ReturnType<typeof listBackend>) => backend.requests.map((request) => request.variables.search);

  it('applies one search for a quickly typed name, one second after the last letter, and logs it once', async () => {
    const events = jest.spyOn(tracker, 'trackEvent');
    const backend = renderSearchScreen();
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
    const backend = renderSearchScreen();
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
    const backend = renderSearchScreen();
    fireEvent.press(screen.getByTestId('users-filter'));
    expect(events).toHaveBeenCalledWith('CommingSoon', 'search-filter');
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
  function renderTwoScreens() {
    render(
      <>
        {screenTree(SCREEN.SIMILAR_USERS, probe('users-search'))}
        {screenTree(SCREEN.BOOKMARKED_LIST, probe('compare-users-search'))}
      </>,
    );
  }
  const searchOf = (key: string) => screen.getByTestId(`search-of-${key}`).props.children;

  it('sends the text half a second after the last change, under the key of the screen that opened it', async () => {
    renderTwoScreens();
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
    renderTwoScreens();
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
