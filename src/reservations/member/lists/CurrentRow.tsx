/*
 * Draws one reservation of the current list as a pressable card, with a status bar below for
 * standby places that have one. The entry and the list's clock reading go through standbyStatus,
 * whose result decides the bar's text, its colours and whether a countdown runs. When the
 * countdown ends it calls back to the list, which reads again; the row changes no data itself.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getHotelTitleForSlotReservation, getSemiBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { useCountdown } from '../../../ui/widgets/useCountdown';
import { formatLongDay } from '../dates';
import type { SupportedPropertiesAnswer } from '../graphql';
import { sessionTimes } from '../dayview/sessionRows';

import { calledCountdownText, getGuestDisplay, standbyStatus, type ListEntry } from './entries';

/** The called window's countdown: once a second, and one refresh when it reaches zero. */
function CalledCountdown({ until, onEnd }: { until: Date; onEnd: () => void }): React.JSX.Element {
  // A ref keeps the mark across renders without causing one.
  const ended = useRef(false);
  const parts = useCountdown(until.getTime(), (_parts, nowMs) => {
    // The tick's own time is compared with the end: with until at 10:15:00, a tick at 10:14:59
    // returns here and the first one at or after 10:15:00 goes on. Later ticks return because of
    // the mark.
    if (ended.current || nowMs < until.getTime()) return;
    // Set before onEnd, so the mark already stands if the refresh leads to another tick or render.
    ended.current = true;
    onEnd();
  });
  return <Text style={styles.countdown}>{calledCountdownText(parts)}</Text>;
}

export function CurrentRow(props: {
  entry: ListEntry;
  properties: SupportedPropertiesAnswer | null;
  /**
   * The list's clock reading, taken at its render. The status is judged by it and so changes on a
   * new render, while the countdown follows its own ticks.
   */
  now: Date;
  onPress: (entry: ListEntry) => void;
  onCountdownEnd: () => void;
  testID: string;
}): React.JSX.Element {
  const { entry } = props;
  const title = getHotelTitleForSlotReservation(entry.propertyCode, props.properties);
  // Null for a booked session, which therefore gets no bar.
  const status = entry.isStandby ? standbyStatus(entry, props.now) : null;
  // Black reads on the pale standby card, white on the green session card.
  const textColour = entry.isStandby ? styles.black : styles.white;
  // The two kinds record entry differently: a standby place by the presence of enteredAtDate, a
  // session by its checkedIn flag. An entered standby also loses its bar, so the badge and the bar
  // do not appear together.
  const checkedIn = entry.isStandby ? !!entry.enteredAtDate : entry.checkedIn;
  // The card comes first, then the bar if standbyStatus gives one. The countdown and its 15-minute
  // note need calledUntil and no noShowAtDate, so a place marked as missed shows at most the bar's
  // text and runs no clock.
  return (
    <PressScaleButton btnPressed={() => props.onPress(entry)} pressInSupported={false} testID={props.testID}>
      <View style={[styles.card, entry.isStandby ? styles.standbyCard : styles.sessionCard]}>
        <View style={styles.left}>
          <Text style={[styles.strong, textColour]}>{formatLongDay(entry.date)}</Text>
          <Text style={[styles.text, textColour]}>{entry.name}</Text>
          <Text style={[styles.text, textColour]}>
            {entry.isStandby ? 'Arrive any time after 6:30 am' : sessionTimes(entry)}
          </Text>
        </View>
        <View style={styles.right}>
          {checkedIn ? (
            <Text
              style={[styles.badge, entry.isStandby ? styles.amberBadge : styles.whiteBadge]}
              testID={`${props.testID}-checked-in`}
            >
              CHECKED IN
            </Text>
          ) : null}
          <Text style={[styles.text, textColour, styles.end]}>{title}</Text>
          <Text style={[styles.text, textColour, styles.end]}>{getGuestDisplay(entry.additionalGuests)}</Text>
        </View>
      </View>
      {status?.bar && !entry.enteredAtDate ? (
        <View style={[styles.bar, { backgroundColor: status.bar.colour }]} testID={`${props.testID}-status`}>
          <View style={styles.barLine}>
            <Text style={[styles.barText, status.bar.textColour === 'white' ? styles.white : styles.black]}>
              {status.bar.text}
            </Text>
            {status.calledUntil && !entry.noShowAtDate ? (
              <CalledCountdown until={status.calledUntil} onEnd={props.onCountdownEnd} />
            ) : null}
          </View>
          {status.calledUntil && !entry.noShowAtDate ? (
            <Text style={[styles.fifteen, styles.white]}>you have 15 minutes from when called to enter</Text>
          ) : null}
        </View>
      ) : null}
    </PressScaleButton>
  );
}

/**
 * Evaluated at module load, so fonts and scaled sizes are fixed then. The bar's background is set
 * in the row instead, because it comes from the status of the entry.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: scale(6),
    padding: scale(10),
    marginTop: scale(8),
  },
  sessionCard: { backgroundColor: '#137D50', borderColor: '#137D50' },
  standbyCard: { backgroundColor: '#FFECBB', borderColor: '#FFBC30' },
  left: { flex: 1, marginRight: scale(6) },
  right: { flex: 1, alignItems: 'flex-end' },
  strong: { fontFamily: getBoldFont(), fontSize: scale(13) },
  text: { fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: 2 },
  end: { textAlign: 'right' },
  white: { color: 'white' },
  black: { color: 'black' },
  badge: {
    fontFamily: getBoldFont(),
    fontSize: scale(11),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: 'black',
  },
  whiteBadge: { backgroundColor: 'white' },
  amberBadge: { backgroundColor: '#FFBC30' },
  bar: { borderBottomLeftRadius: scale(6), borderBottomRightRadius: scale(6), padding: scale(6) },
  barLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  barText: { fontFamily: getBoldFont(), fontSize: scale(12) },
  countdown: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12) },
  fifteen: { fontFamily: getSemiBoldFont(), fontSize: scale(11), textAlign: 'center' },
});
