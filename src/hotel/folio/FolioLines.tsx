/*
 * Draws an invoice answer as a scrolling list of lines under a heading. The total stands outside
 * the list, below the rule, so it stays in place while the lines scroll.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { formatFolioLineAmount, formatFolioTotal } from './amounts';
import { folioOf, type InvoiceAnswer } from './graphql';
import { StayLine, stayListStyles as s } from './StayLine';

/** The "FOLIO" heading, the first invoice's lines and the total. */
export function FolioLines({ folio }: { folio: InvoiceAnswer | null }): React.JSX.Element {
  // The total is the balance delivered with the lines, not a sum made here, so the two need not
  // add up on screen.
  const { lines, balance } = folioOf(folio);
  return (
    <View style={s.view}>
      <Text style={s.heading}>FOLIO</Text>
      <FlatList
        testID="hotel-folio-lines"
        data={lines}
        keyExtractor={(_l, i) => String(i)}
        renderItem={({ item }) => (
          <StayLine
            title={item.description || 'No Description'}
            date={item.date ?? ''}
            amount={formatFolioLineAmount(item.amount)}
          />
        )}
        ListEmptyComponent={<Text style={s.empty}>NO FOLIO ITEM TO DISPLAY</Text>}
      />
      <View style={s.rule} />
      <StayLine testID="hotel-folio-total" title="TOTAL" date="" amount={formatFolioTotal(balance)} />
    </View>
  );
}
