/*
 * Draws the visual parts from which a staff guest list is put together: a search row with its
 * status filter, a column heading, and a pressable row that ends in a status icon. Nothing here
 * holds state. Texts, filter choices and row values come in as props, while typing, searching,
 * filtering and pressing go straight back out through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';

import type { StatusIcon } from './listRules';
import { StatusFilterDropDown } from './StatusFilterDropDown';

/** What the reservation and standby lists share: the search row, the column heading, a row's frame. */

export function StatusGlyph({ icon }: { icon: StatusIcon | null }): React.JSX.Element | null {
  // A row passes its icon on unchecked, so a null one ends here and leaves the status text alone
  // in its cell.
  if (!icon) return null;
  return (
    <Ionicons
      name={icon.glyph}
      size={scale(22)}
      color={icon.color}
      testID={`status-${icon.glyph}-${icon.color}`}
    />
  );
}

/**
 * Reuses the column styles of `ListRow`, so the flex shares of 4, 3 and 3 put each word over its
 * column. `heading` comes later in the style array and therefore wins on font and colour.
 */
export function ListHeading(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.heading]}>NAME</Text>
      <Text style={[styles.number, styles.heading]}>NUMBER</Text>
      <Text style={[styles.status, styles.heading]}>STATUS</Text>
    </View>
  );
}

/**
 * The spoken label joins the trimmed name and the status; the number is left out of it.
 */
export function ListRow(props: {
  name: string;
  number: string;
  status: string;
  icon: StatusIcon | null;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.name.trim()} ${props.status}`}
      style={[styles.row, styles.entry]}
      testID={props.testID}
    >
      <Text style={styles.name}>{props.name}</Text>
      <Text style={styles.number}>{props.number}</Text>
      <View style={[styles.status, styles.statusCell]}>
        <Text style={styles.statusText}>{props.status}</Text>
        <StatusGlyph icon={props.icon} />
      </View>
    </Pressable>
  );
}

/**
 * The input is controlled: it shows `value`, so the caller must store what `onChange` reports or
 * the typing is undone. Input stops at 40 characters.
 */
export function SearchRow(props: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text, so the caller searches with the value it already holds.
   */
  onSearch: () => void;
  filters: readonly string[];
  onFilter: (index: number, value: string) => void;
  /**
   * Changes the keyboard layout and nothing else; the text is not checked here.
   */
  email?: boolean;
  /**
   * A prefix: `reservation-search` gives `reservation-search-input` for the field and
   * `reservation-search-filter` for the drop-down.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.search}>
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          placeholder={props.placeholder}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={props.email ? 'email-address' : 'default'}
          maxLength={40}
          value={props.value}
          onChangeText={props.onChange}
          testID={`${props.testID}-input`}
        />
        <Pressable
          onPress={props.onSearch}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.icon}
        >
          <Ionicons name="search" size={scale(18)} color="#555555" />
        </Pressable>
      </View>
      <StatusFilterDropDown
        dropDownItems={props.filters}
        selectCallback={props.onFilter}
        testID={`${props.testID}-filter`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6), paddingHorizontal: scale(4) },
  entry: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2', minHeight: 44 },
  heading: { fontFamily: getBoldFont(), color: '#A50008' },
  name: { flex: 4, fontFamily: getSemiBoldFont(), fontSize: scale(12), color: '#222222' },
  number: { flex: 3, fontFamily: getSemiBoldFont(), fontSize: scale(12), color: '#222222' },
  status: { flex: 3, fontFamily: getSemiBoldFont(), fontSize: scale(12), color: '#222222' },
  statusCell: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  statusText: { fontFamily: getSemiBoldFont(), fontSize: scale(11), color: '#222222', marginRight: scale(4) },
  search: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(6) },
  inputBox: {
    flex: 1,
    // Lets the field give way to the drop-down in a narrow list.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    marginRight: scale(6),
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    paddingHorizontal: scale(6),
    color: '#222222',
    fontSize: scale(13),
  },
  icon: { padding: scale(8) },
});
