/*
 * Lays out the store's top row and reports presses to its parent, holding no state of its own. Two
 * flags work in layers: visible gates the whole contents, and controls then gates the two buttons,
 * so the title icon can stand alone. The location and category label are plain inputs, so a new
 * choice appears here only after the parent passes it down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGame } from '../../services/state';
import { GetLilitaFontName, getPrefPropIcon, GetTabHeaderPaddingAdjust, scale } from '../../ui';
import { AnimatedFeatureIcon } from '../../ui/widgets';
import { FeatureLobbyIcon } from '../../ui/widgets/lobby';

export interface StoreHeaderProps {
  /** The first pick is done: the row shows its contents. */
  visible: boolean;
  /** No query failed: the property icon and the category button show. */
  controls: boolean;
  /**
   * Selects the property icon and is also read out in the button's accessibility label.
   */
  location: string;
  /**
   * Its length in characters decides the shift: 13 characters get no extra padding, 14 get the
   * long-label padding.
   */
  categoryLabel: string;
  /**
   * Handed straight to onPress, which calls it with the press event; an optional first parameter
   * added to the handler would receive that event.
   */
  onProperty: () => void;
  onCategory: () => void;
}

/** A label longer than this moves right, so its start stays clear of the arrow. */
const LONG_LABEL = 13;

/** The store's header row: its flying title icon, the preferred-property icon and the category button. */
export const StoreHeader = memo(function StoreHeader(props: StoreHeaderProps): React.JSX.Element {
  const { visible, controls, location, categoryLabel, onProperty, onCategory } = props;
  const game = useGame(['dropdownHiddenGradient', 'dropdownListButtonBorderColor']);
  // The outer row is drawn even when visible is false, and its minimum height keeps the space
  // reserved, so the content below does not start from the very top before the first pick.
  return (
    <View style={[styles.row, { paddingTop: GetTabHeaderPaddingAdjust() }]} testID="store-header">
      {visible ? (
        <>
          <FeatureLobbyIcon place="store" />
          {controls ? (
            <Pressable
              onPress={onProperty}
              accessibilityRole="button"
              accessibilityLabel={`Preferred property ${location}`}
              testID="store-property-button"
            >
              <AnimatedFeatureIcon
                source={getPrefPropIcon(location)}
                shared="PrefProperty"
                animationChoice="prefProperty"
                style={{ width: scale(50), height: scale(50) }}
                forwards
                alwaysMeasure
              />
            </Pressable>
          ) : null}
          {controls ? (
            <Pressable
              onPress={onCategory}
              style={styles.categoryArea}
              accessibilityRole="button"
              testID="store-category-button"
            >
              <LinearGradient
                colors={game.dropdownHiddenGradient ?? ['#444', '#222']}
                locations={[0, 0.25, 0.5, 0.9, 1]}
                style={[styles.pill, { borderColor: game.dropdownListButtonBorderColor }]}
              >
                <Text style={styles.arrow}>▼</Text>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.label, categoryLabel.length > LONG_LABEL ? styles.longLabel : null]}
                >
                  {categoryLabel}
                </Text>
              </LinearGradient>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The label takes the width left beside the arrow, which gives its single line a limit at which to
 * cut off with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', minHeight: scale(60) },
  categoryArea: { flex: 1, marginHorizontal: scale(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(20),
    borderWidth: 1,
    paddingHorizontal: scale(10),
    height: scale(38),
  },
  arrow: { color: 'white', fontSize: scale(12), marginRight: scale(6) },
  label: { flex: 1, color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(16) },
  longLabel: { paddingLeft: scale(4) },
});
