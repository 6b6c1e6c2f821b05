import { StyleSheet, View } from 'react-native';

/** The container of the followed users and the contacts as top tabs; nothing opens it yet. */
export function BookmarksAndContactsScreen() {
  return <View style={styles.screen} testID="bookmarks-and-contacts" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
