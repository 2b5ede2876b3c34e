/*
 * Shows the category tiles of the store and hands the pressed one's value to the caller. The tile
 * set and names are derived from the items, and each category tile reports once its picture has
 * loaded or failed. When all have reported, the spinner fades out and the tiles fade in together.
 * Pictures known to be missing are remembered outside the component, so a later opening draws
 * their placeholders without another request. After a choice, the tiles and reports are frozen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';
import { useAppSelector } from '../../services/state';
import {
  DEFAULT_CATEGORY_VALUE,
  getBGImage,
  getLarkStoreImageURL,
  getCategoryIconBG,
  GetLilitaFontName,
  getScreenTraits,
  scale,
} from '../../ui';
import { FastImageBackground, LoadingSpinner, PressScaleButton } from '../../ui/widgets';

import { buildTileSet, categoryLabel, pickerNames, tileImageAddress } from '../rules/pickerRules';
import type { Categories } from '../rules/listRules';
import type { StoreItem } from '../types';

export const PICKER_BANNER = 'What are you shopping for? \n Select your category of items below!';
const FADE_MS = 250;

// The tile pictures carry the cache id of the first opening, as the picker's code read it.
let cacheId: string | undefined;
/**
 * The first answer is kept for as long as the module lives, and a missing token is kept too, as an
 * empty string. The fixed id also keeps each picture's address the same, which the set of missing
 * pictures relies on as its key.
 */
function imageCacheId(): string {
  cacheId ??= getSyncImageCacheToken() ?? '';
  return cacheId;
}

export interface CategoryPickerOverlayProps {
  /** The items at the member's property (with the picker's own category value). */
  items: readonly StoreItem[];
  /**
   * Used for the names alone; a category without a name is shown by its value.
   */
  categories: Categories | null | undefined;
  onChoose: (value: string) => void;
}

interface TileProps {
  /**
   * The tile's identity: it forms the picture's address, keys the report and is what a press hands
   * on.
   */
  value: string;
  /** Shown in place of a picture that failed; the class code itself when the category has no name. */
  name: string;
  failed: boolean;
  /**
   * Left out for the "all" tile, whose picture therefore does not hold up the reveal.
   */
  onEnd?: (value: string, failed: boolean) => void;
  onPress: (value: string) => void;
}

// Pictures the asset store did not have: asked for once a session, then the placeholder shows at once.
const missingPictures = new Set<string>();

function Tile({ value, name, failed, onEnd, onPress }: TileProps): React.JSX.Element {
  const address = tileImageAddress(value, AppConfig.AWS_MOBILE_S3, imageCacheId());
  const missing = failed || missingPictures.has(address);
  // A picture already known to be missing mounts no image, so neither onLoad nor onError will
  // come. Without this report the tile would never count as ended and the spinner would stay.
  useEffect(() => {
    if (missingPictures.has(address)) onEnd?.(value, true);
  }, [address, onEnd, value]);
  return (
    <PressScaleButton
      testID={`store-category-${value}`}
      style={styles.tile}
      btnPressed={() => onPress(value)}
    >
      {missing ? (
        <View style={styles.textTile} testID={`store-category-placeholder-${value}`}>
          <Image
            source={{ uri: getLarkStoreImageURL(null) }}
            style={styles.placeholderImage}
            resizeMode="contain"
            accessibilityLabel={name}
          />
          <Text style={styles.tileText} numberOfLines={2}>
            {categoryLabel(name)}
          </Text>
        </View>
      ) : (
        <Image
          source={{ uri: address }}
          style={styles.tileImage}
          resizeMode="contain"
          accessibilityLabel={name}
          onLoad={() => onEnd?.(value, false)}
          onError={() => {
            // The set is not React state, so adding to it draws nothing by itself; the state
            // change behind onEnd is what brings up the placeholder.
            missingPictures.add(address);
            onEnd?.(value, true);
          }}
        />
      )}
    </PressScaleButton>
  );
}

/**
 * One picture tile per category among the items, in the store's fixed order, under a "Show All Types" tile.
 * The tiles show once every picture has loaded or failed; a press hands the tile's value to the store.
 */
export function CategoryPickerOverlay({ items, categories, onChoose }: CategoryPickerOverlayProps) {
  const theme = useAppSelector((s) => s.game.themeApp);
  // A ref, so the effect and callbacks see a choice at once, without waiting for a redraw.
  const chosen = useRef(false);
  const [tiles, setTiles] = useState(() => buildTileSet(items));
  const [names, setNames] = useState(() => pickerNames(items, categories));
  // Maps a tile's value to whether its picture failed; a value not in the map is still loading.
  const [ended, setEnded] = useState<ReadonlyMap<string, boolean>>(new Map());
  const spinner = useRef(new Animated.Value(1)).current;
  const shown = useRef(new Animated.Value(0)).current;
  const [ready, setReady] = useState(false);

  // Until a choice is made, the tiles follow the items; afterwards they stay as they are.
  useEffect(() => {
    if (chosen.current) return;
    setTiles(buildTileSet(items));
    setNames(pickerNames(items, categories));
  }, [categories, items]);

  // The first report for a value wins. A repeated one returns the same map, so nothing is redrawn,
  // and a new one copies the map so that React sees the change. The empty dependency list keeps
  // the function stable, so the effect in Tile does not rerun on every draw.
  const onEnd = useCallback((value: string, failed: boolean) => {
    if (chosen.current) return;
    setEnded((held) => (held.has(value) ? held : new Map(held).set(value, failed)));
  }, []);

  // With three tiles and two reports this is still false. With no categories it is true at once,
  // and the "all" tile appears alone.
  const allEnded = useMemo(() => tiles.every((value) => ended.has(value)), [ended, tiles]);
  useEffect(() => {
    // `ready` never goes back to false, so tiles added later neither hide the others nor replay
    // the fade.
    if (!allEnded || ready) return;
    setReady(true);
    // One after the other: the spinner is gone after 250 ms and the tiles are fully shown after
    // 500 ms.
    Animated.sequence([
      Animated.timing(spinner, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [allEnded, ready, shown, spinner]);

  // Stops a fade still running when the picker is closed.
  useEffect(
    () => () => {
      spinner.stopAnimation();
      shown.stopAnimation();
    },
    [shown, spinner],
  );

  const press = useCallback(
    (value: string) => {
      // Set before the caller is told, so that items changed by the choice do not rebuild the
      // tiles.
      chosen.current = true;
      onChoose(value);
    },
    [onChoose],
  );

  // The spinner layer is only faded, never unmounted, so it must take no touches. Tiles are keyed
  // by value, which requires the values in the set to be unique.
  return (
    <FastImageBackground source={getBGImage(theme)} style={styles.screen}>
      <FastImageBackground source={getCategoryIconBG(theme)} style={styles.banner}>
        <Text style={styles.bannerText} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
          {PICKER_BANNER}
        </Text>
      </FastImageBackground>
      <Animated.View pointerEvents="none" style={[styles.spinner, { opacity: spinner }]}>
        <LoadingSpinner size="large" />
      </Animated.View>
      <ScrollView contentContainerStyle={styles.wrap} testID="category-picker">
        <Animated.View style={[styles.tiles, { opacity: shown }]}>
          <Tile value={DEFAULT_CATEGORY_VALUE} name={DEFAULT_CATEGORY_VALUE} failed={false} onPress={press} />
          {tiles.map((value) => (
            <Tile
              key={value}
              value={value}
              name={names.get(value) ?? value}
              failed={ready && ended.get(value) === true}
              onEnd={onEnd}
              onPress={press}
            />
          ))}
        </Animated.View>
      </ScrollView>
    </FastImageBackground>
  );
}

/**
 * With the margin of 6 on both sides a tile takes about 152 scaled units, so a width of 320 fits
 * two in a row.
 */
const TILE = scale(140);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { width: '100%', paddingVertical: scale(10), paddingHorizontal: scale(16) },
  bannerText: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    fontSize: getScreenTraits().isTablet ? 12 : 16,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { paddingBottom: scale(40) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: TILE, height: TILE, margin: scale(6) },
  tileImage: { width: '100%', height: '100%' },
  textTile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: '70%', height: '70%' },
  tileText: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: 20, textAlign: 'center' },
});
