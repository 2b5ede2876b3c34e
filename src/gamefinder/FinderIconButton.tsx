/*
 * Draws a pressable icon with its label below and forwards its ref to the pressable's host view,
 * so that a caller can anchor a popup to it. It holds no state: the `active` prop alone decides
 * colour, icon shape and the expanded state told to screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { scale } from '../ui';

export interface FinderIconButtonProps {
  label: string;
  icon: 'filter' | 'swap-vertical';
  active: boolean;
  onPress: () => void;
}

/** An icon above its label: filled and amber while its popup is open, outlined and white otherwise. */
export const FinderIconButton = forwardRef<View, FinderIconButtonProps>(function FinderIconButton(
  { label, icon, active, onPress },
  ref,
) {
  const colour = active ? '#ffbf00' : '#ffffff';
  // An inactive 'filter' becomes 'filter-outline', so both names must exist in Ionicons. The test
  // id comes from the lower-cased label and changes with that text.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: active }}
      onPress={onPress}
      style={styles.button}
      testID={`game-finder-${label.toLowerCase()}`}
    >
      <Ionicons name={active ? icon : `${icon}-outline`} size={scale(20)} color={colour} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: scale(4),
  },
  label: { fontSize: scale(11) },
});
