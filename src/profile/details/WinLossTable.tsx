/*
 * Draws a member's win/loss amounts for one year as side-by-side columns: the months, one column
 * per property, and the net. The first year is read by useQuery. When the year prop changes, an
 * effect refetches the same query, and the new amounts come back through query.data. Two local
 * flags follow that refetch, so the spinner or the error text replaces the table until it settles.
 * Sums, amount texts, colours and widths come from winLossRules, and Column lays out the strings
 * it is given.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../ui';
import { MONTHS } from '../../ui/format/months';
import { LoadingSpinner } from '../../ui/widgets';
import { WIN_LOSS_QUERY } from '../graphql';

import {
  formatNumber,
  formatTextColor,
  monthValueAt,
  netTotals,
  propertyLabel,
  totalPropertyValue,
  type WinLossProperty,
  columnWidth,
} from './winLossRules';

/**
 * The levels down to the property list may be null or absent; the component turns such an answer
 * into an empty list.
 */
interface WinLossAnswer {
  winLossHistory?: { properties?: (WinLossProperty | null)[] | null } | null;
}

/**
 * Shared by the opening query and the refetch, so both send the same input shape.
 */
const variablesOf = (accountNumber: string, year: number) => ({
  input: { patronAccountNumber: accountNumber, year },
});

/** The statement of one year by property and month; answered from the cache on open, from the service on a year change. */
export function WinLossTable({
  accountNumber,
  year,
}: {
  accountNumber: string;
  year: number;
}): React.JSX.Element {
  // The year the query was opened with: later years go through refetch, so the cache-first read runs only once.
  const [openedYear] = useState(year);
  const query = useQuery<WinLossAnswer>(WIN_LOSS_QUERY, {
    variables: variablesOf(accountNumber, openedYear),
  });
  const [showLoading, setShowLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  // Stays 0 until the first layout is reported, and columnWidth answers 0 with the widest column.
  const [room, setRoom] = useState(0);
  // Holds the year last asked for, so the effect's first run returns early and does not repeat the
  // opening query.
  const previousYear = useRef(year);
  const { refetch } = query;

  useEffect(() => {
    if (previousYear.current === year) return;
    previousYear.current = year;
    // Belongs to this run of the effect. If the year goes from 2022 to 2023 before 2022 has
    // answered, the cleanup sets the flag to false and the late 2022 answer cannot end the spinner
    // for 2023. The same holds after unmount.
    let live = true;
    setShowLoading(true);
    refetch(variablesOf(accountNumber, year))
      .then(() => {
        if (!live) return;
        setShowLoading(false);
        setShowError(false);
      })
      .catch(() => {
        if (!live) return;
        setShowLoading(false);
        setShowError(true);
      });
    return () => {
      live = false;
    };
  }, [year, accountNumber, refetch]);

  // Tested before the error, so a failure left over from one year stays hidden while the next year
  // loads.
  if ((query.loading && query.networkStatus !== NetworkStatus.refetch) || showLoading) {
    return <LoadingSpinner size="large" />;
  }
  // A query error counts here when there is no data to show; a failed refetch is reported through
  // showError.
  if ((query.error && !showLoading && !query.data) || showError) {
    return <Text style={styles.error}>Something went wrong. Please try again later!</Text>;
  }
  // With no properties left the table still draws its month and net columns, the net ones showing
  // $0.00.
  const properties = (query.data?.winLossHistory?.properties ?? []).filter(
    (p): p is WinLossProperty => p !== null,
  );
  const { months, net } = netTotals(properties);
  // The columns share the width the table has, down to a narrowest width; past that the table scrolls.
  const width = columnWidth(room, properties.length + 2, scale(120), scale(80));
  return (
    <ScrollView horizontal testID="win-loss-table" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Column title="Month" cells={[...MONTHS]} footer={`${year} Total`} width={width} />
      {properties.map((p, i) => {
        // Kept as a number because text and colour both derive from it: -1234.5 gives ($1234.50)
        // in #d00000.
        const total = totalPropertyValue(p.propertyValue);
        return (
          <Column
            key={`${p.name}-${i}`}
            title={propertyLabel(p.name)}
            cells={MONTHS.map((_m, m) => formatNumber(monthValueAt(p, m)))}
            footer={formatNumber(total)}
            footerColour={formatTextColor(total)}
            width={width}
          />
        );
      })}
      <Column
        title="Net Win/Loss"
        cells={months.map(formatNumber)}
        footer={formatNumber(net)}
        footerColour={formatTextColor(net)}
        testID="win-loss-net"
        width={width}
      />
    </ScrollView>
  );
}

/**
 * Nothing ties the rows of neighbouring columns together. They line up because the columns draw
 * title, cells and footer in the same order and styles, so the columns need equal cell counts.
 */
function Column(props: {
  title: string;
  cells: string[];
  footer: string;
  footerColour?: string;
  testID?: string;
  width: number;
}) {
  return (
    <View style={{ width: props.width }} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.cells.map((cell, i) => (
        <Text key={i} style={styles.cell}>
          {cell}
        </Text>
      ))}
      <Text style={[styles.title, { color: props.footerColour ?? 'black' }]}>{props.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: getBoldFont(), paddingVertical: 6, textAlign: 'center', color: 'black' },
  cell: { paddingVertical: 4, textAlign: 'center', color: 'black' },
  error: { textAlign: 'center', padding: 20 },
});
