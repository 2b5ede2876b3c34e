/*
 * Draws three small pieces of the day screen: who a staff member is booking for, the key to the
 * button colours, and the button that opens standby. They hold no state and read nothing
 * themselves. DayView hands in route parameters, the standby record and the current time, and
 * decides whether the patron heading and the standby button appear. Presses go straight back
 * through the callback it passes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import type { StandbyRecord } from '../bookingDocs';

import { getStandbyStateDisplayText } from './standbyRules';

/**
 * Missing values turn into empty text, so the layout keeps its three lines: with no account number
 * the last one is a bare "#".
 */
export function ReservingFor(props: {
  firstName?: string;
  lastName?: string;
  patronAccountNumber?: string;
}): React.JSX.Element {
  return (
    <View style={styles.reservingFor} testID="dayview-reserving-for">
      <Text style={styles.reservingTitle}>RESERVING FOR</Text>
      <Text style={styles.line}>{`${props.firstName ?? ''} ${props.lastName ?? ''}`}</Text>
      <Text style={styles.line}>{`#${props.patronAccountNumber ?? ''}`}</Text>
    </View>
  );
}

/**
 * The square colours are set in this file's styles and not taken from FACES in SessionButtonView,
 * so a colour change there does not reach the legend.
 */
export function DayLegend(): React.JSX.Element {
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <View style={[styles.square, styles.available]} />
        <Text style={styles.legendText}>AVAILABLE</Text>
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.square, styles.walkUp]} />
        <Text style={styles.legendText}>WALK-UP AVAILABLE</Text>
      </View>
    </View>
  );
}

/** Offered while the service says standby is open to this member. */
export function StandbyButton(props: {
  /**
   * Null means no standby record was found for this day: the label then offers to join, and the
   * state line is left out.
   */
  standby: StandbyRecord | null;
  /**
   * Handed in so the state text is worked out for the same instant as the session buttons of that
   * render.
   */
  now: Date;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <PressScaleButton btnPressed={props.onPress} style={styles.standby} testID="dayview-standby-button">
      <Text style={styles.standbyText} accessibilityRole="button">
        {props.standby ? 'STANDBY FOR THIS DAY' : 'JOIN STANDBY FOR THIS DAY'}
      </Text>
      {props.standby ? (
        <Text style={styles.standbyState} testID="dayview-standby-state">
          {getStandbyStateDisplayText(props.standby, props.now)}
        </Text>
      ) : null}
    </PressScaleButton>
  );
}

/**
 * The walk-up square is white with a green border and the available one solid green, so the two
 * differ by fill as well as by label.
 */
const styles = StyleSheet.create({
  reservingFor: { alignItems: 'center', marginBottom: scale(6) },
  reservingTitle: { color: '#A6252B', fontFamily: getBoldFont(), fontSize: scale(13) },
  line: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(13) },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: scale(8) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8), marginVertical: 2 },
  square: { width: 16, height: 16, marginRight: 6 },
  available: { backgroundColor: '#00B878' },
  walkUp: { backgroundColor: 'white', borderWidth: 2, borderColor: '#00B878' },
  legendText: { color: '#222222', fontFamily: getBoldFont(), fontSize: scale(12) },
  standby: {
    backgroundColor: '#FFECBA',
    borderRadius: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(8),
    marginVertical: scale(5),
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standbyText: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14), textAlign: 'center' },
  standbyState: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: 4 },
});
