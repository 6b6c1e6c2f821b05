import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tracker } from '../platform/analytics';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { COLOR_TEXT_PRIMARY, FONT_FAMILY } from '../base/theme';
import { showToast } from '../platform/dialogs/dialogs';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { ActionButton } from '../widgets/ActionButton';
import { SearchBar } from './SearchBar';
import { useDebouncedCallback } from './useDebouncedCallback';
import { UserList } from './UserList';

const USER_SEARCH_DELAY_MS = 1000;
const INPUT_PROPS = { autoFocus: true };

/** Searching users by name on a screen of its own, opened by the Users tab's "filter" button. */
export function UsersSearchScreen() {
  const params = useRouteParams(SCREEN.USERS_SEARCH);
  const navigator = useNavigator();
  const [search, setSearch] = useState('');

  // The empty text is a search like any other: it lists everybody.
  const input = useDebouncedCallback((text: string) => {
    setSearch(text);
    tracker.trackEvent('search', 'start', text);
  }, USER_SEARCH_DELAY_MS);

  const trackFunnel = () => {
    tracker.trackEvent('CommingSoon', 'search-filter');
    showToast(texts.COMMING_SOON_FEATURE, 'long');
  };

  return (
    <View style={styles.screen}>
      <SearchBar
        height={50}
        alwaysShowBackButton
        placeholder={texts.SEARCH}
        inputProps={INPUT_PROPS}
        textStyle={styles.searchText}
        onBackPress={() => navigator.pop()}
        onSearchChange={input}
      />
      <ActionButton icon="ios-funnel" text={texts.USERS_FILTER_BUTTON} style={styles.filter} onPress={trackFunnel} testID="users-filter" />
      <UserList search={search} currentUser={params?.user} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  searchText: { fontFamily: FONT_FAMILY },
  filter: { backgroundColor: '#fff', borderWidth: 1, borderColor: COLOR_TEXT_PRIMARY, margin: 6 },
});
