import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a list hands its `CellRendererComponent`, besides the view props of the cell's wrapper. */
export interface KeptListCellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
}

function ListCell({ cellKey: _cellKey, index: _index, item: _item, ...view }: KeptListCellProps) {
  return <View {...view} />;
}

function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((part, i) => part === b[i]);
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

const MEMO = Symbol.for('react.memo');

interface MemoType {
  $$typeof: symbol;
  compare?: ((a: Record<string, unknown>, b: Record<string, unknown>) => boolean) | null;
}

/*
 * A row memoised with a comparison of its own is kept on the same terms React would keep it: when the comparison
 * finds the props alike, the row's old props stay in force either way, and the cell around it need not be drawn.
 */
function ownCompare(type: unknown): MemoType['compare'] {
  if (typeof type !== 'object' || type === null) return null;
  const memoType = type as MemoType;
  return memoType.$$typeof === MEMO ? (memoType.compare ?? null) : null;
}

/** Whether two row elements draw the same: same type, key and props (shallowly, or by the row's own test). */
export function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const x = a.props as Record<string, unknown>;
  const y = b.props as Record<string, unknown>;
  const compare = ownCompare(a.type);
  // As React does, a row's own comparison holds only for the same ref.
  return compare ? x.ref === y.ref && compare(x, y) : sameProps(x, y);
}

function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/*
 * The list draws every mounted cell's wrapper again whenever its data changes, even when only one row did (a
 * line arriving at the start of an inverted list moves every other cell's index by one). This wrapper is kept
 * as it was while its row is the same: same key, item and layout handler, and a row element of the same type
 * and props. The index is not compared: the wrapper does not draw it, and the list reads the latest one itself
 * when a cell is laid out. The focus handler is a new function on each pass, but it only tells the list that the cell of this
 * key took the focus, so the kept one does the same.
 */
const LOOSE = new Set(['index', 'onFocusCapture', 'style', 'children']);

function sameCell(prev: KeptListCellProps, next: KeptListCellProps): boolean {
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (!LOOSE.has(k) && !Object.is(a[k], b[k])) return false;
  return sameStyle(prev.style, next.style) && sameChildren(prev.children, next.children);
}

/** A list's `CellRendererComponent` that redraws a cell only when its row changes. */
export const KeptListCell = memo(ListCell, sameCell);
