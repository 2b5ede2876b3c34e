import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';

/** One line of the rates or the folio: what, when, and the amount on the right. */
export function StayLine({
  title,
  date,
  amount,
  testID,
}: {
  title: string;
  date: string;
  amount: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={stayListStyles.line} testID={testID}>
      <View style={stayListStyles.left}>
        <Text style={stayListStyles.title}>{title}</Text>
        {date ? <Text style={stayListStyles.date}>{date}</Text> : null}
      </View>
      <Text style={stayListStyles.amount}>{amount}</Text>
    </View>
  );
}

/** The rates' and the folio's common look: a dark red heading bar, lines, a thin rule. */
export const stayListStyles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white' },
  heading: {
    backgroundColor: '#6D0200',
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    paddingVertical: scale(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  left: { flex: 1, paddingRight: scale(8) },
  title: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14) },
  date: { color: '#333', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  amount: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(14) },
  empty: {
    color: 'black',
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    margin: scale(20),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginHorizontal: scale(12) },
});
