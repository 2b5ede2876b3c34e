/*
 * Lays the yearly win/loss statement over the whole profile page, with its headings, notes,
 * account number and a choice of year. The chosen year is the only state, and the heading and the
 * table both follow it. Closing is left to the parent, which unmounts the statement.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../ui';
import { GradientDropdown } from '../../ui/widgets';

import { WinLossTable } from './WinLossTable';

export interface WinLossStatementProps {
  accountNumber: string;
  /** Ascending, never empty. */
  yearRange: number[];
  /**
   * The component does not hide itself; it stays on screen until the parent stops rendering it.
   */
  onClose: () => void;
}

// Plain greys, dark enough for the drop-down's white year to read on them.
const GREYS: [string, string] = ['#767676', '#5e5e5e'];

/** The yearly statement over the whole screen, English only. */
export function WinLossStatement({
  accountNumber,
  yearRange,
  onClose,
}: WinLossStatementProps): React.JSX.Element {
  // With the years ascending, the last index is the latest year: for 2021, 2022 and 2023 it is 2,
  // so the statement opens on 2023.
  const last = yearRange.length - 1;
  // The initial value counts only at mounting, so each reopening starts at the latest year again.
  // An empty range would give index -1 and fall back to the current year.
  const [year, setYear] = useState(yearRange[last] ?? new Date().getFullYear());
  // The list grows by scale(40) for each year up to three, and from four years on it keeps a
  // height of scale(150).
  return (
    <View style={styles.page} testID="win-loss-statement">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>LGA Gaming dba</Text>
        <Text style={styles.heading}>Larkmoor Hospitality</Text>
        <Text style={styles.heading}>{`Player's Estimated Win/Loss for ${year}`}</Text>
        <Text style={styles.text}>
          The casino is not responsible for the accuracy of this estimate. Ask your tax advisor if you have
          questions about deducting gaming losses on your tax return. The win or loss figure shown is a net
          amount, inclusive of any reportable slot jackpot winnings for the year.
        </Text>
        <Text style={styles.text}>
          *Fenwold figures represent a total of Larkmoor Grendale, Larkmoor Kessington, Larkmoor Harrowby, and
          Tallowmere.
        </Text>
        <View style={styles.row}>
          <Text style={styles.text}>{`Acct: ${accountNumber}`}</Text>
          <View style={styles.yearPick}>
            <Text style={styles.text}>Year: </Text>
            <GradientDropdown
              options={yearRange}
              defaultValue={String(yearRange[last] ?? year)}
              defaultIndex={last}
              onSelect={(i) => {
                // The drop-down reports an index, not a year. An index outside the range gives
                // undefined and leaves the current year standing.
                const chosen = yearRange[i];
                if (chosen !== undefined) setYear(chosen);
              }}
              gradientShownColors={GREYS}
              gradientHiddenColors={GREYS}
              dropdownStyle={{ height: yearRange.length < 4 ? scale(40) * yearRange.length : scale(150) }}
              activeIcon="▲"
              inactiveIcon="▼"
            />
          </View>
        </View>
        <WinLossTable accountNumber={accountNumber} year={year} />
      </ScrollView>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close statement"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page's zIndex of 40 puts it above the property overlay, which uses 30. The row's zIndex of 2
 * raises it, with its drop-down, over the table that follows.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 40, backgroundColor: 'white' },
  content: { padding: scale(15) },
  heading: { fontFamily: getBoldFont(), textAlign: 'center', fontSize: scale(15) },
  text: { marginVertical: 6, fontSize: scale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 2 },
  yearPick: { flexDirection: 'row', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#9a9a9a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 18 },
});
