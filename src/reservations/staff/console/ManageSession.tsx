/*
 * Lays out the staff console for one casino session and chooses its body by `panel`: the meters,
 * the session's reservation list or the day's standby list. State and loading live in
 * `useConsole`; this screen hands its pieces to the sections and supplies the sends that the two
 * details overlays run. The overlays are siblings of the body, so changing the panel does not
 * unmount them, and their own state decides whether they show. The bottom button is likewise
 * shared by all panels.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { dismissKeyboard } from '../../../platform/keyboard';
import { getBoldFont, getSemiBoldFont, getSocialCasinoHeaderImage, scale } from '../../../ui';
import { formatSessionDay, formatStaffTime } from '../forms';
import type { ReservationEntry, StandbyEntry } from '../records';
import type { EmployeeStackParamList } from '../screenProps';

import { TargetOverlay } from './CallStandby';
import { CapacitySection } from './CapacitySection';
import { sendReservationCheckIn, sendStandbyEnter, sendStandbyWait } from './consoleSends';
import { ConsoleButton } from './ConsoleParts';
import { bottomButtonTitle } from './meterRules';
import {
  CHECK_IN_FAILED,
  CHECK_IN_REFUSED,
  NoShowOverlay,
  ReservationDetailsOverlay,
  ReservationRow,
} from './ReservationParts';
import { ReservationBoxes, ReservationListButton, ReservationListTop } from './ReservationSection';
import { ENTER_FAILED, ENTER_REFUSED, StandbyDetailsOverlay, StandbyRow, WAIT_FAILED } from './StandbyParts';
import { StandbyListTop, StandbyOverview } from './StandbySection';
import { useConsole } from './useConsole';
import { WalkUpStandbyOverlay } from './WalkUpStandbyOverlay';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'ManageSession'>;

/**
 * Params for the 'DatePicker' route: the route name of this screen and two headings. `as const`
 * keeps the literal types, so 'ManageSession' is not widened to a plain string.
 */
export const PICKERS_FOR_CONSOLE = {
  screenToSwitchFromSessionPicker: 'ManageSession',
  calendarHeader: 'PICK A DAY TO MANAGE',
  sessionHeader: 'PICK A SESSION TO MANAGE',
} as const;

/**
 * The index is part of the key, so two entries with the same account number, or with none, still
 * differ: `LK500101|0` and `LK500101|1`. The price is that a row whose position changes through
 * filtering is mounted anew.
 */
const reservationKey = (r: ReservationEntry, i: number) => `${r.accountNumber ?? ''}|${i}`;
/**
 * Falls back to the phone number for a guest without an account number, as in `3125550123|4`.
 */
const standbyKey = (e: StandbyEntry, i: number) => `${e.patronAccountNumber ?? e.phoneNumber ?? ''}|${i}`;

/** On iOS a tap on the screen's background puts the keyboard away; elsewhere the platform does it. */
function Background({ children }: { children: React.ReactNode }): React.JSX.Element {
  if (Platform.OS !== 'ios') {
    return (
      <View style={styles.screen} testID="manage-session">
        {children}
      </View>
    );
  }
  // `accessible={false}` keeps this wrapper from being read as one single element, which would
  // hide the controls inside it from a screen reader.
  return (
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} testID="manage-session">
      {children}
    </Pressable>
  );
}

/** The session console: live meters, adjustments, the session's reservations and the day's standby list. */
export function ManageSession({ navigation, route }: Props): React.JSX.Element {
  const { sessionDetails } = route.params;
  const c = useConsole(sessionDetails);
  const { meters: m, panel } = c;
  const loading = m.loading;
  // Shared by the session box at the top and the bottom button, so both lead to the pickers with
  // the same params.
  const openPickers = () => navigation.navigate('DatePicker', PICKERS_FOR_CONSOLE);
  // Joins the list's build count and the console's filter resets, as in `2|1`. When either number
  // changes, the search row gets a new key and React mounts it afresh, which drops the state kept
  // inside it.
  const buildKey = (list: { builds: number }) => `${list.builds}|${c.filterResets}`;

  // Hands `run` three things: the send, the reload of the list, and the texts for a refusal and
  // for a failure. The session is read inside the send, so it is the one current when the request
  // goes out.
  const checkIn = (row: ReservationEntry) =>
    c.reservationDetails.run(
      () => sendReservationCheckIn(c.apollo, c.session(), row.accountNumber ?? ''),
      c.reservations.load,
      { refused: CHECK_IN_REFUSED, failed: CHECK_IN_FAILED },
    );
  // Works on the day, not the session, because the standby list belongs to the day. A guest known
  // by phone alone has no account number and is sent as null. Both bad outcomes show the same
  // text.
  const wait = (entry: StandbyEntry) =>
    c.standbyDetails.run(
      () => sendStandbyWait(c.apollo, c.day(), entry.patronAccountNumber ?? null),
      c.standby.load,
      {
        refused: WAIT_FAILED,
        failed: WAIT_FAILED,
      },
    );
  // Passes the whole entry, unlike `wait`, which picks out the account number.
  const enter = (entry: StandbyEntry) =>
    c.standbyDetails.run(() => sendStandbyEnter(c.apollo, c.day(), entry), c.standby.load, {
      refused: ENTER_REFUSED,
      failed: ENTER_FAILED,
    });

  // Placed inside whichever body is chosen, so the logo and the session box scroll away with the
  // content instead of taking a fixed part of the screen.
  const top = (
    <View>
      <View style={styles.logoBand}>
        <Image source={getSocialCasinoHeaderImage(c.code)} style={styles.logo} resizeMode="contain" />
      </View>
      <Pressable
        onPress={openPickers}
        accessibilityRole="button"
        style={styles.sessionBox}
        testID="console-session"
      >
        <Text style={styles.sessionTitle}>CURRENT SESSION</Text>
        <Text style={styles.sessionLine}>
          {`${sessionDetails.name.toUpperCase()}  - ${formatStaffTime(sessionDetails.beginTime)} - ${formatStaffTime(sessionDetails.endTime)}`}
        </Text>
        <Text style={styles.sessionLine}>{formatSessionDay(sessionDetails.date)}</Text>
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  if (panel === 'reservations') {
    // While loading, the list gets an empty array, so old rows do not stand below the loading
    // notice; the header stays up throughout. `keyboardShouldPersistTaps="handled"` lets a press
    // on a row count at once while the keyboard is open, where the default would spend the first
    // tap on closing it.
    body = (
      <FlatList
        data={c.reservations.loading ? [] : c.reservations.shown}
        keyExtractor={reservationKey}
        renderItem={({ item }) => <ReservationRow row={item} onPress={c.reservationDetails.open} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {top}
            <ReservationBoxes meters={m.meters} loading={loading} />
            <ReservationListTop
              list={c.reservations}
              search={c.search}
              onSearch={c.setSearch}
              onMarkAll={c.openNoShow}
              buildKey={buildKey(c.reservations)}
            />
          </>
        }
        testID="reservation-list"
      />
    );
  } else if (panel === 'standby') {
    // Built like the reservation list but without the meter boxes. The walk-up state goes to the
    // header here and to the overlay below, so both work on the same object.
    body = (
      <FlatList
        data={c.standby.loading ? [] : c.standby.shown}
        keyExtractor={standbyKey}
        renderItem={({ item }) => <StandbyRow entry={item} onPress={c.standbyDetails.open} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {top}
            <StandbyListTop
              list={c.standby}
              walkUp={c.walkUp}
              search={c.search}
              onSearch={c.setSearch}
              buildKey={buildKey(c.standby)}
            />
          </>
        }
        testID="standby-list"
      />
    );
  } else {
    // Serves both 'none' and 'adjustments'. Opening the adjustments keeps the capacity section
    // mounted and takes away what is below it; closing them brings that back.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="console-overview">
        {top}
        <CapacitySection
          meters={m.meters}
          loading={loading}
          adjustmentsOpen={panel === 'adjustments'}
          adjustmentsHidden={c.adjustmentsHidden}
          onOpenAdjustments={() => c.setPanel('adjustments')}
          onAdjust={c.adjust}
        />
        {panel === 'none' ? (
          <>
            <ReservationBoxes meters={m.meters} loading={loading} />
            <ReservationListButton loading={loading} onPress={c.openReservations} />
            <StandbyOverview
              meters={m.meters}
              loading={loading}
              call={c.call}
              showListButton
              onOpenList={c.openStandby}
            />
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The bottom button's title depends on whether a panel is open, and its handler is given
  // `openPickers` to use when it needs it. Closing the walk-up overlay reloads the standby list,
  // which is how a guest just added gets a row.
  return (
    <Background>
      <StatusBar hidden={Platform.OS === 'ios'} />
      <View style={styles.body}>{body}</View>
      <ConsoleButton
        lines={[bottomButtonTitle(panel !== 'none')]}
        colour="#A50008"
        onPress={() => c.bottomPressed(openPickers)}
        style={styles.bottom}
        testID="console-bottom"
      />
      <ReservationDetailsOverlay details={c.reservationDetails} onCheckIn={checkIn} />
      <NoShowOverlay
        state={c.noShow}
        notCheckedIn={m.meters.notCheckedIn}
        onClose={c.closeNoShow}
        onConfirm={c.confirmNoShow}
      />
      <TargetOverlay call={c.call} target={m.meters.fillToCapacity} />
      <StandbyDetailsOverlay details={c.standbyDetails} onWait={wait} onEnter={enter} />
      <WalkUpStandbyOverlay walkUp={c.walkUp} day={c.day()} onClosed={c.standby.load} />
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: scale(10) },
  logoBand: { backgroundColor: 'white', alignItems: 'center', paddingVertical: scale(6) },
  logo: { width: scale(220), height: scale(40) },
  sessionBox: {
    backgroundColor: '#00875A',
    borderRadius: scale(8),
    padding: scale(8),
    alignItems: 'center',
    marginBottom: scale(6),
  },
  sessionTitle: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
  sessionLine: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12), textAlign: 'center' },
  bottom: { marginHorizontal: scale(10), marginBottom: scale(10) },
});

/**
 * The stack's lazy loading takes a screen from its module's default export, so the named export
 * alone would not do.
 */
export default ManageSession;
