/*
 * Holds the small drawing parts shared by the quest card and the redeem screen: a cross-fading
 * carousel, an achievement row, a locked progress bar and the status pills. They keep no store
 * state and work from their props; timing and opacity for the carousel come from `useCrossFade`.
 * The badges and large pills all go through `Pill`, which fixes the text size and forwards the
 * measurements to `RedeemPill`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SlideView } from '../../platform/slide';
import {
  AchievementImage,
  CROSS_FADE,
  getAchievementLogoCollection,
  getProgressBarColor,
  useCrossFade,
  type AchievementEntry,
} from '../../quests';
import { DeviceActualWidth, getLarkStoreRedeemTextSize, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

import { RedeemPill } from '../card/RedeemPill';

/** Entries shown one after the other, cross-fading every 5 s in 100 ms; the entries are taken once. */
export function FadeCarousel({ items }: { items: readonly React.ReactNode[] }): React.JSX.Element {
  // Entries, visibility and opacities are all read from the hook by the same index, which is why
  // the drawing uses `fade.entries` and not `items`. During a fade two layers lie over each other.
  // A layer that is not visible is unmounted, so its content starts afresh on its next turn.
  const fade = useCrossFade(items, 5000, 100);
  return (
    <View style={styles.carousel} testID="fade-carousel">
      {fade.entries.map((entry, i) =>
        fade.visible[i] ? (
          <SlideView
            key={i}
            track={fade.opacities[i]!}
            moves={CROSS_FADE}
            testID={`fade-carousel-entry-${i}`}
            style={styles.carouselLayer}
          >
            {entry}
          </SlideView>
        ) : null,
      )}
    </View>
  );
}

/** The first three achievements' pictures, and how many more there are. */
export function AchievementIcons({
  achievements,
}: {
  achievements: readonly (AchievementEntry | null)[] | null | undefined;
}): React.JSX.Element {
  // Nulls go before slicing and counting, so they take no place. Five entries with one null leave
  // four: three pictures and " 1+ ".
  const list = (achievements ?? []).filter((a): a is AchievementEntry => !!a);
  // Index and id together form the key, so missing or repeated ids do not collide.
  return (
    <View style={styles.iconRow} testID="achievement-icons">
      {list.slice(0, 3).map((a, i) => (
        <View key={`${a.id ?? ''}${i}`} style={i > 0 ? styles.spaced : undefined}>
          <AchievementImage
            images={getAchievementLogoCollection(a.filter, a.iconUrl)}
            updateIntervalInMilliSeconds={3000}
            iconSize={scale(20)}
          />
        </View>
      ))}
      {list.length > 3 ? (
        <View style={[styles.more, styles.spaced]} testID="achievement-icons-more">
          <Text style={styles.moreText}>{` ${list.length - 3}+ `}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Where the lock lies over the bar: at the progress (its left end when none is given). */
export function lockOffset(progress: number | undefined): number {
  // Takes the progress as a percentage of the `scale(60)` bar, then moves left by `2 * scale(6)`.
  // With a scale factor of 1, 50 gives 30 - 12 = 18, and no progress counts as 1 and gives 0.6 -
  // 12 = -11.4. A progress of 0 is kept as 0.
  return (scale(60) * (progress ?? 1)) / 100 - 2 * scale(6);
}

/** A small locked progress bar: grey and empty until a progress is given. */
export function StoreQuestProgressBar({ progress }: { progress?: number }): React.JSX.Element {
  const percent = progress ?? 0;
  // The fill is clamped to the track: 150 gives the full `scale(60)` and -5 gives 0. The colour is
  // chosen from the unclamped value.
  const bar = (
    <View style={styles.track}>
      <View
        style={[
          styles.fill,
          {
            width: (scale(60) * Math.max(0, Math.min(100, percent))) / 100,
            backgroundColor: getProgressBarColor(percent),
          },
        ]}
      />
    </View>
  );
  // Both a missing progress and 0 get the grey frame; other values get the gradient one. The same
  // `bar` goes into either.
  return (
    <View style={styles.barArea} testID="store-quest-progress-bar">
      {progress !== undefined && progress !== 0 ? (
        <LinearGradient
          colors={['#200040', '#6423C1']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.frame}
        >
          {bar}
        </LinearGradient>
      ) : (
        <View style={[styles.frame, styles.greyFrame]}>{bar}</View>
      )}
      <Image
        source={bundledAsset('assets/quests/lock.png')}
        style={[styles.lock, { left: lockOffset(progress) }]}
        testID="store-quest-lock"
      />
    </View>
  );
}

interface PillProps {
  text: string;
  available: boolean;
  width: number;
  /**
   * Width then height of the drawing area; `anchor` is the text position x then y within it. The
   * pills here put x at half the canvas width, so the two pairs change together.
   */
  canvas: [number, number];
  anchor: [number, number];
  testID?: string;
  onPress?: () => void;
}

function Pill({ text, available, width, canvas, anchor, testID, onPress }: PillProps): React.JSX.Element {
  return (
    <RedeemPill
      testID={testID}
      onPress={onPress}
      text={text}
      available={available}
      width={width}
      canvasWidth={canvas[0]}
      canvasHeight={canvas[1]}
      textX={anchor[0]}
      textY={anchor[1]}
      fontSize={getLarkStoreRedeemTextSize('en')}
    />
  );
}

export function InProgressBadge(): React.JSX.Element {
  return (
    <Pill
      testID="store-quest-in-progress"
      text="IN PROGRESS"
      available={false}
      width={DeviceActualWidth / 2.2}
      canvas={[scale(100), scale(50)]}
      anchor={[scale(50), scale(30)]}
    />
  );
}

/**
 * The canvas is 110 wide against 100 for the in-progress badge, and the anchor follows to 55.
 */
export function OutOfStockBadge(): React.JSX.Element {
  return (
    <Pill
      testID="store-quest-out-of-stock"
      text="OUT OF STOCK"
      available={false}
      width={DeviceActualWidth / 2.2}
      canvas={[scale(110), scale(50)]}
      anchor={[scale(55), scale(30)]}
    />
  );
}

interface LargePillProps {
  textToDisplay?: string;
  onPress?: () => void;
  testID?: string;
}

/** The redeem screen's large green pill, pressable when given `onPress`. */
export function RedeemAvailablePill({ textToDisplay, onPress, testID }: LargePillProps): React.JSX.Element {
  // With `||` an empty text falls back to the redeem label too, not just a missing one.
  return (
    <Pill
      text={textToDisplay || 'REDEEM & START QUEST'}
      available
      width={DeviceActualWidth / 1.5}
      canvas={[scale(185), scale(50)]}
      anchor={[scale(92.5), scale(30)]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Has no default label, so the caller should give one. An `onPress` passed in is not forwarded.
 */
export function RedeemUnavailablePill({ textToDisplay, testID }: LargePillProps): React.JSX.Element {
  return (
    <Pill
      testID={testID}
      text={textToDisplay ?? ''}
      available={false}
      width={DeviceActualWidth / 1.5}
      canvas={[scale(185), scale(50)]}
      anchor={[scale(92.5), scale(30)]}
    />
  );
}

/**
 * `track` repeats the `scale(60)` used by the fill and by `lockOffset`; change them together. The
 * lock is 20 high on a bar of 10, and its bottom of 10 + 5 - 20 = -5 centres it, with 5 over at
 * either side.
 */
const styles = StyleSheet.create({
  carousel: { height: scale(20), alignItems: 'center', justifyContent: 'center' },
  carouselLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { height: scale(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spaced: { marginLeft: scale(5) },
  more: {
    width: scale(20),
    height: scale(20),
    backgroundColor: 'grey',
    borderColor: 'black',
    borderWidth: scale(2),
    borderRadius: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'black', fontSize: scale(9), fontWeight: '700' },
  barArea: { justifyContent: 'center' },
  frame: { borderRadius: scale(6) },
  greyFrame: { backgroundColor: 'grey' },
  track: { width: scale(60), height: scale(10), borderRadius: scale(6), overflow: 'hidden' },
  fill: { height: scale(10), borderRadius: scale(6) },
  lock: {
    position: 'absolute',
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    bottom: scale(10) + scale(5) - scale(20),
  },
});
