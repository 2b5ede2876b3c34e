/*
 * Draws the large picture button used on the details screen and holds the colours and pictures
 * that its sibling views share. The panel has two faces: a press area with icon and label, or,
 * while busy is true, a waiting text with a spinner. It keeps no state of its own, so the owner
 * must raise and lower busy.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Sound } from '../../platform/sound';
import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { FastImageBackground } from '../../ui/widgets';
import { PressPanel } from '../PressPanel';
import { ReservationSpriteIcon } from '../ReservationSpriteIcon';

export const GREEN = '#1cb874';
export const DARK_RED = '#6D0200';
export const DOOR_PICTURE = bundledAsset('assets/hotel/CheckIn-Activate-Open-HoldPhoneNearLock.png');
export const FOLIO_PICTURE = bundledAsset('assets/hotel/ViewFolio-CheckOut.png');
export const CHECK_IN_ICON = bundledAsset('assets/hotel/HotelKey_Icon-CheckIn.png');
export const KEY_SPRITE = bundledAsset('assets/hotel/HotelKey-Anim_Active.png');

export interface ActionPanelProps {
  label: string;
  color: string;
  background: ImageSourcePropType;
  /** A still icon, or the animated key when absent. */
  icon?: ImageSourcePropType;
  /**
   * Drawn only while busy is true; a panel that never gets busy can leave it out.
   */
  waitingText?: string;
  busy?: boolean;
  /**
   * Handed to PressPanel beside onAction; the details buttons use it to raise their loading flag.
   */
  prePress?: () => void;
  onAction: () => void;
  sound: Sound | null;
  /**
   * Also the stem of the inner ids: 'hotel-check-in' gives 'hotel-check-in-press' or
   * 'hotel-check-in-busy', depending on the face shown.
   */
  testID: string;
}

/** A main button of the details screen: a rounded picture panel, icon on the left, label on the rest. */
export function ActionPanel(p: ActionPanelProps): React.JSX.Element {
  // Busy replaces the press area instead of disabling it, so there is nothing to press until the
  // owner lowers the flag.
  return (
    <View style={[styles.outer, { backgroundColor: p.color }]} testID={p.testID}>
      <FastImageBackground source={p.background} style={styles.fill} imageStyle={styles.picture}>
        {p.busy ? (
          <View style={styles.busy} testID={`${p.testID}-busy`}>
            <Text style={styles.waiting}>{p.waitingText}</Text>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : (
          <PressPanel
            sound={p.sound}
            prePress={p.prePress}
            onAction={p.onAction}
            style={styles.row}
            testID={`${p.testID}-press`}
            accessibilityLabel={p.label}
          >
            <View style={styles.icon}>
              {p.icon ? (
                <Image source={p.icon} style={styles.iconImage} resizeMode="contain" />
              ) : (
                <ReservationSpriteIcon spriteColor="white" animToPlay={KEY_SPRITE} />
              )}
            </View>
            <Text style={styles.label}>{p.label}</Text>
          </PressPanel>
        )}
      </FastImageBackground>
    </View>
  );
}

/**
 * The picture is drawn at 0.35 opacity, so the panel's colour shows through and tints it. Icon and
 * label share the row 1 to 2, a third and two thirds of the width.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, margin: scale(8), borderRadius: scale(10), overflow: 'hidden', minHeight: scale(70) },
  fill: { flex: 1 },
  picture: { borderRadius: scale(10), opacity: 0.35 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: scale(50), height: scale(50) },
  label: { flex: 2, color: 'white', fontFamily: getBoldFont(), fontSize: scale(18), paddingRight: scale(8) },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(8) },
  waiting: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginBottom: scale(6),
  },
});
