/*
 * Builds the search row of a social list from a delayed text box and a drop-down coloured from the
 * store. The row reads language and stepper state itself, while the searched text and the chosen
 * section belong to the caller, who hears of them through onSearch and onSection. The section
 * comes in as an index and is turned into a name for the drop-down. The caller's sheet styles the
 * containers; the drop-down's measures are set here.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getAppWindowSize, getLanguageAdjustedTextSize, GetLilitaFontName, scale } from '../../ui';
import { GradientDropdown } from '../../ui/widgets';

import { SearchComponent } from './SearchComponent';

export interface SectionDropdownProps {
  options: string[];
  defaultValue: string | undefined;
  /**
   * The index counts within options, from zero.
   */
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
  // One selector per value: a single selector building a new object would compare unequal after
  // each store update and render the row again. The hook calls sit in an object literal but run in
  // the same order on each render, as hooks must.
  const theme = {
    dropdownListButtonBorderColor: useAppSelector((s) => s.game.dropdownListButtonBorderColor),
    dropdownListBGColor: useAppSelector((s) => s.game.dropdownListBGColor),
    dropdownListBorderColor: useAppSelector((s) => s.game.dropdownListBorderColor),
    larkstoreDropDownTextColor: useAppSelector((s) => s.game.larkstoreDropDownTextColor),
    dropdownTextHighlightColor: useAppSelector((s) => s.game.dropdownTextHighlightColor),
    dropdownShownGradient: useAppSelector((s) => s.game.dropdownShownGradient),
    dropdownHiddenGradient: useAppSelector((s) => s.game.dropdownHiddenGradient),
  };
  // With a scale factor of 1, a 360 wide window gives floor(144) - 8 = 136, which is below 140 and
  // wins; at 400 wide it gives 152, so 140 wins. The gradient stops are fixed here, three for
  // shown and five for hidden, while the colours come from the store, so a change to either has to
  // keep them matched.
  return (
    <GradientDropdown
      options={options}
      defaultValue={defaultValue}
      defaultIndex={0}
      onSelect={(index) => onSelect(index)}
      style={{
        // Its cell is four tenths of the row: the design's width, or less with a margin where that fills it.
        width: Math.min(scale(140), Math.floor(getAppWindowSize().width * 0.4) - scale(8)),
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
      gradientShownColors={theme.dropdownShownGradient}
      gradientShownLocations={[0, 0.1, 1]}
      gradientHiddenColors={theme.dropdownHiddenGradient}
      gradientHiddenLocations={[0, 0.25, 0.5, 0.9, 1]}
    />
  );
}

export interface SearchWithSectionsProps {
  /**
   * The container styles shape the row and its two cells; the text style goes on to the drop-down.
   */
  sheet: {
    searchContainerStyle: StyleProp<ViewStyle>;
    searchStyle: StyleProp<ViewStyle>;
    dropdownContainerStyle: StyleProp<ViewStyle>;
    dropdownTextStyle: StyleProp<TextStyle>;
  };
  /**
   * Names the field itself; the view around it gets the same id with "-area" appended.
   */
  searchTestID: string;
  placeholder: string;
  /** Size factors of the box's text by language. */
  textRatios: Readonly<Record<string, number>>;
  /**
   * Called 1000 ms after the last change, with an empty text too when the box is cleared.
   */
  onSearch(text: string): void;
  /**
   * Gets true on focus and false on blur, without the search delay.
   */
  onSearchFocus?(focused: boolean): void;
  /** The longest text the service looks for. */
  maxLength?: number;
  /**
   * The order matters: a name's position is the index that section and onSection use.
   */
  sectionNames: string[];
  /**
   * With two names, 1 picks the second; an index outside the list gives the drop-down an undefined
   * default value.
   */
  section: number;
  onSection(index: number): void;
}

/** A social list's top bar: the delayed search box, and beside it the section choice. */
export function SearchWithSections(props: SearchWithSectionsProps): React.JSX.Element {
  const { sheet, sectionNames, section } = props;
  const language = useAppSelector((s) => s.game.language);
  // While true, the field is not editable and a touch on it puts the keyboard away.
  const stepperClicked = useAppSelector((s) => s.game.stepperClicked);
  // Neither value nor disableDebounce is passed, so the box keeps its own text and reports it with
  // the delay.
  return (
    <View style={sheet.searchContainerStyle}>
      <View style={sheet.searchStyle}>
        <SearchComponent
          testID={props.searchTestID}
          placeholder={props.placeholder}
          textSize={getLanguageAdjustedTextSize(language, 13, props.textRatios, false)}
          stepperClicked={stepperClicked}
          onChangeText={props.onSearch}
          setOnFocus={props.onSearchFocus}
          maxLength={props.maxLength}
        />
      </View>
      <View style={sheet.dropdownContainerStyle}>
        <SectionDropdown
          options={sectionNames}
          defaultValue={sectionNames[section]}
          onSelect={props.onSection}
          textStyle={sheet.dropdownTextStyle}
        />
      </View>
    </View>
  );
}
