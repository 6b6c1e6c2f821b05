import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ListedUser } from '../app/routes';
import { PersonRow } from './PersonRow';
import { usePaging, type PageSource } from './usePaging';

export type UserPage = Omit<PageSource, 'length'> & { users: ListedUser[] | undefined };

type Props = {
  page: UserPage;
  /** Restarts the once-per-length rule: the search text and the list's flags. */
  restartKey: string;
  onPressUser(user: ListedUser): void;
  /** Shown instead of the list, when the caller says the list is empty. */
  empty: ReactElement | null;
  topPadding?: boolean;
  /** The user list keeps 18 of space on the right of a row. */
  spaceRight?: boolean;
  testID?: string;
};

const PAGE_SIZE = 20;
/** Rows kept drawn: the screen and two screens' worth on each side, so thousands of rows stay cheap. */
const WINDOW_SIZE = 5;
const keyOf = (user: ListedUser) => user.id;

/** A paged, pull-to-refresh list of users that asks for more near its end. */
export function PagedUserList({ page, restartKey, onPressUser, empty, topPadding, spaceRight, testID = 'user-list' }: Props) {
  const { users, loading } = page;
  const { loadMore, refresh } = usePaging({ ...page, length: users?.length }, restartKey);
  const renderItem = useCallback<ListRenderItem<ListedUser>>(
    ({ item }) => (
      <PersonRow
        item={item}
        name={item.name ?? ''}
        avatar={item.avatar}
        spaceRight={spaceRight}
        onPress={onPressUser}
        testID={`user-row-${item.id}`}
      />
    ),
    [onPressUser, spaceRight],
  );

  if (empty) return <View style={styles.fill}>{empty}</View>;
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={topPadding ? styles.topPadding : undefined}
      data={users ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.6}
      refreshing={loading}
      onRefresh={refresh}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={PAGE_SIZE / 2}
      windowSize={WINDOW_SIZE}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  topPadding: { paddingTop: 15 },
});
