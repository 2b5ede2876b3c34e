/*
 * Renders the static notes of a stay's details: a green panel for a stay whose check-in has yet to
 * open, and front desk messages with a number to press. One instant string feeds both the panel's
 * sentence and its countdown through the same parser, so the hour shown and the moment the
 * callback is due come from one value. The key pick-up message embeds the guest services line, and
 * all the pieces share one style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { useCountdownAt } from '../../ui/widgets/countdown';
import { parseInstant } from '../current/bookings';
import { callCustomerSupport, getHotelPhoneNumber } from '../frontDesk';

import { DOOR_PICTURE, GREEN } from './ActionPanel';

/** The check-in opening hour in the device's short time form (3:00 PM in English). */
export function checkInTimeText(allowedCheckInTime: string | null): string {
  // Text that does not parse gives an empty string here, so callers can put the result straight
  // into a sentence.
  const ms = parseInstant(allowedCheckInTime);
  if (ms === null) return '';
  // An undefined locale means the device's own, and the hour is in the device's time zone: 20:00Z
  // reads 3:00 PM on an English device five hours behind UTC.
  return new Date(ms).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

export function DueInPanel({
  allowedCheckInTime,
  onExpired,
}: {
  allowedCheckInTime: string | null;
  onExpired: () => void;
}): React.JSX.Element {
  // The parent learns through onExpired that the hour has come; the panel itself holds no state
  // and does not change its text.
  useCountdownAt(parseInstant(allowedCheckInTime), onExpired);
  return (
    <View style={[styles.panel, { backgroundColor: GREEN }]} testID="hotel-due-in">
      <FastImageBackground source={DOOR_PICTURE} style={styles.fill} imageStyle={styles.picture}>
        <View style={styles.centre}>
          <Text style={styles.dueText}>
            {'You may begin check-in process after' +
              ' ' +
              checkInTimeText(allowedCheckInTime) +
              '. Exact time of room assignment will be based on availability.'}
          </Text>
        </View>
      </FastImageBackground>
    </View>
  );
}

/** "Guest Services:" and the front desk number, which dials at a press. */
export function GuestServices({
  hotelCode,
  light,
}: {
  hotelCode: string | null;
  light?: boolean;
}): React.JSX.Element {
  // The number is a Text nested in a Text, so it flows on the same line while the press applies to
  // the number alone. The white style comes last in the array and so overrides the black of the
  // guest style.
  return (
    <Text style={[styles.guest, light ? styles.white : null]}>
      {'Guest Services:'}
      <Text
        style={styles.number}
        accessibilityRole="link"
        testID="hotel-front-desk-number"
        onPress={() => void callCustomerSupport(hotelCode)}
      >
        {getHotelPhoneNumber(hotelCode)}
      </Text>
    </Text>
  );
}

export function KeyPickUpMessage({ hotelCode }: { hotelCode: string | null }): React.JSX.Element {
  // The strings sit in braces because JSX drops spaces next to a line break; without them the bold
  // words would touch their neighbours.
  return (
    <View style={styles.message} testID="hotel-key-pick-up">
      <Text style={styles.messageText}>
        {'If you havent already, make sure to  '}
        <Text style={styles.bold}>pick up your room keys</Text>
        {'  with valid ID at the Hotel Front Desk'}
      </Text>
      <GuestServices hotelCode={hotelCode} />
    </View>
  );
}

/**
 * The panel clips its children to its rounded corners, and the picture's opacity of 0.35 lets the
 * panel's green show through behind the white text.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, margin: scale(8), borderRadius: scale(10), overflow: 'hidden', minHeight: scale(80) },
  fill: { flex: 1 },
  picture: { borderRadius: scale(10), opacity: 0.35 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(12) },
  dueText: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
  message: { flex: 1, margin: scale(8), alignItems: 'center', justifyContent: 'center' },
  messageText: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  bold: { fontFamily: getBoldFont() },
  guest: {
    color: 'black',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: scale(10),
  },
  white: { color: 'white' },
  number: { fontFamily: getBoldFont(), textDecorationLine: 'underline' },
});
