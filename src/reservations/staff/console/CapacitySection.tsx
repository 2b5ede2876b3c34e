/*
 * Shows the session's capacity counters and lets staff correct the count by one guest in either
 * direction. CapacitySection only draws and reports presses through its props; useAdjustments
 * supplies a function that fits onAdjust, asks for confirmation and then sends. During a send it
 * keeps a hold on the console meters, which it must release whatever the outcome.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { getBoldFont, scale } from '../../../ui';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { sendAdjustment, type StaffSessionRef } from './consoleSends';
import { BoxRow, ConsoleButton, NumberBox } from './ConsoleParts';
import type { Meters } from './meterRules';
import { BUTTON_BLUE, BUTTON_GREEN, BUTTON_RED } from './OverlayParts';
import type { ConsoleMeters } from './useConsoleMeters';

/**
 * Keyed by the same kind that is sent, so question and failure text match the direction. The
 * failed text is for a failed outcome only; a message in an answer is shown in the service's own
 * words.
 */
const TEXTS = {
  entering: {
    confirm: 'Please confirm manual adjustment adding 1 guest to the casino.',
    failed:
      'Add entering guest by hand operation errored out. Either session is at full capacity or something wrong happened in server.',
  },
  exiting: {
    confirm: 'Please confirm manual adjustment decreasing 1 guest from the casino.',
    failed:
      'Decrease count operation errored out. Either no one has checked in to the session yet or something wrong happened in server.',
  },
} as const;

/**
 * The two adjustments: each press asks first; the answer's counters are not applied (the meters move by the
 * next message); any non-empty `message` is shown, whatever `success` says.
 */
export function useAdjustments(session: () => StaffSessionRef, console: ConsoleMeters) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  // Keeps run and the returned function stable across renders while they still reach the current
  // session and meters.
  const latest = useRef({ session, console });
  latest.current = { session, console };

  const run = useCallback(
    (kind: 'entering' | 'exiting') => {
      const { console: c } = latest.current;
      // Taken before the send and released as the first step of the outcome, ahead of the mounted
      // check; placed after that check, the release would be skipped when the screen closes during
      // the request.
      const release = c.hold();
      // Read when Confirm is pressed, not when the question opens: if entered goes from 10 to 11
      // while the alert is up, 11 is sent.
      const held = { entered: c.meters.entered, exited: c.meters.exited };
      void sendAdjustment(client, latest.current.session(), kind, held).then((outcome) => {
        release();
        if (!mounted.current) return;
        // An outcome that is neither failed nor an answer with a message ends without an alert.
        if (outcome.kind === 'failed') showAlert('Error!', TEXTS[kind].failed);
        else if (outcome.kind === 'answer' && outcome.result.message)
          showAlert('Error!', outcome.result.message);
      });
    },
    [client, mounted],
  );

  // Back has no handler, so it sends nothing. With cancelable false the staff member has to choose
  // one of the two buttons.
  return useCallback(
    (kind: 'entering' | 'exiting') =>
      showAlert(
        'CONFIRM ADJUSTMENTS',
        TEXTS[kind].confirm,
        [
          { text: 'Back', style: 'cancel' },
          { text: 'Confirm', onPress: () => run(kind) },
        ],
        { cancelable: false },
      ),
    [run],
  );
}

/**
 * Holds no state of its own: whether the adjustment buttons are open is the caller's to keep, and
 * onOpenAdjustments merely asks for it.
 */
export function CapacitySection(props: {
  meters: Meters;
  /**
   * Puts spinners in the three boxes and makes the ADJUSTMENTS button busy; the hotel and exited
   * lines go on printing the values in meters.
   */
  loading: boolean;
  adjustmentsOpen: boolean;
  /**
   * Wins over adjustmentsOpen: when true, neither the two buttons nor the ADJUSTMENTS button is
   * drawn, and the section gets extra vertical padding.
   */
  adjustmentsHidden: boolean;
  onOpenAdjustments: () => void;
  onAdjust: (kind: 'entering' | 'exiting') => void;
}): React.JSX.Element {
  const { meters, loading } = props;
  return (
    <View style={props.adjustmentsHidden ? styles.roomy : null} testID="capacity-section">
      <BoxRow>
        <NumberBox
          title="SESSION CAPACITY"
          value={meters.capacity}
          loading={loading}
          testID="meter-capacity"
        />
        <NumberBox
          title="CURRENTLY IN"
          value={meters.usedCapacity}
          loading={loading}
          testID="meter-currently-in"
        />
        <NumberBox
          title="WALK UP AVAILABLE"
          value={meters.walkUpAvailability}
          loading={loading}
          testID="meter-walk-up"
        />
      </BoxRow>
      <Text
        style={styles.line}
        testID="meter-hotel"
      >{`CAPACITY RESERVED FOR HOTEL:  ${meters.usedHotelCapacity}`}</Text>
      <Text style={styles.line} testID="meter-exited">{`EXITED:  ${meters.exited}`}</Text>
      {props.adjustmentsHidden ? null : props.adjustmentsOpen ? (
        <View style={styles.adjustments}>
          <ConsoleButton
            lines={['GUEST ENTERING', 'INCREASE COUNT BY 1']}
            colour={BUTTON_GREEN}
            big
            style={styles.half}
            onPress={() => props.onAdjust('entering')}
            testID="adjust-entering"
          />
          <ConsoleButton
            lines={['GUEST EXITING', 'DECREASE COUNT BY 1']}
            colour={BUTTON_RED}
            big
            style={styles.half}
            onPress={() => props.onAdjust('exiting')}
            testID="adjust-exiting"
          />
        </View>
      ) : (
        <ConsoleButton
          lines={['ADJUSTMENTS']}
          colour={BUTTON_BLUE}
          busy={loading}
          onPress={props.onOpenAdjustments}
          testID="open-adjustments"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  roomy: { paddingVertical: scale(10) },
  line: { fontFamily: getBoldFont(), fontSize: scale(12), color: '#222222', marginVertical: scale(2) },
  adjustments: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: scale(3) },
});
