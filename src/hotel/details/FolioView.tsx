/*
 * Shows the bill of the stay with at most one bar below it. The lines are drawn by FolioLines; the
 * bar depends on two flags that the parent works out from the status title, and its press goes
 * back to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Sound } from '../../platform/sound';
import { getBoldFont, scale } from '../../ui';
import { FolioLines } from '../folio/FolioLines';
import type { InvoiceAnswer } from '../folio/graphql';
import { PressPanel } from '../PressPanel';

import { CHECK_IN_ICON, DARK_RED } from './ActionPanel';
import type { FolioButtonObj } from './rules';

/** The folio in place of the buttons: "CHECK OUT" on the day of departure, else "BACK". */
export function FolioView({
  folio,
  buttons,
  sound,
  onBack,
  onCheckOut,
}: {
  /**
   * May be null; it is passed on as it is, and FolioLines deals with it.
   */
  folio: InvoiceAnswer | null;
  /**
   * canShowFolioCheckOut is looked at first and wins if both flags are set; with neither set no
   * bar is drawn.
   */
  buttons: FolioButtonObj;
  sound: Sound | null;
  onBack: () => void;
  /**
   * The details screen passes its checkout alert here, so this press does not itself check the
   * guest out.
   */
  onCheckOut: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.view} testID="hotel-folio">
      <FolioLines folio={folio} />
      {buttons.canShowFolioCheckOut ? (
        <PressPanel sound={sound} onAction={onCheckOut} style={styles.bar} testID="hotel-folio-check-out">
          <Image source={CHECK_IN_ICON} style={styles.icon} />
          <Text style={styles.text}>CHECK OUT</Text>
        </PressPanel>
      ) : buttons.showOnlyFolioButton ? (
        <PressPanel sound={sound} onAction={onBack} style={styles.bar} testID="hotel-folio-back">
          <Text style={styles.text}>BACK</Text>
        </PressPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    backgroundColor: DARK_RED,
    minHeight: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(26), height: scale(26), marginRight: scale(6) },
  text: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
});
