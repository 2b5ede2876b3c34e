/*
 * Draws a logo beside the pill that names the selected property. The label finds the property by
 * itself, so a caller passes at most a picture.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../../services/state';
import { scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';

import { SelectedPropertyLabel } from './SelectedPropertyLabel';

export interface ReservationHeaderLogoProps {
  /**
   * Left out, the bundled ReserveYourVisit.png is drawn; the staff header passes its own logo
   * here.
   */
  modifiedLogo?: ImageSourcePropType;
}

/** A logo and the selected property's label, side by side. */
export function ReservationHeaderLogo({ modifiedLogo }: ReservationHeaderLogoProps): React.JSX.Element {
  // The logo gets its right margin of scale(4) only while this flag is false; otherwise the pill
  // follows it directly.
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  return (
    <View style={styles.row} testID="staff-header-logo">
      <Image
        source={modifiedLogo ?? bundledAsset('assets/logos/ReserveYourVisit.png')}
        resizeMode="contain"
        accessibilityLabel="Reservations"
        style={[styles.logo, inSocialCasino ? null : styles.margin]}
      />
      <SelectedPropertyLabel />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  logo: { width: scale(160), height: scale(28), flexShrink: 1 },
  margin: { marginRight: scale(4) },
});
