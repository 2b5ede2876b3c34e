/*
 * Draws the dark panel of an open marker with its name, a link and a close button. The panel's
 * base size depends on the kind of device, and popupFrame turns it and the marker into a position.
 * Both presses are passed up to the parent, which owns the open state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getScreenTraits, scale } from '../ui';

import { DETAILS_MORE } from './constants';
import { popupFrame, type MarkerRecord } from './rules/mapGeometry';

/**
 * The tablet numbers are the smaller ones, 140 by 90 against 172 by 96, and both pairs still go
 * through scale.
 */
export function popupPanelSize(isTablet: boolean): { width: number; height: number } {
  return isTablet ? { width: scale(140), height: scale(90) } : { width: scale(172), height: scale(96) };
}

export interface MarkerPopupProps {
  marker: MarkerRecord;
  /**
   * Carries no marker, so the parent must know for itself what the link opens.
   */
  onDetails: () => void;
  onClose: () => void;
}

/** The open marker's panel: the title and the way to its description. */
export function MarkerPopup({ marker, onDetails, onClose }: MarkerPopupProps): React.JSX.Element {
  const isTablet = getScreenTraits().isTablet;
  const frame = popupFrame(marker, isTablet, popupPanelSize(isTablet));
  // The frame's width and height are applied as minimums: a long title can make the panel grow
  // from its fixed left and top corner.
  return (
    <View
      style={[
        styles.panel,
        { left: frame.left, top: frame.top, minWidth: frame.width, minHeight: frame.height },
      ]}
      testID="marker-popup"
    >
      <Text style={styles.title}>{marker.name}</Text>
      <Pressable accessibilityRole="link" onPress={onDetails} style={styles.details} hitSlop={4}>
        <Text style={styles.detailsText}>{DETAILS_MORE}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="marker-popup-close"
      >
        <Ionicons name="close-circle" size={scale(20)} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 44 equals the width of the close button, which is positioned absolutely and
 * takes no room in the layout, so the title does not run under it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: scale(4),
    paddingTop: scale(10),
    paddingLeft: scale(10),
    paddingRight: 44,
    paddingBottom: scale(8),
  },
  title: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
  details: { marginTop: scale(8), minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' },
  detailsText: { color: '#f4b82d', textDecorationLine: 'underline', fontSize: scale(13) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
