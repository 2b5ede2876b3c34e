import React from 'react';
import { FlatList } from 'react-native';

import { KeptListCell } from './KeptListCell';
import type { KeptListProps } from './keptListTypes';

export type { KeptListProps, KeptRenderItem } from './keptListTypes';

/**
 * A long list that redraws only the rows an update changes. On a phone it is the platform's virtualised list,
 * whose cells are kept while their row is the same.
 */
export function KeptList<T>({ data, ...list }: KeptListProps<T>) {
  return <FlatList {...list} data={data} CellRendererComponent={KeptListCell} />;
}
