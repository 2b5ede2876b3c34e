/*
 * Turns a finished check-in into the picture and words a guest sees. The outcome arrives
 * ready-made from standRules, and its view picks the branch, the text colour and the circle's
 * colour. Nothing here holds state or a timer, so the caller decides how long the panel stays up.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';

import { FRAME_COLOURS, nameLine, type StandOutcome } from './standRules';

const SUCCESS_IMAGE = bundledAsset('assets/reservations/SocialDistancing_Employee-Success.png');
const FAIL_IMAGE = bundledAsset('assets/reservations/SocialDistancing_Employee-Fail.png');
/**
 * The text shades differ from the frame colours: success text is #00875A while its circle is
 * #00B878.
 */
const GREEN_TEXT = '#00875A';
const AMBER_TEXT = '#B35C00';
const RED_TEXT = '#D0000F';

/** The stands' result picture on a circle of the result's colour. */
export function ResultCircle({ success, colour }: { success: boolean; colour: string }): React.JSX.Element {
  return (
    <View style={[styles.circle, { backgroundColor: colour }]}>
      <Image source={success ? SUCCESS_IMAGE : FAIL_IMAGE} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/** What the stand shows for 5 seconds after a check-in. */
export function ResultPanel({ outcome }: { outcome: StandOutcome }): React.JSX.Element {
  // The stand paints its background from the same table, so circle and frame match for each view.
  const colour = FRAME_COLOURS[outcome.view];
  if (outcome.view === 'success') {
    return (
      <View style={styles.box} testID="stand-result-success">
        <Text style={[styles.big, { color: GREEN_TEXT }]}>WELCOME</Text>
        <Text style={[styles.name, { color: GREEN_TEXT }]}>{nameLine(outcome)}</Text>
        <Text style={styles.text}>YOU ARE NOW CHECKED IN, GOOD LUCK!</Text>
        <ResultCircle success colour={colour} />
        <Text style={styles.text}>FIND YOUR WINNING MOMENT</Text>
      </View>
    );
  }
  // Red covers not found and late, which both arrive as reservationError; alreadyCheckedIn and
  // notCalledIn get amber.
  const textColour = outcome.view === 'reservationError' ? RED_TEXT : AMBER_TEXT;
  // For notCalledIn the text is the server's message and may be empty, which leaves the circle and
  // the attendant line.
  return (
    <View style={styles.box} testID={`stand-result-${outcome.view}`}>
      <Text style={[styles.message, { color: textColour }]}>{outcome.text}</Text>
      <ResultCircle success={false} colour={colour} />
      <Text style={styles.text}>PLEASE SEE THE ATTENDANT FOR ASSISTANCE</Text>
    </View>
  );
}

/**
 * The radius of 45 is half the side of 90, which makes the box a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(8) },
  big: { fontFamily: getBoldFont(), fontSize: scale(26) },
  name: { fontFamily: getBoldFont(), fontSize: scale(20), textAlign: 'center' },
  message: { fontFamily: getBoldFont(), fontSize: scale(18), textAlign: 'center' },
  text: {
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    color: '#222',
    marginVertical: scale(4),
  },
  circle: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(8),
  },
  image: { width: scale(60), height: scale(60) },
});
