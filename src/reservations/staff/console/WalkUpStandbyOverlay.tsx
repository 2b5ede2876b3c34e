/*
 * Shows the walk-up standby dialog as one of three views picked by walkUp.view: the form, the
 * success text or the error text. Phone, guest choice, validity, progress and error text all live
 * in walkUp, so the views only read them and call its methods. CONFIRM hands the day to
 * walkUp.confirm. CANCEL calls walkUp.cancel alone, while CLOSE on a result view also runs the
 * parent's onClosed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { formatPhone } from '../../../ui/format/text';
import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import { formatSessionDay, PHONE_TEXT_LENGTH } from '../forms';

import type { StaffDay } from './consoleSends';
import { OverlayButtons, OverlayLine, OverlayTitle, STAFF_GREEN } from './OverlayParts';
import type { WalkUpStandby } from './useWalkUpStandby';

export interface WalkUpStandbyOverlayProps {
  walkUp: WalkUpStandby;
  /** The day sent and shown. */
  day: StaffDay;
  /** After CLOSE of the success or error view: the carrying screen's own step. */
  onClosed: () => void;
}

/**
 * This text and the next are shared by the form and the success view, so the guest reads the same
 * conditions before and after confirming.
 */
const ONE_OUT_ONE_IN =
  'Standby guests will be admitted on a "one out, one in" basis throughout the day as casino capacity allows.';
const LEAVE_AT_END =
  'Standby guests will be required to leave the casino floor at the end of the session for which they are admitted.';

/**
 * Holds no selection: the dot follows props.chosen, and a press only reports to the caller. The
 * disabled flag both blocks the press and is announced through the accessibility state.
 */
function Radio(props: { label: string; chosen: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.chosen, disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.radio}
    >
      <View style={styles.ring}>{props.chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The phone field shows formatPhone(walkUp.phone) but hands its raw text to setPhone, so setPhone
 * receives brackets, spaces and dashes along with the digits. YES and NO both derive from
 * twoPersons, one from its negation, so exactly one is chosen. walkUp.valid drives the warning and
 * the CONFIRM button together: when it is false, the message shows and the button is disabled.
 */
function StartView({ walkUp, day }: { walkUp: WalkUpStandby; day: StaffDay }) {
  // While a send is in progress both radios are disabled and the buttons are marked busy, so the
  // guest choice can't be switched there under a running request.
  const busy = walkUp.inProgress;
  return (
    <>
      <OverlayTitle lines={['JOIN STANDBY']} />
      <OverlayLine bold>{formatSessionDay(day.date)}</OverlayLine>
      <OverlayLine>
        YOU ARE PERMITTED TO BRING ONLY (1) GUEST TO JOIN YOU. WILL YOU BE BRINGING A GUEST?
      </OverlayLine>
      <View style={styles.radios}>
        <Radio
          label="YES"
          chosen={walkUp.twoPersons}
          disabled={busy}
          onPress={() => walkUp.setTwoPersons(true)}
        />
        <Radio
          label="NO"
          chosen={!walkUp.twoPersons}
          disabled={busy}
          onPress={() => walkUp.setTwoPersons(false)}
        />
      </View>
      <OverlayLine>Enter your phone number below to receive text alerts about your reservation</OverlayLine>
      <TextInput
        style={styles.input}
        placeholder="PHONE NUMBER"
        keyboardType="number-pad"
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        // One character past the formatted number, so an eleventh digit shows as not valid.
        maxLength={PHONE_TEXT_LENGTH + 1}
        value={formatPhone(walkUp.phone)}
        onChangeText={walkUp.setPhone}
        testID="walk-up-phone"
      />
      {walkUp.valid ? null : (
        <OverlayLine bold style={styles.invalid}>
          ENTER A VALID PHONE NUMBER.
        </OverlayLine>
      )}
      <OverlayLine>Standby is not session-specific.</OverlayLine>
      <OverlayLine>
        If you join the standby list for a given date, you may arrive at Larkmoor any time after 5.30 am and
        take your place in line to enter the casino if space becomes available.
      </OverlayLine>
      <OverlayLine>{ONE_OUT_ONE_IN}</OverlayLine>
      <OverlayLine>{LEAVE_AT_END}</OverlayLine>
      <OverlayLine>
        There is no re-entry to the casino permitted if you leave midway through a session. No guests will be
        permitted back into a session once they leave the casino.
      </OverlayLine>
      <OverlayButtons
        busy={busy}
        left={{ text: 'CANCEL', onPress: walkUp.cancel, testID: 'walk-up-cancel' }}
        right={{
          text: 'CONFIRM',
          // Passes the same day that the heading displays, so the date the guest reads is the date
          // handed to confirm.
          onPress: () => walkUp.confirm(day),
          disabled: !walkUp.valid,
          testID: 'walk-up-confirm',
        }}
      />
    </>
  );
}

/**
 * Still reads twoPersons after the send, so walkUp must keep the guest choice until the dialog is
 * closed: true gives '2 (Me + Guest)' and false gives '1 Attendee'. Resetting it on success would
 * change the attendee line.
 */
function SuccessView({
  walkUp,
  day,
  onClose,
}: {
  walkUp: WalkUpStandby;
  day: StaffDay;
  onClose: () => void;
}) {
  return (
    <>
      <OverlayTitle lines={['SUCCESS!']} />
      <OverlayLine>Standby confirmed for</OverlayLine>
      <OverlayLine bold>{formatSessionDay(day.date)}</OverlayLine>
      <OverlayLine bold>{walkUp.twoPersons ? '2 (Me + Guest)' : '1 Attendee'}</OverlayLine>
      <OverlayLine>
        You may arrive at Larkmoor any time after 5:30am and take your place in line. Players will be admitted
        on a space-available basis.
      </OverlayLine>
      <OverlayLine>Standby is not session-specific.</OverlayLine>
      <OverlayLine>{ONE_OUT_ONE_IN}</OverlayLine>
      <OverlayLine>{LEAVE_AT_END}</OverlayLine>
      <OverlayLine>
        There is no re-entry to the casino permitted if you leave midway through your session. No guests will
        be permitted back into a session once they leave the casino.
      </OverlayLine>
      <OverlayButtons left={{ text: 'CLOSE', onPress: onClose, testID: 'walk-up-close' }} />
    </>
  );
}

/** The walk-up standby by phone: start, success and error views; no way out but its buttons. */
export function WalkUpStandbyOverlay({
  walkUp,
  day,
  onClosed,
}: WalkUpStandbyOverlayProps): React.JSX.Element {
  // Shared by the success and error views. walkUp.close is called before onClosed, so the parent's
  // own step starts after the dialog has been told to close.
  const close = () => {
    walkUp.close();
    onClosed();
  };
  let content: React.ReactNode = null;
  if (walkUp.open) {
    if (walkUp.view === 'start') content = <StartView walkUp={walkUp} day={day} />;
    else if (walkUp.view === 'success') content = <SuccessView walkUp={walkUp} day={day} onClose={close} />;
    else {
      // Takes any view other than 'start' and 'success'. A view added to walkUp without its own
      // branch above would therefore appear as an error showing errorText.
      content = (
        <>
          <OverlayTitle lines={['ERROR!']} />
          <OverlayLine>{walkUp.errorText}</OverlayLine>
          <OverlayButtons left={{ text: 'CLOSE', onPress: close, testID: 'walk-up-close' }} />
        </>
      );
    }
  }
  // Visibility and content both follow walkUp.open, so a closed dialog has null content and its
  // form is unmounted.
  return (
    <SlideInModal visible={walkUp.open} avoidKeyboard testID="walk-up-standby">
      {content}
    </SlideInModal>
  );
}

/**
 * The ring and dot are circles because each radius is half the width: 10 for 20 and 5 for 10,
 * before scaling. Resizing one means changing its radius too.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(6) },
  radio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(14), minHeight: 44 },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: STAFF_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
  },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: STAFF_GREEN },
  radioText: { fontFamily: getBoldFont(), fontSize: scale(14), color: '#222222' },
  input: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: scale(8),
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginVertical: scale(6),
    color: '#222222',
  },
  invalid: { color: '#FA0016' },
});
