/*
 * Shows the property's time, three counts and four actions, all from props and with no state of
 * its own. A press goes to a callback and changes nothing here; the numbers move when the parent
 * passes new counts. The loading flag covers the three count boxes together and leaves the clock
 * and the buttons alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { PropertyClock } from '../clock/PropertyClock';

import type { DoorCounts } from './doorRules';

/**
 * While loading, the spinner replaces the number, so an old or starting value is not read as
 * current. The test id sits on the box, not on the number, so it can be found in both states; the
 * minimum height holds the row steady during the swap.
 */
function CountBox(props: { title: string; value: number; loading: boolean; testID: string }) {
  return (
    <View style={styles.countCell}>
      <Text style={styles.countTitle}>{props.title}</Text>
      <View style={styles.countBox} testID={props.testID}>
        {props.loading ? (
          <LoadingSpinner size="small" />
        ) : (
          <Text style={styles.countValue}>{props.value}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The dark style comes after buttonText in the array, so its colour wins over white; the pale
 * yellow STANDBY button needs it to be readable.
 */
function BigButton(props: {
  label: string;
  colour: string;
  dark?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressScaleButton
      btnPressed={props.onPress}
      style={[styles.button, { backgroundColor: props.colour }]}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.dark ? styles.dark : null]} accessibilityRole="button">
        {props.label}
      </Text>
    </PressScaleButton>
  );
}

/** The door's counts and its four buttons, which stay pressable while a count loads. */
export function MeterView(props: {
  /**
   * Used for the clock alone; the counts arrive ready made.
   */
  propertyCode: string;
  counts: DoorCounts;
  loading: boolean;
  onLeaving: () => void;
  onArriving: () => void;
  onReservations: () => void;
  onStandby: () => void;
}): React.JSX.Element {
  const { counts, loading } = props;
  return (
    <View style={styles.view} testID="door-meters">
      <Text style={styles.label}>CURRENT TIME</Text>
      <PropertyClock socialDistancingSelectedProperty={props.propertyCode} />
      <View style={styles.counts}>
        <CountBox
          title="WALK-INS MAY ENTER"
          value={counts.walkIns}
          loading={loading}
          testID="door-walk-ins"
        />
        <CountBox
          title="CURRENTLY IN"
          value={counts.currentlyIn}
          loading={loading}
          testID="door-currently-in"
        />
        <CountBox title="EXITED" value={counts.exited} loading={loading} testID="door-exited" />
      </View>
      <BigButton
        label="GUEST LEAVING (-1)"
        colour="#D0000F"
        onPress={props.onLeaving}
        testID="door-leaving"
      />
      <BigButton
        label="GUEST ARRIVING (+1)"
        colour="#00875A"
        onPress={props.onArriving}
        testID="door-arriving"
      />
      <BigButton
        label="CHECK-IN RESERVATION"
        colour="#0060B0"
        onPress={props.onReservations}
        testID="door-reservations"
      />
      <BigButton label="STANDBY" colour="#FFE58A" dark onPress={props.onStandby} testID="door-standby" />
    </View>
  );
}

/**
 * The minimum height of the count titles leaves room for a heading that wraps, which helps the
 * three boxes under them stay level.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'stretch', paddingVertical: scale(6) },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(14), color: '#222', textAlign: 'center' },
  counts: { flexDirection: 'row', marginVertical: scale(8) },
  countCell: { flex: 1, alignItems: 'center', paddingHorizontal: scale(3) },
  countTitle: {
    fontFamily: getBoldFont(),
    fontSize: scale(10),
    color: '#222',
    textAlign: 'center',
    minHeight: scale(26),
  },
  countBox: {
    alignSelf: 'stretch',
    minHeight: scale(44),
    backgroundColor: '#DDDDDD',
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countValue: { fontFamily: getBoldFont(), fontSize: scale(22), color: '#222' },
  button: { borderRadius: scale(8), marginTop: scale(8) },
  buttonText: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    paddingVertical: scale(12),
  },
  dark: { color: '#111' },
});
