import React from 'react';
import { FlatList } from 'react-native';

import { KeptListCell } from './KeptListCell';
import type { KeptListProps } from './keptListTypes';

export type { KeptListProps, KeptRenderItem } from './keptListTypes';
export { keptRowShade, SHADE_FOLLOWS_PLACE, type RowShades } from './KeptListShade';

/**
 * A long list that redraws only the rows an update changes. On a phone it is the platform's virtualised list,
 * whose cells are kept while their row is the same.
 */
// A row finds its shade from its index: nothing for the list to do.
export function KeptList<T>({
  data,
  rowShades: _rowShades,
  rowsByItem: _byItem,
  rowBlocks: _blocks,
  ...list
}: KeptListProps<T>) {
  return <FlatList {...list} data={data} CellRendererComponent={KeptListCell} />;
}
