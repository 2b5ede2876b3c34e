/*
 * Gives the shared GradientDropdown the red staff styling and reports each choice to the caller as
 * an index and a text. It keeps no selection itself, so a caller that needs the current status
 * must remember what selectCallback delivered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceActualWidth, getBoldFont, scale } from '../../../ui';
import { GradientDropdown } from '../../../ui/widgets/GradientDropdown';

export interface StatusFilterDropDownProps {
  /** The option texts, in order; the first shows when the drop-down is built. */
  dropDownItems: readonly string[];
  selectCallback: (index: number, value: string) => void;
  testID?: string;
}

const RED_SHOWN = ['#B3000B', '#7A0008'] as const;
const RED_HIDDEN = ['#E0202A', '#A50008'] as const;

/** The status filter of the staff lists: a red pill whose list takes half the screen's width. */
export function StatusFilterDropDown({
  dropDownItems,
  selectCallback,
  testID = 'status-filter',
}: StatusFilterDropDownProps): React.JSX.Element {
  // An empty option list falls back to an empty default text, though the default index stays 0.
  return (
    <View testID={testID}>
      <GradientDropdown
        options={dropDownItems}
        defaultValue={dropDownItems[0] ?? ''}
        defaultIndex={0}
        onSelect={(index, value) => selectCallback(index, String(value))}
        gradientShownColors={RED_SHOWN}
        gradientHiddenColors={RED_HIDDEN}
        style={styles.button}
        textStyle={styles.text}
        dropdownStyle={styles.list}
        dropdownTextStyle={styles.row}
        dropdownTextHighlightStyle={styles.chosen}
        activeIcon="▲"
        inactiveIcon="▼"
        iconColor="white"
      />
    </View>
  );
}

/**
 * The button's radius is half its height, which rounds the ends fully, so change both together.
 * The list width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  button: { width: scale(140), height: scale(35), borderRadius: scale(35) / 2, overflow: 'hidden' },
  text: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(11) },
  list: { width: DeviceActualWidth / 2, backgroundColor: '#7A0008', borderRadius: scale(6) },
  row: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12) },
  chosen: { color: '#FFE600' },
});
