/*
 * Lets staff switch automatic standby calling on or off and set the target that goes with it. The
 * hook owns the overlay, loading and error state, while the switch position and the target live in
 * the shared console meters. Switching on opens TargetOverlay, typing writes the target into the
 * meters, and CONFIRM sends it; switching off skips the overlay. Each outcome passes through
 * switchOutcome, which says what to change in the meters, the overlay and the alerts.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { sendAllowCallStandBy, type StaffSessionRef } from './consoleSends';
import { switchOutcome, TARGET_DIGITS, typedTarget, type Meters } from './meterRules';
import { OverlayButtons, OverlayLine, OverlayTitle } from './OverlayParts';
import { alertStandbyToggle, type ConsoleMeters } from './useConsoleMeters';

/**
 * SwitchRow and TargetOverlay need the object from the same hook call, because the row's switch
 * opens the overlay that the other one draws.
 */
export interface CallStandby {
  overlayOpen: boolean;
  /**
   * Set for a switch-on only; a switch-off is sent without any busy display.
   */
  loading: boolean;
  /**
   * While not null it replaces the instruction, hides the input and removes CONFIRM, leaving CLOSE
   * as the way out.
   */
  error: string | null;
  /** The switch moved by the staff member: on opens the target overlay, off sends at once. */
  toggled: (on: boolean) => void;
  /**
   * Changes the meters at once but sends nothing; the service learns the target on confirm.
   */
  typed: (text: string) => void;
  confirm: () => void;
  cancel: () => void;
}

/** The call-standby switch and its currently-in target; the service's answer decides what the switch shows. */
export function useCallStandby(session: () => StaffSessionRef, console: ConsoleMeters): CallStandby {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Gives the memoised setIt the session and meters of the latest render. Captured directly, they
  // would stay those of the render that created the callback, and an old target would be sent.
  const latest = useRef({ session, console });
  latest.current = { session, console };

  const setIt = useCallback(
    (wanted: boolean) => {
      const { console: c } = latest.current;
      // Fixed before the request, so a reconciled outcome stores the number that was sent even if
      // the meters change in the meantime.
      const target = c.meters.fillToCapacity;
      if (wanted) setLoading(true);
      void sendAllowCallStandBy(client, latest.current.session(), wanted, target).then((outcome) => {
        if (!mounted.current) return;
        setLoading(false);
        // A reconciled outcome has no result of its own and counts as success with the sent
        // target: 40 becomes { success: true, fillToCapacity: 40 }. Whatever is neither that nor
        // an answer becomes 'failed'.
        const answer =
          outcome.kind === 'answer'
            ? outcome.result
            : outcome.kind === 'reconciled'
              ? { success: true, fillToCapacity: target }
              : 'failed';
        const out = switchOutcome(wanted, answer);
        // Merges into the meters as they are when the answer arrives, so counters that moved
        // meanwhile survive. With ?? a null or undefined outcome keeps the old value, while false
        // and 0 are applied.
        latest.current.console.setMeters((m: Meters) => ({
          ...m,
          allowCallStandBy: out.switchOn ?? m.allowCallStandBy,
          fillToCapacity: out.target ?? m.fillToCapacity,
        }));
        if (out.overlayError) setError(out.overlayError);
        if (out.closeOverlay) setOverlayOpen(false);
        if (out.alert) alertStandbyToggle(out.alert);
      });
    },
    [client, mounted],
  );

  return {
    overlayOpen,
    loading,
    error,
    // The switch is bound to meters.allowCallStandBy, which this leaves alone, so cancelling the
    // overlay needs no step to move the switch back.
    toggled: (on) => {
      if (!on) {
        setIt(false);
        return;
      }
      // Without this the overlay would reopen on the error of the last attempt, with no input to
      // type in.
      setError(null);
      setOverlayOpen(true);
    },
    typed: (text) => console.setMeters((m) => ({ ...m, fillToCapacity: typedTarget(text) })),
    confirm: () => setIt(true),
    cancel: () => setOverlayOpen(false),
  };
}

/** "CURRENLTY IN" / "TARGET": the number of guests in up to which the system calls standby guests. */
export function TargetOverlay({ call, target }: { call: CallStandby; target: number }): React.JSX.Element {
  let content: React.ReactNode = null;
  // A target of 0 leaves the input empty, so the placeholder shows and CONFIRM stays disabled
  // until the target is above 0.
  if (call.overlayOpen) {
    content = (
      <>
        <OverlayTitle lines={['"CURRENLTY IN"', 'TARGET']} />
        <OverlayLine>
          {call.error ??
            'The system will call in guests automatically until this number of guests are Currently In'}
        </OverlayLine>
        {call.error === null && !call.loading ? (
          <TextInput
            style={styles.input}
            placeholder="CURRENTLY IN TARGET"
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={TARGET_DIGITS}
            value={target > 0 ? String(target) : ''}
            onChangeText={call.typed}
            testID="target-input"
          />
        ) : null}
        <OverlayButtons
          busy={call.loading}
          left={{ text: call.error ? 'CLOSE' : 'CANCEL', onPress: call.cancel, testID: 'target-left' }}
          right={
            call.error
              ? null
              : { text: 'CONFIRM', onPress: call.confirm, disabled: !(target > 0), testID: 'target-confirm' }
          }
        />
      </>
    );
  }
  return (
    <SlideInModal visible={call.overlayOpen} avoidKeyboard testID="target-overlay">
      {content}
    </SlideInModal>
  );
}

/** The switch row: the target box while calling is on with a target, then the label and the switch. */
export function SwitchRow({ meters, call }: { meters: Meters; call: CallStandby }): React.JSX.Element {
  // The target is written to the meters while it is being typed; testing allowCallStandBy as well
  // keeps that draft out of the row until calling is on.
  return (
    <View style={styles.row}>
      {meters.allowCallStandBy && meters.fillToCapacity > 0 ? (
        <View style={styles.targetRow} testID="target-box">
          <View>
            <Text style={styles.label}>CURRENTLY IN</Text>
            <Text style={styles.label}>TARGET</Text>
          </View>
          <View style={styles.targetBox}>
            <Text style={styles.targetText}>{meters.fillToCapacity}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.label, styles.callLabel]}>CALL STANDBY GUESTS</Text>
      <Switch
        value={meters.allowCallStandBy}
        onValueChange={call.toggled}
        accessibilityLabel="CALL STANDBY GUESTS"
        testID="call-standby-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: scale(6) },
  targetRow: { flexDirection: 'row', alignItems: 'center', marginRight: scale(8) },
  label: { fontFamily: getBoldFont(), fontSize: scale(11), color: '#222222' },
  callLabel: { flex: 1, textAlign: 'right', marginRight: scale(6) },
  targetBox: {
    backgroundColor: 'black',
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    marginLeft: scale(4),
  },
  targetText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
  input: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    minHeight: 44,
    textAlign: 'center',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    marginVertical: scale(6),
    color: '#222222',
  },
});
