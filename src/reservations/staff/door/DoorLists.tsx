/*
 * Draws the door stand's reservation list and standby list from one object, the result of
 * useDoorLists, which is passed in whole and holds the state. Both views swap their search row and
 * rows for a spinner while their list loads, and hand typed text, status choices and row presses
 * straight back to that object. The search text is one value shared by the two lists, while the
 * shown rows and the loading flag belong to each list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { formatPhone } from '../../../ui/format/text';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { RESERVATION_FILTERS, STANDBY_FILTERS } from '../console/listRules';
import { ListHeading, SearchRow } from '../console/ListParts';
import { ReservationRow } from '../console/ReservationParts';
import { StandbyRow } from '../console/StandbyParts';
import { PHONE_TEXT_LENGTH } from '../forms';
import type { ReservationEntry, StandbyEntry } from '../records';
import { staffStyles } from '../staffStyles';

import type { useDoorLists } from './useDoorLists';

/**
 * Follows the hook's return type, so a change there shows up here at compile time; the type-only
 * import adds no runtime dependency on the hook.
 */
type Lists = ReturnType<typeof useDoorLists>;

/**
 * The disabled flag goes to PressScaleButton and also halves the opacity here, so the state can be
 * seen. The label is a node because one button mixes an icon into its text.
 */
function Button(props: {
  label: React.ReactNode;
  colour: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressScaleButton
      btnPressed={props.onPress}
      disabled={props.disabled}
      style={[styles.button, { backgroundColor: props.colour }, props.disabled ? styles.disabled : null]}
      testID={props.testID}
    >
      <View style={styles.buttonInner} accessibilityRole="button">
        {props.label}
      </View>
    </PressScaleButton>
  );
}

/**
 * Stands in for the whole search and row area, so nothing can be filtered or opened while a load
 * runs.
 */
function Loading({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <Text style={styles.loadingText}>{text}</Text>
      <LoadingSpinner size="large" style={styles.spinner} />
    </View>
  );
}

/**
 * Stays disabled until the loading flag falls, so this button can't leave the view in the middle
 * of a load.
 */
function BackButton({ lists, loading }: { lists: Lists; loading: boolean }) {
  return (
    <Button
      label={<Text style={styles.buttonText}>BACK</Text>}
      colour="#555555"
      disabled={loading}
      onPress={lists.back}
      testID="door-list-back"
    />
  );
}

/**
 * The index keeps keys apart when the account number is missing or repeated: two entries without
 * one at positions 0 and 1 get "|0" and "|1". The key thus depends on position, so an entry that
 * filtering moves from row 5 to row 0 is mounted as a new row and loses any local state.
 */
const reservationKey = (r: ReservationEntry, i: number) => `${r.patronAccountNumber ?? ''}|${i}`;
/**
 * An entry without an account number falls back to its phone number; the fallback acts on null or
 * undefined, not on an empty account number.
 */
const standbyKey = (e: StandbyEntry, i: number) => `${e.patronAccountNumber ?? e.phoneNumber ?? ''}|${i}`;

/** The day's reservations: mark all as no show, search and status, the rows, BACK. */
export function DoorReservationList({ lists }: { lists: Lists }): React.JSX.Element {
  // The no-show button and BACK sit outside the loading switch and stay in place, disabled, while
  // the middle changes. SearchRow is keyed by the build count, so a new count mounts a fresh
  // drop-down, yet the typed text survives because it comes from lists.search. The search icon and
  // a status choice both pass that same text.
  const list = lists.reservations;
  return (
    <View style={styles.view} testID="door-reservation-list">
      <Button
        label={
          <>
            <Text style={styles.buttonText}>MARK ALL </Text>
            <Ionicons name="checkmark-circle" size={scale(18)} color="white" />
            <Text style={styles.buttonText}> AS NO SHOW</Text>
          </>
        }
        colour="#D0000F"
        disabled={list.loading}
        onPress={lists.openNoShow}
        testID="door-mark-all-no-show"
      />
      {list.loading ? (
        <Loading text="LOADING SESSION RESERVATION LIST" testID="door-reservations-loading" />
      ) : (
        <>
          <SearchRow
            key={list.builds}
            placeholder="Search "
            value={lists.search}
            onChange={lists.changeSearch}
            onSearch={() => list.searchPressed(lists.search)}
            filters={RESERVATION_FILTERS}
            onFilter={(_i, value) => list.statusChosen(lists.search, value)}
            testID="door-reservation-search"
          />
          <ListHeading />
          <FlatList
            data={list.shown}
            keyExtractor={reservationKey}
            renderItem={({ item }) => <ReservationRow row={item} onPress={lists.reservationDetails.open} />}
            style={styles.list}
          />
        </>
      )}
      <BackButton lists={lists} loading={list.loading} />
    </View>
  );
}

/** The day's standby list: a walk-up guest by phone, search and status, the rows, BACK. */
export function DoorStandbyList({ lists }: { lists: Lists }): React.JSX.Element {
  // A load also hides the phone field, but its text lives in lists.walkUp and comes back with it.
  // The field shows the text through formatPhone, while setPhone receives whatever the input
  // reports, formatting included. ADD does not check the number; it just calls show.
  const list = lists.standby;
  return (
    <View style={styles.view} testID="door-standby-list">
      {list.loading ? (
        <Loading text="LOADING STANDBY LIST" testID="door-standby-loading" />
      ) : (
        <>
          <Text style={staffStyles.heading}>ADD WALK UP VIA PHONE NUMBER</Text>
          <View style={styles.addRow}>
            <TextInput
              testID="door-walk-up-phone"
              accessibilityLabel="Walk-up phone number"
              style={[staffStyles.field, styles.phone]}
              value={formatPhone(lists.walkUp.phone)}
              onChangeText={lists.walkUp.setPhone}
              placeholder="(XXX) XXX-XXXX"
              placeholderTextColor="#666"
              keyboardType="number-pad"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              maxLength={PHONE_TEXT_LENGTH + 1}
            />
            <Button
              label={<Text style={styles.buttonText}>ADD</Text>}
              colour="#00875A"
              onPress={lists.walkUp.show}
              testID="door-walk-up-add"
            />
          </View>
          <Text style={staffStyles.heading}>STANDBY LIST</Text>
          <SearchRow
            key={list.builds}
            placeholder="Search"
            email
            value={lists.search}
            onChange={lists.changeSearch}
            onSearch={() => list.searchPressed(lists.search)}
            filters={STANDBY_FILTERS}
            onFilter={(_i, value) => list.statusChosen(lists.search, value)}
            testID="door-standby-search"
          />
          <ListHeading />
          <FlatList
            data={list.shown}
            keyExtractor={standbyKey}
            renderItem={({ item }) => <StandbyRow entry={item} onPress={lists.standbyDetails.open} />}
            style={styles.list}
          />
        </>
      )}
      <BackButton lists={lists} loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Takes what the screen leaves and scrolls inside it, so BACK stays on even the smallest phone.
  list: { flex: 1 },
  loading: { alignItems: 'center', paddingVertical: scale(20) },
  loadingText: { fontFamily: getBoldFont(), fontSize: scale(15), color: '#222', textAlign: 'center' },
  spinner: { marginTop: scale(12) },
  button: { borderRadius: scale(8), marginVertical: scale(6) },
  buttonInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
  },
  buttonText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
  disabled: { opacity: 0.5 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  phone: { minWidth: scale(170) },
});
