/*
 * Renders one screen whose top area and bottom area are picked together from the state of the
 * day's sessions. When the sessions hook hands over a current session, the screen stores it in a
 * shared ref for the lists and passes the same object to the meters, which then read and stream
 * its counts. The bottom area switches between meters, reservations and standby inside that
 * session. Overlays hang beside the card and take their state from the lists hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, getSocialCasinoHeaderImage, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import type { StaffSessionRef } from '../console/consoleSends';
import { NoShowOverlay, ReservationDetailsOverlay } from '../console/ReservationParts';
import { StandbyDetailsOverlay } from '../console/StandbyParts';
import { WalkUpStandbyOverlay } from '../console/WalkUpStandbyOverlay';
import { PreparationLine } from '../countdown/nextSession';
import { useStandSessions } from '../countdown/useStandSessions';
import { formatSessionDay, formatStaffTime } from '../forms';
import { usePropertyCode } from '../header/SelectedPropertyLabel';
import type { EmployeeStackParamList } from '../screenProps';

import { DoorReservationList, DoorStandbyList } from './DoorLists';
import { doorDetailsActions } from './doorRules';
import { MeterView } from './MeterView';
import { useDoorLists } from './useDoorLists';
import { useDoorMeters } from './useDoorMeters';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'StandCheckout'>;

/**
 * The first line is drawn larger and bold, the rest smaller: a failed load shows its message at
 * size 16 and the hint below it at 13. The key joins index and text, so two equal lines still get
 * different keys.
 */
function TopArea(props: { lines: string[]; onPress?: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={props.onPress} style={styles.top} accessibilityRole="button" testID={props.testID}>
      {props.lines.map((line, i) => (
        <Text key={`${i}-${line}`} style={[styles.topText, i === 0 ? styles.topFirst : null]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The casino door's stand: the current session's counts, the day's reservations and standby list. */
export function StandCheckout({ navigation }: Props): React.JSX.Element {
  const code = usePropertyCode();
  const meters = useDoorMeters();
  // A ref rather than state, because the lists' requests read it at the moment they start. Writing
  // to it causes no render by itself. It stays null until a session is handed over, and the lists
  // send nothing while it is null.
  const sessionRef = useRef<StaffSessionRef | null>(null);
  const lists = useDoorLists(sessionRef);
  // Runs for the session the hook reports as current. Only the four fields that identify it are
  // copied, so the name shown at the top doesn't travel into request inputs. Ref and meters must
  // get the same session, or the lists would act on a different one from the counts.
  const { sessions, endPreparation } = useStandSessions('door', code, (current) => {
    const { date, beginTime, endTime } = current;
    const session = { propertyCode: code, date, beginTime, endTime };
    sessionRef.current = session;
    meters.takeUp(session);
  });
  // Pressing the top area goes back in each state that has one; while sessions load, a spinner
  // takes its place.
  const leave = () => navigation.goBack();

  let top: React.ReactNode;
  let bottom: React.ReactNode = null;
  // The order of these cases matters. Loading wins over an error, an error over preparation, and
  // preparation over a current session, so counts are not shown while a session is still being
  // prepared.
  if (sessions.loading) {
    top = <LoadingSpinner size="large" style={styles.spinner} />;
    bottom = <LoadingSpinner size="large" style={styles.spinner} />;
  } else if (sessions.error) {
    // The bottom keeps its initial null here, so an error leaves that area empty.
    top = (
      <TopArea
        lines={['CANNOT RETRIEVE SESSIONS INFO', 'CLICK HERE TO GO BACK']}
        onPress={leave}
        testID="door-sessions-error"
      />
    );
  } else if (sessions.preparing && sessions.preparationUntil !== null) {
    // Needs a known end time, since the countdown takes a plain number. Preparation with a null
    // end time falls through to the cases below.
    top = <TopArea lines={['SESSSION IS BEING PREPARED']} onPress={leave} testID="door-preparing" />;
    bottom = <PreparationLine untilMs={sessions.preparationUntil} onDone={endPreparation} />;
  } else if (sessions.current) {
    const s = sessions.current;
    top = (
      <TopArea
        lines={[
          formatSessionDay(s.date),
          `Session: ${s.name.toUpperCase()}`,
          `${formatStaffTime(s.beginTime)} - ${formatStaffTime(s.endTime)}`,
        ]}
        onPress={leave}
        testID="door-current-session"
      />
    );
    // Lists replace the meters only within a current session. The choice lives in the lists hook,
    // so it survives a spell of loading or preparation and returns with the next session.
    if (lists.bottom === 'reservations') bottom = <DoorReservationList lists={lists} />;
    else if (lists.bottom === 'standby') bottom = <DoorStandbyList lists={lists} />;
    else {
      bottom = (
        <MeterView
          propertyCode={code}
          counts={meters.counts}
          loading={meters.loading}
          onLeaving={() => meters.press('leaving')}
          onArriving={() => meters.press('arriving')}
          onReservations={() => lists.open('reservations')}
          onStandby={() => lists.open('standby')}
        />
      );
    }
  } else {
    // Reached when loading is over without an error, preparation countdown or current session.
    top = (
      <TopArea
        lines={['NO SESSIONS AVAILABLE FOR TODAY', 'CLICK HERE TO GO BACK']}
        onPress={leave}
        testID="door-no-session"
      />
    );
  }

  // The overlays sit outside the card and outside the cases above, so an open one is not unmounted
  // when the top or bottom changes. The no-show overlay takes its count from the meters, not from
  // the loaded reservation list.
  return (
    <View style={styles.page} testID="stand-checkout">
      <View style={styles.card}>
        <Image source={getSocialCasinoHeaderImage(code)} style={styles.logo} resizeMode="contain" />
        {top}
        <View style={styles.bottom}>{bottom}</View>
      </View>
      <NoShowOverlay
        state={lists.noShow}
        notCheckedIn={meters.counts.notCheckedIn}
        onClose={lists.closeNoShow}
        onConfirm={lists.confirmNoShow}
      />
      <ReservationDetailsOverlay
        details={lists.reservationDetails}
        onCheckIn={lists.checkIn}
        actionsOf={doorDetailsActions}
      />
      <WalkUpStandbyOverlay
        walkUp={lists.walkUp}
        day={lists.walkUpDay ?? { propertyCode: code, date: '' }}
        onClosed={lists.afterWalkUp}
      />
      <StandbyDetailsOverlay details={lists.standbyDetails} onWait={lists.wait} onEnter={lists.enter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E6E6E6', padding: scale(8) },
  card: { flex: 1, backgroundColor: 'white', borderRadius: scale(12), padding: scale(10) },
  logo: { width: '100%', height: scale(44) },
  spinner: { marginVertical: scale(12) },
  top: {
    backgroundColor: '#A50008',
    borderRadius: scale(10),
    padding: scale(8),
    marginTop: scale(6),
    alignItems: 'center',
  },
  topText: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(13), textAlign: 'center' },
  topFirst: { fontFamily: getBoldFont(), fontSize: scale(16) },
  bottom: { flex: 1, marginTop: scale(6) },
});

export default StandCheckout;
