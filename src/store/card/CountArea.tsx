import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLarkstoreItemCount, GetLilitaFontName, getSemiBoldFont, scale } from '../../ui';
import { useLive, type LiveSource } from '../../ui/widgets/LiveText';
import { LiveWords } from '../../ui/widgets/LiveWords';

import type { StoreTexts } from '../texts';
import type { StoreItem } from '../types';

/** A column's number (or live words of it) over its caption. */
export interface CountColumn {
  value: React.ReactNode;
  caption?: string;
}

/** The stock and what the member may still buy, side by side, each over its caption. */
export function CountArea({ columns }: { columns: readonly CountColumn[] }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {columns.map((column, at) => (
        <React.Fragment key={at}>
          {at > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.column}>
            <Text style={styles.value}>{column.value}</Text>
            {column.caption ? <Text style={styles.caption}>{column.caption}</Text> : null}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const columnsOf = (item: StoreItem, texts: StoreTexts) =>
  getLarkstoreItemCount(item.larkstoreItemCount ?? {}, texts);

/**
 * What is left. A stock or limit event writes the new numbers as live words, the card around them stays as
 * drawn; the columns are drawn again only when their captions change (another kind of limit, a column more or
 * less).
 */
export const LiveCounts = memo(function LiveCounts({
  live,
  texts,
}: {
  live: LiveSource<StoreItem>;
  texts: StoreTexts;
}) {
  const captions = useLive(live, (item) =>
    columnsOf(item, texts)
      .map((column) => column.caption ?? '')
      .join('\n'),
  );
  const columns = captions.split('\n').map((caption, at) => ({
    caption: caption || undefined,
    value: <LiveWords source={live} pick={(item) => columnsOf(item, texts)[at]?.value ?? ''} />,
  }));
  return <CountArea columns={columns} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginHorizontal: scale(8) },
  column: { alignItems: 'center' },
  value: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(16) },
  caption: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(10) },
});
