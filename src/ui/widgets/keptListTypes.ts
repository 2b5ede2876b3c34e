import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** Two shades that alternate down a list: the first row's, then the second's. */
export type RowShades = readonly [string, string];

/** What a kept list asks of a row: the item and its place, nothing about the list's own cells. */
export type KeptRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

/** The props the app's long lists use; the same on every platform. */
export interface KeptListProps<T> extends Pick<
  FlatListProps<T>,
  | 'testID'
  | 'inverted'
  | 'style'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
  | 'keyboardShouldPersistTaps'
  | 'initialNumToRender'
> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: KeptRenderItem<T>;
  /** Drawn after the last row: above the oldest one in an inverted list. */
  ListFooterComponent?: ReactElement | null;
  /** Shades that alternate down the rows: each row draws `keptRowShade(rowShades, index)` as its background. */
  rowShades?: RowShades;
  /**
   * Each row is drawn from its item and index alone (`renderItem` reads nothing else, no neighbour): a row whose
   * item keeps its place takes the element built for it last, and a row moved past it costs the list nothing.
   */
  rowsByItem?: boolean;
  /**
   * Rows come and go at the list's ends (new ones in front, older pages after) and seldom move: the mounted rows
   * are gathered into small blocks, and an update looks once at each block it leaves as it was instead of at
   * each of its rows. A row moved among other rows is drawn anew.
   */
  rowBlocks?: boolean;
}
