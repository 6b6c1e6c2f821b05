import { StyleSheet, View } from 'react-native';

import { tracker } from '../platform/analytics';
import { texts } from '../base/texts';
import { GRAY_BACKGROUND } from '../base/theme';
import { showToast } from '../platform/dialogs/dialogs';
import { useNavigator } from '../platform/navigation/useNavigator';
import { CATALOGUE, type TimelineEntry } from './catalogue/catalogueEntries';
import { TimelineList } from './catalogue/TimelineList';

/** "duvuveveve.TestListScreen", the Tests tab: the tests as a timeline. */
export function TestListScreen() {
  const navigator = useNavigator();
  const openTest = (entry: TimelineEntry) => {
    if (entry.screen) {
      // The back key reaches the test screen, which asks before a running test is left.
      navigator.push(entry.screen, { confirmExit: true }, { title: entry.title, animated: true });
      return;
    }
    tracker.trackEvent('CommingSoon', 'test', entry.title);
    showToast(texts.UPDATE_TEST, 'short');
  };
  return (
    <View style={styles.screen} testID="test-list">
      <TimelineList entries={CATALOGUE} onEventPress={openTest} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_BACKGROUND },
});
