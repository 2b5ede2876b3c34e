/*
 * Offers the soaps in up to three stacked slots, sends the one pressed and shows the outcome
 * beneath it. A press starts the sending and the motion side by side; when both are done the
 * status text is set, OKAY appears and the text is revealed. Positions, fades and scales live in
 * the motion hook, and wording, slot geometry and the picture address come from the rules module.
 * When there is nothing to choose from, a text naming the front desk and the same OKAY button take
 * the place of the slots.
 */
import React, { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import type { Sound } from '../../platform/sound';
import { useSend } from '../../services/graphql';
import { getSyncImageCacheToken } from '../../services/session';
import { getBoldFont, getSemiBoldFont, playSound, scale, verticalScale } from '../../ui';
import { SlideInModal } from '../../ui/widgets/SlideInModal';
import { useMountedRef } from '../../ui/widgets';
import { GREEN } from '../details/ActionPanel';
import { PressPanel } from '../PressPanel';

import {
  SEND_CHECK_IN_CHOICE,
  type SendCheckInChoiceAnswer,
  type SendCheckInChoiceVariables,
  type SoapChoice,
} from './graphql';
import {
  choiceStatusText,
  notAvailableText,
  shownChoices,
  slotHeight,
  slotOffset,
  soapPictureUrl,
  THANK_YOU,
  type Slot,
} from './rules';
import { useSoapMotion } from './useSoapMotion';

const AMBER = '#FFBF00';

export interface SoapChoiceModalProps {
  visible: boolean;
  /** The hotel's soaps; null when they could not be read. */
  choices: readonly (SoapChoice | null)[] | null;
  /**
   * Sent as the property code, and also used to pick the front desk named in the texts.
   */
  hotelCode: string | null;
  /** The booking's confirmation number. */
  reservationId: string | number | null;
  sound: Sound | null;
  /** OKAY: the modal closes. */
  onClose: () => void;
}

/** The room amenity after a check-in: one soap of up to three, chosen once, and the hotel's answer. */
export function SoapChoiceModal(props: SoapChoiceModalProps): React.JSX.Element {
  // The content is mounted only while visible. Its state and its pressed flag therefore start anew
  // at the next opening, without any code to reset them.
  return (
    <SlideInModal
      visible={props.visible}
      backdropColor="rgba(0,0,0,0.85)"
      style={styles.panel}
      testID="soap-modal"
    >
      {props.visible ? <SoapChoices {...props} /> : null}
    </SlideInModal>
  );
}

/**
 * Holds all the state of one opening. The hooks come before the return for an empty list, so they
 * run in the same order whatever the choices are.
 */
function SoapChoices({ choices, hotelCode, reservationId, sound, onClose }: SoapChoiceModalProps) {
  const shown = shownChoices(choices);
  const motion = useSoapMotion();
  const mounted = useMountedRef();
  // Drives what is drawn: it disables the soaps and takes away their button role. The guard
  // against a double press is the ref below, since a state change is seen only at the next render.
  const [enabled, setEnabled] = useState(true);
  // Read at the press: a second press in the same frame sees the first.
  const pressed = useRef(false);
  // Set once the answer is in and the motion is over. Until then there is no OKAY, so the member
  // is not offered a way out before the outcome can be read.
  const [answered, setAnswered] = useState(false);
  const [statusText, setStatusText] = useState(THANK_YOU);
  const choice = useSend<SendCheckInChoiceAnswer, SendCheckInChoiceVariables>(SEND_CHECK_IN_CHOICE, {
    // No read tells whether the hotel took an order whose answer was lost, and a choice is sent once: it is
    // then told as not processed, with the front desk to turn to.
    reconcile: async () => false,
  });

  // Starts both the motion and the send without waiting for either, so a slow network does not
  // hold up the fade.
  const press = (slot: Slot, soap: SoapChoice) => {
    // The flag is not cleared anywhere, not even after a failed send: one mounted modal sends at
    // most one choice.
    if (pressed.current) return;
    pressed.current = true;
    setEnabled(false);
    void playSound(sound, 'button_press.mp3');
    const moved = motion.choose(slot);
    // The input takes strings, so a numeric confirmation number such as 51005 is sent as '51005',
    // and a missing code or number is sent as an empty string.
    const sent = choice.send({
      input: {
        propertyCode: hotelCode ?? '',
        reservationId: String(reservationId ?? ''),
        soapChoiceId: String(soap.id),
      },
    });
    // The answer shows under the chosen soap only once the others have gone.
    void Promise.all([sent, moved]).then(([result]) => {
      // A completed request can still carry no result, and that counts as a failure for the log
      // too. This stands before the mounted check, so a failure is logged even when the modal has
      // gone in the meantime.
      if (result.status === 'failed' || (result.status === 'done' && !result.data?.sendCheckInChoice)) {
        logger.warn('The soap choice could not be sent', result.status === 'failed' ? result.error : result);
      }
      // The answer can arrive after the modal has closed, and from here on there is nothing left
      // to update.
      if (!mounted.current) return;
      // The text is replaced before showStatus reveals it, so the thank-you it starts with does
      // not appear first when the hotel refused.
      setStatusText(choiceStatusText(result, hotelCode));
      setAnswered(true);
      motion.showStatus();
    });
  };

  // Built once and used in both layouts, the empty one and the one with slots.
  const okay = (
    <PressPanel
      sound={sound}
      onAction={() => {
        // Runs after the panel's press animation, about 200 ms after the touch. The content is
        // hidden first, and then the owner is told to close.
        motion.hideAll();
        onClose();
      }}
      style={styles.okay}
      testID="soap-okay"
    >
      <Text style={styles.okayText}>OKAY</Text>
    </PressPanel>
  );

  // Covers a list that could not be read and one with no soaps in it, both of which leave no slot
  // to show.
  if (shown.length === 0) {
    return (
      <View testID="soap-not-available">
        <Text style={styles.text}>{notAvailableText(hotelCode)}</Text>
        {okay}
      </View>
    );
  }

  // One height serves both the slot's box and its offset, and the slide depends on that. Slot 3
  // starts at twice the height and moves up by one, slot 1 starts at 0 and moves down by one, and
  // both end where slot 2 stands.
  const height = slotHeight();
  return (
    <View testID="soap-choices">
      <Text style={styles.heading} accessibilityRole="header">
        SELECT YOUR FRAGRANCE
      </Text>
      <Text style={styles.text}>
        As a part of your check-in, let&apos;s get your room set up. Select a soap below and we&apos;ll
        deliver it to your room.
      </Text>
      <View>
        {shown.map((soap, index) => {
          // Slots count from 1 while the index counts from 0. The cast holds because shownChoices
          // leaves at most three soaps.
          const slot = (index + 1) as Slot;
          // The same slide value moves all the slots, each by its own offset; the ones not chosen
          // have faded, so their move is not seen. In the transform below, the move stands before
          // the scale, as otherwise the scale would also stretch the distance.
          const translateY = Animated.multiply(motion.slide, slotOffset(slot, height));
          return (
            <Animated.View
              key={slot}
              testID={`soap-slot-${slot}`}
              style={[
                styles.slot,
                {
                  height,
                  opacity: motion.opacity[slot],
                  transform: [{ translateY }, { scale: motion.scale[slot] }],
                },
              ]}
            >
              <Pressable
                accessibilityRole={enabled ? 'button' : undefined}
                accessibilityLabel={soap.name ?? undefined}
                disabled={!enabled}
                onPress={() => press(slot, soap)}
                testID={`soap-choice-${slot}`}
                style={styles.choice}
              >
                <Text style={styles.name}>{soap.name ?? ''}</Text>
                <Image
                  source={{
                    uri: soapPictureUrl(soap.name, AppConfig.AWS_MOBILE_S3, getSyncImageCacheToken()),
                  }}
                  style={styles.picture}
                  onError={() => logger.info(`The picture of the soap ${soap.name ?? ''} did not load`)}
                />
              </Pressable>
              <Animated.Text
                style={[styles.status, { opacity: motion.status }]}
                testID={`soap-status-${slot}`}
              >
                {statusText}
              </Animated.Text>
            </Animated.View>
          );
        })}
      </View>
      {answered ? okay : null}
    </View>
  );
}

/**
 * The picture takes verticalScale for its width as well as its height, which keeps it square on
 * every screen shape.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'black' },
  heading: {
    color: AMBER,
    fontFamily: getBoldFont(),
    fontSize: scale(20),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  slot: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: verticalScale(5) },
  choice: { alignItems: 'center' },
  name: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(15), marginBottom: verticalScale(5) },
  picture: { width: verticalScale(100), height: verticalScale(100) },
  status: {
    color: AMBER,
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginTop: verticalScale(5),
  },
  okay: {
    backgroundColor: GREEN,
    minHeight: scale(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    marginTop: scale(16),
  },
  // White on the green falls below the contrast the app holds to: dark letters, as on the welcome's OKAY.
  okayText: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(16) },
});
