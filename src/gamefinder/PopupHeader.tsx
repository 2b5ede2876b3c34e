/*
 * Lays out a popup's coloured bar in three parts and supplies the text button used at its ends.
 * The bar builds its own "Done" button and takes the left part ready-made, so a popup can pass a
 * PopupSideButton there to match.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../ui';

import { FINDER_TEXTS } from './constants';

export interface PopupHeaderProps {
  colour: string;
  title: string;
  /**
   * When left out, its container is still drawn and keeps its share of the bar.
   */
  left?: React.ReactNode;
  onDone: () => void;
}

/** A popup's header bar: an optional action on the left, the title in the middle, "Done" on the right. */
export function PopupHeader({ colour, title, left, onDone }: PopupHeaderProps): React.JSX.Element {
  // Both ends have flex 1 and so share the remaining width equally, which keeps the title centred
  // even with an empty left side.
  return (
    <View style={[styles.bar, { backgroundColor: colour }]}>
      <View style={styles.end}>{left}</View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.end, styles.right]}>
        <PopupSideButton label={FINDER_TEXTS.done} onPress={onDone} />
      </View>
    </View>
  );
}

/** A text button at either end of the header bar. */
export function PopupSideButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.side} hitSlop={6}>
      <Text style={styles.sideText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The side button is at least 44 by 44, so a short label still leaves a full-sized target.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6), minHeight: 44 },
  end: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  title: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: scale(6) },
  sideText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
});
