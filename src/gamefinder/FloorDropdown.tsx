/*
 * Reads the drop-down's colours from the store and renders the floor names in a gradient
 * drop-down, passing the index of a pick to the caller. The choice itself is owned by the caller,
 * which hands it back as `chosenIndex` and `chosenName`. `gradientOf` turns stored colour lists of
 * any length into the minimum of two that a gradient needs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../services/state';
import { getBoldFont, scale } from '../ui';
import { GradientDropdown } from '../ui/widgets';

type Gradient = readonly [string, string, ...string[]];

/** A theme gradient as the drop-down takes it: at least two colours. */
export function gradientOf(colours: readonly string[]): Gradient {
  // Missing entries are filled from the left: an empty list gives black to black, ['red'] gives
  // red to red, and a list of two or more comes back with the same colours in the same order.
  const [first = 'black', second = first, ...rest] = colours;
  return [first, second, ...rest];
}

export interface FloorDropdownProps {
  names: readonly string[];
  chosenIndex: number;
  chosenName: string | undefined;
  onSelect: (index: number) => void;
}

/** The floor choice of the More form, drawn in the theme's drop-down colours. */
export function FloorDropdown({
  names,
  chosenIndex,
  chosenName,
  onSelect,
}: FloorDropdownProps): React.JSX.Element {
  const shown = useAppSelector((s) => s.game.dropdownShownGradient);
  const hidden = useAppSelector((s) => s.game.dropdownHiddenGradient);
  const highlight = useAppSelector((s) => s.game.dropdownTextHighlightColor);
  const listBorder = useAppSelector((s) => s.game.dropdownListBorderColor);
  const listBackground = useAppSelector((s) => s.game.dropdownListBGColor);
  const buttonBorder = useAppSelector((s) => s.game.dropdownListButtonBorderColor);
  const textColour = useAppSelector((s) => s.game.larkstoreDropDownTextColor);
  // The choice goes in only as default values, so a changed key is what makes a new choice show:
  // going from index 1 to 2 of five floors turns '5:1' into '5:2' and mounts a fresh drop-down.
  // With no chosen name the button starts from an empty text.
  return (
    <GradientDropdown
      // A new choice draws the button again from its defaults.
      key={`${names.length}:${chosenIndex}`}
      options={names}
      defaultValue={chosenName ?? ''}
      defaultIndex={chosenIndex}
      onSelect={(index) => onSelect(index)}
      style={[styles.button, { borderColor: buttonBorder }]}
      textStyle={[styles.text, { color: textColour }]}
      dropdownStyle={[styles.list, { backgroundColor: listBackground, borderColor: listBorder }]}
      dropdownTextStyle={[styles.rowText, { color: textColour }]}
      dropdownTextHighlightStyle={{ color: highlight }}
      gradientShownColors={gradientOf(shown)}
      gradientShownLocations={[0, 0.1, 1]}
      gradientHiddenColors={gradientOf(hidden)}
      gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
      activeIcon="▲"
      inactiveIcon="▼"
    />
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: 22, borderWidth: 2, justifyContent: 'center' },
  text: { fontFamily: getBoldFont(), fontSize: scale(13), textAlign: 'center' },
  list: { borderWidth: 2, borderRadius: 12 },
  rowText: { fontSize: scale(14), textAlign: 'center' },
});
