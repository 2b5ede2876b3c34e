/*
 * Draws the cover of a loading game page: a themed background with a status line, a spinner, a
 * second text and an icon, stretched over its parent. The caller owns the opacity and both texts,
 * so fading and wording are decided there, while the theme and the text colours come from the
 * store's game state.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getBoldFont, getCoverScreenBG, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { FastImageBackground, LoadingSpinner } from '../../ui/widgets';

export interface GameLoadingCoverProps {
  /**
   * An Animated.Value made by the caller, so a fade can run without rendering this component
   * again.
   */
  opacity: Animated.Value;
  /** "GAME LOADING" or, during a balance reload, "RETRIEVING YOUR NEW BALANCE" (translated). */
  firstLine: string;
  rotationText: string;
}

/**
 * Hides the game page while it loads. It never takes a touch, so the game is playable as soon as the cover has
 * faded out.
 */
export function GameLoadingCover({
  opacity,
  firstLine,
  rotationText,
}: GameLoadingCoverProps): React.JSX.Element {
  // Each selector takes a single value, so other changes in the game state do not cause a render
  // here.
  const themeApp = useAppSelector((state) => state.game.themeApp);
  const firstColour = useAppSelector((state) => state.game.gameLoadingTextColor1);
  const secondColour = useAppSelector((state) => state.game.gameLoadingTextColor2);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="game-loading-cover"
    >
      <FastImageBackground source={getCoverScreenBG(themeApp)} style={styles.fill} pointerEvents="none">
        <View style={styles.centre}>
          <Text style={[styles.firstLine, { color: firstColour }]}>{`${firstLine}...`}</Text>
          <LoadingSpinner size="large" style={styles.spinner} />
          <Text style={[styles.rotation, { color: secondColour }]}>{rotationText}</Text>
          <Image source={bundledAsset('assets/icons/TurnPhoneIcon.png')} style={styles.turnPhone} />
        </View>
      </FastImageBackground>
    </Animated.View>
  );
}

/**
 * scale and getBoldFont are called once, when the module loads; a later change in what they return
 * does not reach these styles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  firstLine: {
    fontFamily: getBoldFont(),
    fontSize: scale(20),
    textAlign: 'center',
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  spinner: { marginVertical: scale(16) },
  rotation: { fontSize: scale(14), textAlign: 'center', marginBottom: scale(12) },
  turnPhone: { width: scale(70), height: scale(70), resizeMode: 'contain' },
});
