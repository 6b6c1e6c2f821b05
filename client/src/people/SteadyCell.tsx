import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

import { sameFields } from '../base/sameFields';

/** What a FlatList hands the element that holds one row. */
export type CellProps = CellRendererProps<unknown>;

function CellView({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    // The list's own cell hears focus coming into the row too (React Native's types leave it out).
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

/** Two children alike: the same values, or elements of one type and key with the same props. */
const sameChild = (a: ReactNode, b: ReactNode): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, index) => sameChild(child, b[index]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameFields(a.props as object, b.props as object);
};

/**
 * Whether a cell would draw as it did. The list makes each row's element and its focus handler
 * anew every time it draws, and it draws every mounted cell at each batch of rows it adds; the
 * focus handler only names the cell, so one for the same cell does the same.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChild(before.children, after.children)
  );
}

/**
 * The element around one row of a long list, drawn again only when its row would draw
 * differently: adding a few rows to a list of forty mounted ones then draws the few.
 */
export const SteadyCell = memo(CellView, sameCell);
