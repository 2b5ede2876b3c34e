/*
 * Draws the listing's sort control: a round icon button that opens a menu of sort orders through
 * GradientDropdown. Colours come from the store, sizes from the metrics prop, and the two are
 * merged into style objects on each render. The component holds no state of its own: the current
 * choice comes in as an index, while a selection or a change of the menu's open state goes back to
 * the parent through the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { bundledAsset } from '../../ui/assets/bundled';
import { GradientDropdown } from '../../ui/widgets';

import { GAME_SORTING_OPTIONS, SORT_OPTION_TEXTS } from './constants';
import { gradientFill } from './gradients';
import type { ButtonMetrics } from './listingMetrics';

/**
 * Positions along the gradient, as rising fractions from 0 to 1; gradientFill takes them together
 * with the theme's hidden colours.
 */
const HIDDEN_STOPS = [0, 0.25, 0.5, 0.9, 1];
const SHOWN_STOPS = [0, 0.1, 1];

interface Props {
  metrics: ButtonMetrics;
  style: ViewStyle;
  title: string;
  /** The options as shown, in menu order. */
  optionsDisplay: string[];
  /**
   * Counts in the order of SORT_OPTION_TEXTS. The dropdown gets that list and optionsDisplay side
   * by side, so both must run parallel, or a label would stand for another order.
   */
  currentSortIndex: number;
  disabled: boolean;
  onSortSelection: (index: number) => void;
  onModalStatus: (open: boolean) => void;
}

/** The circular sort button and its menu of the four orders. */
export function SortButton(props: Props): React.JSX.Element {
  const { metrics } = props;
  // The selector builds a new object on each run, so shallowEqual compares the seven colours
  // instead of the object's identity; without it, unrelated store updates would redraw the button.
  const theme = useAppSelector(
    (s) => ({
      hidden: s.game.dropdownHiddenGradient,
      shown: s.game.dropdownShownGradient,
      border: s.game.dropdownListButtonBorderColor,
      background: s.game.dropdownListBGColor,
      frame: s.game.dropdownListBorderColor,
      text: s.game.larkstoreDropDownTextColor,
      highlight: s.game.dropdownTextHighlightColor,
    }),
    shallowEqual,
  );
  // With a diameter of 40, a border of 2 and a frame top of 100, the menu is placed at 100 - 40 +
  // 2 = 62. Its top padding of one diameter keeps the options below the button's copy.
  const d = metrics.diameter;
  const bw = metrics.borderWidth;
  // One style serves the button with the menu closed and open, so its shape does not change
  // between the two. Half the diameter as radius makes the square a circle.
  const circle: ViewStyle = {
    width: d,
    height: d,
    minHeight: d,
    borderRadius: d / 2,
    borderWidth: bw,
    borderColor: theme.border,
    paddingHorizontal: 0,
  };
  const icon = (
    <Image
      source={bundledAsset('assets/icons/icon_sort_outline.png')}
      style={{ width: d * 0.55, height: d * 0.55 }}
      resizeMode="contain"
    />
  );
  const hidden = gradientFill(theme.hidden, HIDDEN_STOPS);
  const shown = gradientFill(theme.shown, SHOWN_STOPS);

  return (
    <View style={props.style} testID="games-sort">
      <GradientDropdown
        options={SORT_OPTION_TEXTS}
        optionsDisplay={props.optionsDisplay}
        dropdownTitle={props.title}
        defaultValue={GAME_SORTING_OPTIONS.sortByNew}
        defaultIndex={props.currentSortIndex}
        onSelect={(index) => props.onSortSelection(index)}
        onModalStatus={props.onModalStatus}
        disabled={props.disabled}
        showButtonOnDropdown
        dropdownButtonAdjust={styles.overMenu}
        // The menu opens over the button, one border below its top, with the button drawn again in its corner.
        adjustFrame={(frame) => ({ ...frame, top: frame.top - d + bw })}
        textStyle={{ display: 'none' }}
        activeIcon={icon}
        inactiveIcon={icon}
        buttonHideStyle={circle}
        buttonShowStyle={circle}
        gradientHiddenColors={hidden.colors}
        gradientHiddenLocations={hidden.locations}
        gradientShownColors={shown.colors}
        gradientShownLocations={shown.locations}
        dropdownStyle={{
          width: (2 / 3) * metrics.screenWidth,
          borderWidth: bw,
          borderColor: theme.frame,
          backgroundColor: theme.background,
          borderRadius: d / 2,
          paddingTop: d,
        }}
        dropdownTitleStyle={{ color: theme.text }}
        dropdownTextStyle={{ color: theme.text }}
        dropdownTextHighlightStyle={{ color: theme.highlight }}
      />
    </View>
  );
}

// The menu is drawn after the button's copy; the copy stays on top in the menu's corner.
const styles = StyleSheet.create({
  overMenu: { zIndex: 1, elevation: 1 },
});
