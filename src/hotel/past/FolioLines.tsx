/*
 * Draws a scrolling list of folio lines above a fixed total row. Amounts and the total pass
 * through separate formatters, and the total comes from the balance prop, so it need not equal the
 * sum of the lines.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { formatFolioLineAmount, formatFolioTotal } from '../folio/amounts';
import type { BillItem } from '../folio/invoiceDocument';

function LineView({ item }: { item: BillItem }): React.JSX.Element {
  // The two fallbacks differ: || also replaces an empty description with the placeholder text,
  // while ?? replaces only a null or undefined date.
  return (
    <View style={styles.line} testID="folio-line">
      <View style={styles.left}>
        <Text style={styles.description}>{item.description || 'No Description'}</Text>
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
      <Text style={styles.amount}>{formatFolioLineAmount(item.amount)}</Text>
    </View>
  );
}
/**
 * memo compares props shallowly, so a row renders again only when it gets a different item object;
 * changing an item in place would not show.
 */
const Line = memo(LineView);
/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderLine: ListRenderItem<BillItem> = ({ item }) => <Line item={item} />;

/** A folio's lines, read only, with the balance the hotel reports as the total. */
export function FolioLines({ lines, balance }: { lines: BillItem[]; balance: number }): React.JSX.Element {
  // Rows are keyed by position, which suits a read-only list; rows that kept their own state would
  // need a key tied to the item. The total sits outside the list, so it stays in view while lines
  // scroll and also appears when there are none.
  return (
    <View style={styles.page}>
      <FlatList
        testID="folio-lines"
        data={lines}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderLine}
        ListEmptyComponent={<Text style={styles.empty}>NO FOLIO ITEM TO DISPLAY</Text>}
      />
      <View style={styles.total} testID="folio-total">
        <Text style={styles.totalText}>TOTAL</Text>
        <Text style={styles.totalText}>{formatFolioTotal(balance)}</Text>
      </View>
    </View>
  );
}

/**
 * The flex on the left column makes it take the spare width, so a long description wraps instead
 * of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  left: { flex: 1, paddingRight: scale(8) },
  description: { color: '#1a1a1a', fontFamily: getSemiBoldFont(), fontSize: scale(14) },
  date: { color: '#555', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  amount: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(14) },
  empty: {
    color: '#333',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    padding: scale(20),
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderTopWidth: 1,
    borderTopColor: '#6D0200',
  },
  totalText: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(16) },
});
