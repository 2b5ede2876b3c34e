/*
 * Draws a round star button in the top right corner of its parent, in colours taken from the
 * store. The favorited prop picks the active or inactive set and adds the glow and the filled
 * star. The button holds no state of its own: a press calls onPress, and the look changes when the
 * parent passes a new favorited value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { GetGlowingCircleImage, getScreenTraits, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { PressScaleButton } from '../../ui/widgets';

import { gradientFill } from './gradients';

interface Props {
  favorited: boolean;
  onPress: () => void;
  testID: string;
}

const STOPS = [0, 1];

/** The tile's favourite button: lit with a glow and a filled star while the game is a favourite. */
export function FavoriteStar({ favorited, onPress, testID }: Props): React.JSX.Element {
  // The selector builds a new object on each run, so without shallowEqual every store update would
  // draw the star again. With it, the store causes a redraw just when one of the picked fields
  // changes.
  const theme = useAppSelector(
    (s) => ({
      themeApp: s.game.themeApp,
      activeGradient: s.game.favoritesActiveGradient,
      inactiveGradient: s.game.favoritesInactiveGradient,
      activeBorder: s.game.favoritesActiveBorder,
      inactiveBorder: s.game.favoritesInactiveBorder,
      activeOutline: s.game.favoritesActiveStarOutline,
      inactiveOutline: s.game.favoritesInactiveStarOutline,
      starFill: s.game.favoritesStarFill,
    }),
    shallowEqual,
  );
  const tablet = getScreenTraits().isTablet;
  const circle = scale(tablet ? 30 : 38);
  // The glow is also the size of the whole button, so the circle leaves a rim for it: (50 - 38) /
  // 2 = 6 units a side on a phone, (38 - 30) / 2 = 4 on a tablet, before scaling.
  const glow = scale(tablet ? 38 : 50);
  const star = scale(tablet ? 20 : 25);
  const fill = gradientFill(favorited ? theme.activeGradient : theme.inactiveGradient, STOPS);
  // Shared by the filled star and the outline so that the two images lie exactly over each other.
  const starStyle = { width: star, height: star };

  return (
    <PressScaleButton
      testID={testID}
      pressInSupported={false}
      btnPressed={onPress}
      style={[styles.corner, { width: glow, height: glow }]}
    >
      <View style={styles.centre} accessible role="switch" aria-checked={favorited} aria-label="Favorite">
        {favorited && (
          <Image
            source={GetGlowingCircleImage(theme.themeApp === true)}
            style={[styles.layer, { width: glow, height: glow, tintColor: theme.activeBorder }]}
          />
        )}
        <LinearGradient
          colors={fill.colors}
          locations={fill.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              borderColor: favorited ? theme.activeBorder : theme.inactiveBorder,
            },
          ]}
        >
          {favorited && (
            <Image
              source={bundledAsset('assets/icons/icon_star_fill.png')}
              style={[styles.layer, starStyle, { tintColor: theme.starFill }]}
            />
          )}
          <Image
            source={bundledAsset('assets/icons/icon_star_outline.png')}
            style={[
              styles.layer,
              starStyle,
              { tintColor: favorited ? theme.activeOutline : theme.inactiveOutline },
            ]}
          />
        </LinearGradient>
      </View>
    </PressScaleButton>
  );
}

/**
 * The layers are absolute without offsets, so the centring of their parent places them, and later
 * ones draw over earlier ones: glow, circle, fill, outline.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', resizeMode: 'contain' },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
