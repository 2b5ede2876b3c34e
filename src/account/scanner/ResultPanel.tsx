/*
 * Shows the outcome of a code as a coloured panel with a message, the code and prize where there
 * are any, and a button for the next code. It derives everything from the outcome it is given and
 * keeps no state. The button only calls back; the parent clears the outcome, which brings the
 * camera panel back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, GetLilitaFontName, scale } from '../../ui';
import { PressScaleButton } from '../../ui/widgets';

import { messageOf, type Outcome } from './outcome';

import type { ScannerTexts } from './texts';

export interface ResultPanelProps {
  texts: ScannerTexts;
  outcome: Outcome;
  onAgain: () => void;
}

/** What came of the code, in place of the camera, with the way to the next code. */
export function ResultPanel({ texts, outcome, onAgain }: ResultPanelProps): React.JSX.Element {
  // Only 'redeemed' gets the green look; every other kind is shown as a refusal.
  const good = outcome.kind === 'redeemed';
  // Not every kind of outcome carries a code, so the 'in' test both narrows the type and leaves
  // the line out. The prize line also needs a non-empty name, so a redemption without one shows
  // just the message and the code.
  return (
    <View style={[styles.panel, good ? styles.good : styles.bad]} testID="prize-result">
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
        {messageOf(outcome, texts)}
      </Text>
      {'code' in outcome && <Text style={styles.code}>{outcome.code}</Text>}
      {outcome.kind === 'redeemed' && outcome.prizeName && (
        <Text style={styles.prize} testID="prize-name">
          {`${texts.yourPrize} ${outcome.prizeName}`}
        </Text>
      )}
      <PressScaleButton
        btnPressed={onAgain}
        pressInSupported={false}
        style={styles.button}
        testID="prize-again"
      >
        <Text style={styles.buttonLabel}>{texts.again}</Text>
      </PressScaleButton>
    </View>
  );
}

/**
 * The minimum height equals the camera box's height, so swapping the two does not shift the field
 * below unless a long text makes the panel grow.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: scale(260),
    borderRadius: scale(16),
    padding: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  good: { backgroundColor: 'rgba(0,92,52,0.75)', borderColor: '#6AEEB5' },
  bad: { backgroundColor: 'rgba(66,0,0,0.7)', borderColor: '#ff8a8a' },
  message: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(24), textAlign: 'center' },
  code: { color: '#f9c734', fontFamily: getBoldFont(), fontSize: scale(16), marginTop: scale(8) },
  prize: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    marginTop: scale(10),
  },
  button: {
    marginTop: scale(18),
    backgroundColor: '#2381B4',
    borderRadius: scale(22),
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  buttonLabel: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(18) },
});
