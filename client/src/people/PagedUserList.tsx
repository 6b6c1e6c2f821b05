import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { SPINNER_COLOR } from '../base/theme';
import { texts } from '../base/texts';
import { usePullToRefresh } from '../platform/pullToRefresh';
import { useLatest } from '../platform/useLatest';
import { Icon } from '../widgets/Icon';

import type { ListedUser } from '../base/routes';
import { PERSON_ROW_HEIGHT, PersonRow } from './PersonRow';
import { SteadyCell } from './SteadyCell';
import { useLongWait } from './useLongWait';
import { usePaging, type PageSource } from './usePaging';

type UserPage = Omit<PageSource, 'length'> & { users: readonly ListedUser[] | undefined };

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

/** Rows kept drawn: the screen and one screen's worth on each side, so thousands of rows stay cheap. */
const WINDOW_SIZE = 3;
/** Enough rows for the first screen of a phone; the rows drawn first are never let go. */
const FIRST_ROWS = 12;
// Rows are mounted a few at a time, so no frame carries a whole page of them.
const ROWS_PER_BATCH = 5;
const TOP_PADDING = 15;
/**
 * The refresh button turns into a spinner only for a wait this long. A page usually comes
 * sooner, and while a spinner turns the browser works out its style again at every frame it
 * draws, the frames where the list is taking in the new rows among them.
 */
const SPINNER_AFTER_MS = 500;
const keyOf = (user: ListedUser) => user.id;

/** A paged, pull-to-refresh list of users that asks for more near its end. */
export function PagedUserList({ page, restartKey, onPressUser, empty, topPadding, spaceRight, testID = 'user-list' }: Props) {
  const { users, loading } = page;
  const { loadMore, refresh } = usePaging({ ...page, length: users?.length }, restartKey);
  const { needsRefreshButton, ...pulling } = usePullToRefresh(refresh);
  const longWait = useLongWait(loading, SPINNER_AFTER_MS);
  // Another search starts at the top, not where the previous list was left.
  const listRef = useRef<FlatList<ListedUser>>(null);
  useEffect(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [restartKey]);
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

  // Every row is one line high, so the list places rows without measuring them.
  const topSpace = topPadding ? TOP_PADDING : 0;
  const getItemLayout = useCallback(
    (_: ArrayLike<ListedUser> | null | undefined, index: number) => ({ length: PERSON_ROW_HEIGHT, offset: topSpace + PERSON_ROW_HEIGHT * index, index }),
    [topSpace],
  );

  // The list hears its end only while it scrolls or grows. Flung to the end before its last
  // rows were drawn, it would wait for ever: so the last row coming into view asks as well.
  // (The list takes this callback once, so it reads the current rows through a ref.)
  const lastRowShown = useLatest({ count: users?.length ?? 0, loadMore });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ListedUser>[] }) => {
    const { count, loadMore: askForMore } = lastRowShown.current;
    if (count > 0 && viewableItems.some((token) => token.index === count - 1)) askForMore();
  }, [lastRowShown]);

  if (empty) return <View style={styles.fill}>{empty}</View>;
  const list = (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.fill}
      contentContainerStyle={topPadding ? styles.topPadding : undefined}
      data={users ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={SteadyCell}
      onEndReached={loadMore}
      onEndReachedThreshold={0.6}
      onViewableItemsChanged={onViewableItemsChanged}
      // On the web a list's refresh control does nothing (the corner button stands in for it),
      // and each change of `refreshing` would draw every mounted row's cell again.
      {...(needsRefreshButton ? undefined : { refreshing: loading, onRefresh: refresh })}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      {...pulling}
    />
  );
  if (!needsRefreshButton) return list;
  return (
    <View style={styles.fill}>
      {list}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.REFRESH_LIST_LABEL}
        onPress={refresh}
        style={styles.refresh}
        testID={`${testID}-refresh`}
        hitSlop={8}
      >
        {longWait ? <ActivityIndicator size="small" color={SPINNER_COLOR} aria-hidden /> : <Icon name="md-refresh" size={20} color={SPINNER_COLOR} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  topPadding: { paddingTop: TOP_PADDING },
  refresh: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
