import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '../../services/state';
import { GetLilitaFontName, scale } from '../../ui';
import { GradientDropdown } from '../../ui/widgets';

export interface SectionDropdownProps {
  options: string[];
  defaultValue: string | undefined;
  onSelect(index: number): void;
  textStyle?: StyleProp<TextStyle>;
}

/** The section choice beside a social search box, in the drop-down colours of the remote theme. */
export function SectionDropdown({
  options,
  defaultValue,
  onSelect,
  textStyle,
}: SectionDropdownProps): React.JSX.Element {
  const theme = {
    dropdownListButtonBorderColor: useAppSelector((s) => s.game.dropdownListButtonBorderColor),
    dropdownListBGColor: useAppSelector((s) => s.game.dropdownListBGColor),
    dropdownListBorderColor: useAppSelector((s) => s.game.dropdownListBorderColor),
    larkstoreDropDownTextColor: useAppSelector((s) => s.game.larkstoreDropDownTextColor),
    dropdownTextHighlightColor: useAppSelector((s) => s.game.dropdownTextHighlightColor),
    dropdownShownGradient: useAppSelector((s) => s.game.dropdownShownGradient),
    dropdownHiddenGradient: useAppSelector((s) => s.game.dropdownHiddenGradient),
  };
  return (
    <GradientDropdown
      options={options}
      defaultValue={defaultValue}
      defaultIndex={0}
      onSelect={(index) => onSelect(index)}
      style={{
        width: scale(140),
        height: scale(40),
        borderRadius: 20,
        borderWidth: 2,
        borderColor: theme.dropdownListButtonBorderColor,
      }}
      textStyle={textStyle}
      dropdownStyle={{
        width: '66%',
        backgroundColor: theme.dropdownListBGColor,
        borderColor: theme.dropdownListBorderColor,
        borderWidth: 2,
        borderRadius: 25,
      }}
      dropdownTextStyle={{
        fontSize: 16,
        fontFamily: GetLilitaFontName(),
        textAlign: 'center',
        color: theme.larkstoreDropDownTextColor,
      }}
      dropdownTextHighlightStyle={{ color: theme.dropdownTextHighlightColor }}
      gradientShownColors={theme.dropdownShownGradient as never}
      gradientShownLocations={[0, 0.1, 1]}
      gradientHiddenColors={theme.dropdownHiddenGradient as never}
      gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
    />
  );
}
