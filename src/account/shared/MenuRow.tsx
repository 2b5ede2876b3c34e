import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getSemiBoldFont, scale, verticalScale } from '../../ui';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /**
   * Set on the rows of a list of choices (one of which is the current one): true draws the row in the tint
   * colour with white text. Left out on plain menu rows.
   */
  checked?: boolean;
  disabled?: boolean;
  testID?: string;
}

const ROW_GREY = '#EFEFF1';

/** A full-width menu row in the look of the settings menus: light grey band, centred label in the tint. */
export function MenuRow({ label, onPress, checked, disabled = false, testID }: MenuRowProps) {
  const tint = useAppSelector((state) => state.auth.darkerTint);
  const selected = checked === true;
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: tint, backgroundColor: selected ? tint : ROW_GREY },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: selected ? '#ffffff' : tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(20), textAlign: 'center' },
});
