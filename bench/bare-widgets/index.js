// The framework's own cost of what the games and the user list do, as yardsticks built like
// the client: the address's hash picks the page.
// #pressable: two react-native-web Pressables whose tap changes one word, as an answer does.
// #flatlist: a bare FlatList of 1,001 rows of the user list's height, drawn with the same
// window settings, all rows there from the start (no paging, no data).
import { registerRootComponent } from 'expo';
import { createElement as h, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 1001 }, (_, index) => ({ id: String(index + 1), name: `کاربر ${index + 1}` }));
const ROW_HEIGHT = 71;

function PressablePage() {
  const [count, setCount] = useState(0);
  const next = () => setCount((value) => value + 1);
  return h(
    View,
    { style: styles.fill },
    h(Text, { testID: 'word', style: styles.word }, String(count)),
    h(
      View,
      { style: styles.pad },
      h(Pressable, { testID: 'answer-yes', onPress: next, style: styles.button }, h(Text, null, 'بله')),
      h(Pressable, { testID: 'answer-no', onPress: next, style: styles.button }, h(Text, null, 'خیر')),
    ),
  );
}

function Row({ item }) {
  return h(View, { style: styles.row, testID: `user-row-${item.id}` }, h(Text, { style: styles.name, numberOfLines: 1 }, item.name), h(View, { style: styles.avatar }));
}

function FlatListPage() {
  const getItemLayout = useCallback((_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }), []);
  return h(FlatList, {
    testID: 'user-list',
    style: styles.fill,
    data: ROWS,
    keyExtractor: (item) => item.id,
    renderItem: ({ item }) => h(Row, { item }),
    getItemLayout,
    initialNumToRender: 12,
    maxToRenderPerBatch: 5,
    windowSize: 3,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  word: { fontSize: 28, textAlign: 'center', marginTop: 200 },
  pad: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 100 },
  button: { width: 150, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#aaa', backgroundColor: '#fff' },
  name: { flex: 1, textAlign: 'right', fontSize: 16, marginRight: 10 },
  avatar: { width: 50, height: 50, borderRadius: 26, backgroundColor: '#ccc' },
});

registerRootComponent(() => (globalThis.location?.hash === '#flatlist' ? h(FlatListPage) : h(PressablePage)));
