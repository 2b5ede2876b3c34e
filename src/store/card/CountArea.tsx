import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GetLilitaFontName, getSemiBoldFont, type LarkstoreCountColumn, scale } from '../../ui';

/** The stock and what the member may still buy, side by side, each over its caption. */
export function CountArea({ columns }: { columns: readonly LarkstoreCountColumn[] }): React.JSX.Element {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginHorizontal: scale(8) },
  column: { alignItems: 'center' },
  value: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(16) },
  caption: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(10) },
});
