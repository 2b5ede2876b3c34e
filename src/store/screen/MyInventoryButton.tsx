/*
 * Draws a gradient pill whose press dispatches setBattleSlotAvailability(true) to the app's state.
 * The press handler neither navigates nor calls back to the parent, so whatever opens next has to
 * follow from that state. Colours, height and text metrics come from the shared redeem helpers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { setBattleSlotAvailability, useAppDispatch } from '../../services/state';
import {
  getAppWindowSize,
  GetLilitaFontName,
  getLarkStoreRedeemTextBorderWidth,
  getLarkStoreRedeemTextSize,
  getLarkstoreRedeemHeight,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  scale,
} from '../../ui';
import { OutlinedText } from '../../ui/widgets/OutlinedText';

const LABEL = 'MY INVENTORY';

/** Under "Battle Slots": opens the battle-slots summary over the home. */
export function MyInventoryButton(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The pill and the outlined text both get this number, so they must change together: a 400-wide
  // window gives 360 for each.
  const width = getAppWindowSize().width * 0.9;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      testID="store-my-inventory"
      style={styles.area}
      onPress={() => dispatch(setBattleSlotAvailability(true))}
    >
      <LinearGradient
        colors={getRedeemAvailableGradient()}
        locations={[0, 0.25, 0.9, 1]}
        style={[styles.pill, { width, height: getLarkstoreRedeemHeight() }]}
      >
        <OutlinedText
          text={LABEL}
          width={width}
          height={getLarkstoreRedeemHeight()}
          fontSize={getLarkStoreRedeemTextSize()}
          fontFamily={GetLilitaFontName()}
          stroke={getRedeemAvailableBorderColor()}
          strokeWidth={getLarkStoreRedeemTextBorderWidth()}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, unlike the width and height, which are worked out on each
 * render and merged over the pill style.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginVertical: scale(6) },
  pill: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: getRedeemAvailableBorderColor(),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
