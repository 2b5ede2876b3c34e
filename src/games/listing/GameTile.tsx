/*
 * Draws one game as a pressable icon with an optional badge, a favourite star and the star's
 * label. Presses go back to the parent with the game, and with the index too when they come from
 * the tile itself. The parent owns the favorited value, which feeds both the star and the label;
 * the tile's only state is whether its icon failed to load.
 */
import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getScreenTraits, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { PressScaleButton } from '../../ui/widgets';

import { gameBadgeAddress, gameIconAddress, hasBadge } from './addresses';
import { FavoriteLabel } from './FavoriteLabel';
import { FavoriteStar } from './FavoriteStar';
import type { ListedGame } from './types';

export interface GameTileProps {
  game: ListedGame;
  /** The tile's position in the shown list; handed back with every press. */
  index: number;
  style?: StyleProp<ViewStyle>;
  onPress: (game: ListedGame, index: number) => void;
  /**
   * Called first, at the press itself; onPress follows after a short delay.
   */
  onPressIn?: (game: ListedGame, index: number) => void;
  /** Presses of the tile are ignored; the star stays usable. */
  disabled?: boolean;
  onFavoritePress: (game: ListedGame) => void;
  favorited: boolean;
  /** A counter: every change draws the tile again. */
  forceUpdate?: number;
}

/** One game of the carousel: its icon, its badge, and the favourite star with its short label. */
function GameTileView(props: GameTileProps): React.JSX.Element {
  const { game, index, disabled = false, favorited } = props;
  const [imageError, setImageError] = useState(false);
  // Both names may be missing; the fallback keeps "null" and "undefined" out of the test IDs and
  // gives the address helper and the label a string.
  const name = game.name ?? '';
  const displayName = game.displayName ?? '';
  const tablet = getScreenTraits().isTablet;
  const badgeSide = scale(tablet ? 25 : 30);
  // The same 38 and 50 as the glow in FavoriteStar, which sets that button's width. The label's
  // anchor is placed this far from the right edge, where the star begins, so change both together.
  const starSide = scale(tablet ? 38 : 50);

  return (
    <PressScaleButton
      testID={`game-tile-${name}`}
      pressInSupported={false}
      disabled={disabled}
      btnPressedPreAnimFunction={() => props.onPressIn?.(game, index)}
      btnPressed={() => props.onPress(game, index)}
      style={[styles.tile, props.style]}
    >
      <View style={StyleSheet.absoluteFill} accessible accessibilityLabel={displayName}>
        <Image
          testID={`game-icon-${name}`}
          source={{ uri: gameIconAddress(name) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setImageError(true)}
        />
        {imageError && (
          <View testID={`game-icon-missing-${name}`} style={styles.missing}>
            <Text style={styles.missingText}>{displayName}</Text>
          </View>
        )}
      </View>
      {hasBadge(game.badge) && (
        <View pointerEvents="none" style={[styles.badge, { width: badgeSide, height: badgeSide }]}>
          <Image
            testID={`game-badge-${name}`}
            source={{ uri: gameBadgeAddress(game.badge) }}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
      )}
      <FavoriteStar
        testID={`game-star-${name}`}
        favorited={favorited}
        onPress={() => props.onFavoritePress(game)}
      />
      <View style={[styles.labelAnchor, { right: starSide }]} pointerEvents="none">
        <FavoriteLabel
          testID={`game-favorite-label-${name}`}
          displayName={displayName}
          favorited={favorited}
        />
      </View>
    </PressScaleButton>
  );
}

/**
 * The shallow comparison skips tiles whose props are unchanged, which works only while the parent
 * passes stable callbacks and style. A new forceUpdate value is enough to get past it, although
 * the view never reads it.
 */
export const GameTile = React.memo(GameTileView);

/**
 * Visible overflow lets the label reach beyond a narrow tile: on a phone it spans from 130 units
 * left of its anchor to 30 right of it.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'visible' },
  missing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    paddingTop: verticalScale(10),
  },
  missingText: { color: 'white', fontFamily: getSemiBoldFont(), textAlign: 'center' },
  badge: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
  // The label hangs to the left of the star, which takes the tile's top right corner.
  labelAnchor: { position: 'absolute', top: 0, width: 0, height: 0 },
});
