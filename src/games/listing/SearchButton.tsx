/*
 * Configures PopupButton as a search bar that opens over its own round button. The term belongs to
 * the caller: typing goes out through onSearch and comes back as searchTerm, which also decides
 * the look of the side button. The sizes derive from the button's diameter and insets, so that the
 * copy of the button inside the popup lands exactly on the original.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { getRedeemAvailableGradient, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

import type { ButtonMetrics } from './listingMetrics';
import { PopupButton } from './PopupButton';

const AVAILABLE_STOPS = [0, 0.25, 0.9, 1];

interface Props {
  metrics: ButtonMetrics;
  style: ViewStyle;
  placeholder: string;
  searchTerm: string;
  disabled: boolean;
  /**
   * Only a change of this number matters: each new value closes the popup.
   */
  forceClose: number;
  onSearch: (term: string) => void;
  onSideButton: () => void;
  onModalStatus: (open: boolean) => void;
}

/** The magnifying-glass button whose popup is the search bar. */
export function SearchButton(props: Props): React.JSX.Element {
  const { metrics, searchTerm } = props;
  // The selector builds a new object on every run, so shallowEqual is needed to avoid a render on
  // each unrelated store change.
  const theme = useAppSelector(
    (s) => ({
      border: s.game.dropdownListButtonBorderColor,
      background: s.game.dropdownListBGColor,
      frame: s.game.dropdownListBorderColor,
    }),
    shallowEqual,
  );
  const d = metrics.diameter;
  const edge = scale(5);
  // The extra height is split evenly above and below the circle.
  const popupHeight = d + scale(10);
  const circle: ViewStyle = {
    width: d,
    height: d,
    borderRadius: d / 2,
    borderWidth: metrics.borderWidth,
    borderColor: theme.border,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const glyph = { width: d * 0.55, height: d * 0.55 };

  // With a screen of 400, an inset of 20 and a scale of 1, the popup is 400 - 40 + 10 = 370 wide
  // and starts at 20 - 5 = 15, so it reaches 5 past the inset on both sides. Absolute children are
  // placed from inside the border, hence the subtracted borderWidth: 15 + border + (5 - border) =
  // 20, the button's own left edge. The left padding keeps the text clear of that button. The side
  // button makes one call for both of its looks, leaving the caller to clear or close.
  return (
    <PopupButton
      testID="games-search"
      style={props.style}
      disabled={props.disabled}
      buttonContent={
        <Image
          source={bundledAsset('assets/icons/icon_magnifying_glass.png')}
          style={glyph}
          resizeMode="contain"
        />
      }
      buttonShowStyle={circle}
      buttonHideStyle={circle}
      gradientShownColors={getRedeemAvailableGradient()}
      gradientHiddenColors={getRedeemAvailableGradient()}
      gradientShownLocations={AVAILABLE_STOPS}
      gradientHiddenLocations={AVAILABLE_STOPS}
      popupStyle={{
        height: popupHeight,
        width: metrics.screenWidth - 2 * metrics.sideInset + scale(10),
        borderRadius: popupHeight / 2,
        borderWidth: metrics.borderWidth,
        borderColor: theme.frame,
        backgroundColor: theme.background,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: edge + d + edge,
        paddingRight: edge,
      }}
      adjustFrame={(frame) => ({ ...frame, left: (frame.left ?? 0) - edge })}
      popupButtonAdjust={{
        position: 'absolute',
        left: edge - metrics.borderWidth,
        top: (popupHeight - d) / 2 - metrics.borderWidth,
      }}
      forceClose={props.forceClose}
      onModalStatus={props.onModalStatus}
    >
      <TextInput
        testID="games-search-input"
        style={styles.input}
        value={searchTerm}
        onChangeText={props.onSearch}
        autoCorrect={false}
        placeholder={`${props.placeholder}...`}
        placeholderTextColor="rgba(255,255,255,0.6)"
        numberOfLines={1}
      />
      <TouchableOpacity
        testID="games-search-side"
        accessibilityRole="button"
        accessibilityLabel={searchTerm === '' ? 'Close search' : 'Clear search'}
        onPress={props.onSideButton}
        style={[styles.side, { width: d, height: d }]}
      >
        {searchTerm === '' ? (
          <BackArrow size={d * 0.5} />
        ) : (
          <Image
            source={bundledAsset('assets/icons/icon_cross.png')}
            style={{ width: d * 0.45, height: d * 0.45, tintColor: 'white' }}
            resizeMode="contain"
          />
        )}
      </TouchableOpacity>
    </PopupButton>
  );
}

/** A white arrow pointing left. */
function BackArrow({ size }: { size: number }): React.JSX.Element {
  // At least 2, so the lines stay visible at small sizes: a size of 28 gives 4, while a size of 7
  // would give 1 and is raised to 2.
  const stroke = Math.max(2, Math.round(size / 7));
  // The head is a square with only its left and bottom borders drawn. Turned by 45 degrees, their
  // shared corner points left. For a size of 28 it is 14 wide and sits 7 from the top, centred on
  // the shaft.
  const head = size * 0.5;
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }}>
      <View style={{ height: stroke, backgroundColor: 'white', marginLeft: stroke }} />
      <View
        style={[
          styles.head,
          {
            width: head,
            height: head,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            top: (size - head) / 2,
            left: stroke,
          },
        ]}
      />
    </View>
  );
}

/**
 * Zero vertical padding removes the padding Android gives text inputs, which could clip the text
 * in a low bar.
 */
const styles = StyleSheet.create({
  input: { flex: 1, color: 'white', paddingVertical: 0, fontSize: scale(14) },
  side: { alignItems: 'center', justifyContent: 'center' },
  head: { position: 'absolute', borderColor: 'white', transform: [{ rotate: '45deg' }] },
});
