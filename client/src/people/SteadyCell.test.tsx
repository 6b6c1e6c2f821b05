import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { sameCell, SteadyCell, type CellProps } from './SteadyCell';

type Row = { id: string; name: string };
const drawn = new Map<string, number>();

/** A row that is not memoised itself, so each drawing of its cell shows in `drawn`. */
function CountedRow({ row, mark }: { row: Row; mark: string }) {
  drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
  return <Text testID={`row-${row.id}`}>{`${row.name}${mark}`}</Text>;
}

function List({ rows, mark, extraData }: { rows: Row[]; mark: string; extraData?: number }) {
  const renderItem = useCallback(({ item }: { item: Row }) => <CountedRow row={item} mark={mark} />, [mark]);
  return <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={renderItem} extraData={extraData} CellRendererComponent={SteadyCell} />;
}

const ROWS: Row[] = [
  { id: '1', name: 'سارا' },
  { id: '2', name: 'مینا' },
  { id: '3', name: 'رضا' },
];
const texts = () => ROWS.map((row) => screen.getByTestId(`row-${row.id}`).props.children as string);

describe('SteadyCell in a list', () => {
  beforeEach(() => drawn.clear());

  it('draws a mounted row again only when the row or the way rows are drawn changes', () => {
    const list = render(<List rows={ROWS} mark="" />);
    expect(texts()).toEqual(['سارا', 'مینا', 'رضا']);
    const once = Object.fromEntries(drawn);

    // The list draws all its cells again (as at each batch of rows it adds): no row is drawn.
    list.rerender(<List rows={ROWS} mark="" extraData={1} />);
    expect(Object.fromEntries(drawn)).toEqual(once);

    // One user renamed: that row alone.
    const renamed = [ROWS[0]!, { id: '2', name: 'نگار' }, ROWS[2]!];
    list.rerender(<List rows={renamed} mark="" extraData={1} />);
    expect(screen.getByTestId('row-2').props.children).toBe('نگار');
    expect(Object.fromEntries(drawn)).toEqual({ ...once, 2: once['2']! + 1 });

    // Rows drawn another way (another press target, say): every mounted row shows it.
    act(() => list.rerender(<List rows={ROWS} mark="*" extraData={1} />));
    expect(texts()).toEqual(['سارا*', 'مینا*', 'رضا*']);
  });
});

describe('sameCell', () => {
  const row = (name: string, key?: string) => <Text key={key}>{name}</Text>;
  const cell = (change: Partial<CellProps> = {}): CellProps => ({ cellKey: '1', index: 0, item: ROWS[0], style: undefined, children: [row('سارا'), undefined], ...change });

  it.each([
    ['the same row made anew, and a new focus handler', cell({ onFocusCapture: () => undefined }), true],
    ['another cell', cell({ cellKey: '2' }), false],
    ['another place', cell({ index: 1 }), false],
    ['another item', cell({ item: { ...ROWS[0] } }), false],
    ['another style', cell({ style: { flexDirection: 'row' } }), false],
    ['another layout handler', cell({ onLayout: () => undefined }), false],
    ['a row with other props', cell({ children: [row('مینا'), undefined] }), false],
    ['a row of another key', cell({ children: [row('سارا', 'x'), undefined] }), false],
    ['a row of another type', cell({ children: [<View key={undefined}>سارا</View>, undefined] }), false],
    ['a separator added', cell({ children: [row('سارا'), row('—')] }), false],
    ['one child instead of two', cell({ children: row('سارا') }), false],
  ])('%s', (_case, after, same) => {
    expect(sameCell(cell(), after)).toBe(same);
  });
});
