/*
 * Draws the parts that quest screens are put together from: fading pictures, progress bars, round
 * decorations, a note and gold buttons. Both picture widgets hand their list to `useCrossFade` and
 * draw just the entries it marks visible, each in a layer driven by that entry's opacity track.
 * The progress bar takes its length and marker position from a pure geometry function, which can
 * be tested without rendering. Button and decoration variants are thin settings over one shared
 * drawing each. The widgets themselves handle no presses and fetch no quest data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SlideView } from '../../platform/slide';

import { getScreenTraits } from '../../ui/layout/screen';
import { DeviceActualWidth, scale } from '../../ui/layout/scaling';
import {
  getLarkstoreRedeemHeight,
  getLarkStoreItemImageSize,
  getLarkStoreItemLogoLeft,
  getLarkStoreItemLogoTop,
  getLarkStoreRedeemTextBorderWidth,
  getLarkStoreRedeemTextSize,
} from '../../ui/layout/metrics';
import { GetLilitaFontName } from '../../ui/text/fonts';
import { bundledAsset, type BundledAssetPath } from '../../ui/assets/bundled';
import { OutlinedText } from '../../ui/widgets/OutlinedText';

import {
  getLarkStoreLargeItemImageSize,
  getLarkStoreLargeItemLogoLeft,
  getLarkStoreLargeItemLogoTop,
  getProgressBarColor,
  getViewQuestGradient,
} from '../data/helpers';

import { CROSS_FADE, useCrossFade } from './useCrossFade';

/**
 * A function, so that the screen is asked at each render and not once when the module loads.
 */
const isTablet = () => getScreenTraits().isTablet;

/** Built-in label icons are drawn by the category image only; an address is a remote picture. */
const isAddress = (icon: unknown): icon is string => typeof icon === 'string' && !icon.startsWith('assets/');

export interface AchievementImageProps {
  /**
   * Read once, when the widget mounts: `useCrossFade` copies the list, so a changed list shows
   * only after a fresh mount, for example under a new key.
   */
  images: readonly { icon: string }[];
  /**
   * Time from the start of one fade to the start of the next, not the rest between them: 5000 with
   * the fixed fade of 1000 leaves a picture alone for about 4000.
   */
  updateIntervalInMilliSeconds?: number;
  iconSize?: number;
}

/** An achievement's pictures, cross-fading one into the next. */
export function AchievementImage({
  images,
  updateIntervalInMilliSeconds = 5000,
  iconSize,
}: AchievementImageProps): React.JSX.Element {
  // A given size wins, even 0, since `??` falls through only on null and undefined.
  const side = iconSize ?? (isTablet() ? scale(30) : scale(40));
  // The hook must run before the empty-list case is chosen below, as hooks have to be called in
  // the same order at each render.
  const fade = useCrossFade(images, updateIntervalInMilliSeconds, 1000);
  const box = { width: side, height: side };
  return (
    <View style={[styles.achievementBox, box]} testID="achievement-image">
      {fade.entries.length === 0 ? (
        <Image source={bundledAsset('assets/labels/Label_LarkScore.png')} style={[box, styles.stretch]} />
      ) : (
        fade.entries.map((entry, i) =>
          fade.visible[i] && isAddress(entry.icon) ? (
            <SlideView key={i} track={fade.opacities[i]!} moves={CROSS_FADE} style={[styles.layer, box]}>
              <Image source={{ uri: entry.icon }} style={[box, styles.rounded5]} />
            </SlideView>
          ) : null,
        )
      )}
    </View>
  );
}

export interface QuestCategoryImageProps {
  images: readonly { icon: BundledAssetPath }[];
  size?: string;
}

/** The prize category badges over a quest's round image, cross-fading slowly. */
export function QuestCategoryImage({ images, size }: QuestCategoryImageProps): React.JSX.Element {
  // Half of each 10000 ms period is fade, which leaves about 5000 ms at rest. The fade must stay
  // shorter than the period, or a tick would start on a pair that has not yet handed over.
  const fade = useCrossFade(images, 10000, 5000);
  const place =
    size === 'large'
      ? { top: getLarkStoreLargeItemLogoTop(), left: getLarkStoreLargeItemLogoLeft() - scale(10) }
      : { top: getLarkStoreItemLogoTop(), left: getLarkStoreItemLogoLeft() };
  const badge = { width: scale(30), height: scale(30), borderRadius: scale(25) / 2 };
  return (
    <View style={[styles.categoryBox, place]} testID="quest-category-image">
      {fade.entries.map((entry, i) =>
        fade.visible[i] ? (
          <SlideView key={i} track={fade.opacities[i]!} moves={CROSS_FADE} style={[styles.layer, badge]}>
            <Image source={bundledAsset(entry.icon)} style={[badge, styles.stretch]} />
          </SlideView>
        ) : null,
      )}
    </View>
  );
}

/** Bar length and the marker's offset from it. */
export function progressBarGeometry(
  progress: number | null | undefined,
  isLeaderboardProgressBar: boolean,
  tablet: boolean,
): { length: number; markerLeft: number; lockLeft: number } {
  // Four lengths: 185 or 155 on a phone and 215 or 185 on a tablet, the leaderboard bar being the
  // shorter one in both cases.
  const length = isLeaderboardProgressBar
    ? tablet
      ? scale(185)
      : scale(155)
    : tablet
      ? scale(215)
      : scale(185);
  // Null, undefined and NaN count as 0, so the positions below do not turn into NaN.
  const percent = typeof progress === 'number' && !Number.isNaN(progress) ? progress : 0;
  // The ends have their own offsets, matched exactly: 99.9 still takes the middle one.
  const offset = percent === 100 ? scale(8) : percent === 0 ? scale(5) : scale(6);
  // At 0 the position is worked out as for 1 percent, but with the offset for 0. If `scale` left
  // numbers as they are, a 185 bar would give 1.85 - 10 = -8.15 at 0, 92.5 - 12 = 80.5 at 50 and
  // 185 - 16 = 169 at 100. A negative value puts the marker partly left of the bar.
  const markerLeft = (length * (percent || 1)) / 100 - 2 * offset;
  // The lock's shift is a fixed 5 and does not go through `scale`; the tests expect exactly that.
  return { length, markerLeft, lockLeft: markerLeft + 5 };
}

export interface QuestProgressBarProps {
  /**
   * A percent from 0 to 100, not a count of steps towards the goal; `entryPercent` makes such a
   * value from progress and goal.
   */
  progress: number | null | undefined;
  locked?: boolean;
  /**
   * Only picks the shorter bar length; colours, marker and lock are the same for both kinds.
   */
  isLeaderboardProgressBar?: boolean;
}

/** A quest's progress: a framed bar with the marker (or a lock) riding above its end. */
export function QuestProgressBar({
  progress,
  locked = false,
  isLeaderboardProgressBar = false,
}: QuestProgressBarProps): React.JSX.Element {
  const { length, markerLeft, lockLeft } = progressBarGeometry(
    progress,
    isLeaderboardProgressBar,
    isTablet(),
  );
  const percent = typeof progress === 'number' && !Number.isNaN(progress) ? progress : 0;
  // Limits the width of the fill alone: 130 draws a full bar and -5 an empty one. The colour is
  // chosen from the percent before it is limited.
  const fill = Math.max(0, Math.min(100, percent));
  return (
    <View style={styles.barArea} testID="quest-progress-bar">
      <LinearGradient
        colors={['#200040', '#6423C1']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.barFrame}
      >
        <View style={[styles.barTrack, { width: length }]}>
          <View
            testID="quest-progress-fill"
            style={[
              styles.barFill,
              { width: (length * fill) / 100, backgroundColor: getProgressBarColor(percent) },
            ]}
          />
        </View>
      </LinearGradient>
      {locked ? (
        <Image
          testID="quest-progress-lock"
          source={bundledAsset('assets/quests/lock.png')}
          style={[styles.marker, styles.lock, { left: lockLeft }]}
        />
      ) : (
        <Image
          testID="quest-progress-marker"
          source={bundledAsset('assets/quests/Quest_Progress.png')}
          style={[styles.marker, styles.progressMarker, { left: markerLeft }]}
        />
      )}
    </View>
  );
}

/**
 * Makes a component with its picture and margins bound in. The calls below run once at module
 * load, which gives each icon one lasting component type; calling this during a render would make
 * a new type each time and remount the image.
 */
function decoration(path: BundledAssetPath, offset: number, extra: number) {
  return function Decoration({ isLargeSize = false }: { isLargeSize?: boolean }): React.JSX.Element {
    // The base size is looked up at render, while `offset` and `extra` were fixed when the
    // component was made.
    const side = (isLargeSize ? getLarkStoreLargeItemImageSize() : getLarkStoreItemImageSize()) + extra;
    return (
      <Image
        source={bundledAsset(path)}
        resizeMode="contain"
        style={{
          position: 'absolute',
          top: offset,
          left: offset,
          width: side,
          height: side,
          borderRadius: side / 2,
        }}
      />
    );
  };
}

export const QuestGlowIcon = decoration('assets/quests/quest_glow.png', scale(-5), scale(5));
/**
 * Starting 75 above and left of the parent's corner and adding 150 to the side makes the rays
 * reach 75 past the item on all four sides, so they stay centred on it.
 */
export const QuestRayburstIcon = decoration('assets/quests/quest_rayburst.png', scale(-75), scale(150));

/** The quest's leaderboard note; an empty note takes no room. */
export function QuestLabel({ text }: { text: string | null | undefined }): React.JSX.Element {
  // The bare view has no padding or border; the styled one would show as a small black box even
  // without text.
  if (!text) return <View />;
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * Shared look of the two gold buttons. The gradient has four stops, so the colour list has to have
 * four entries to match them.
 */
function GoldButton({
  text,
  width,
  area,
  anchor,
  borderColor,
}: {
  text: string;
  width: number;
  /**
   * Width and height of the text's drawing area, which is separate from the button's own size.
   */
  area: [number, number];
  /**
   * Where the text is placed inside `area`; both callers give half the area's width as x, such as
   * 75 of 150.
   */
  anchor: [number, number];
  borderColor: string;
}): React.JSX.Element {
  // Half of this height is the corner radius, which rounds the button's ends into half circles
  // whatever its width.
  const height = getLarkstoreRedeemHeight();
  return (
    <LinearGradient
      colors={getViewQuestGradient() as [string, string, ...string[]]}
      locations={[0, 0.25, 0.9, 1]}
      style={[styles.gold, { width, height, borderRadius: height / 2, borderColor }]}
    >
      <OutlinedText
        text={text}
        width={area[0]}
        height={area[1]}
        x={anchor[0]}
        y={anchor[1]}
        fill="#ffffff"
        stroke="#67001C"
        strokeWidth={getLarkStoreRedeemTextBorderWidth()}
        fontFamily={GetLilitaFontName()}
        fontSize={getLarkStoreRedeemTextSize('en')}
      />
    </LinearGradient>
  );
}

/** Draws only: the caller puts it in a pressable area. */
export function ViewQuestButton({ text }: { text?: string }): React.JSX.Element {
  // `||` makes an empty text fall back to the default as well, where `??` would draw a button with
  // no words.
  return (
    <GoldButton
      text={text || 'VIEW QUEST'}
      width={DeviceActualWidth / 2.2}
      area={[scale(100), scale(50)]}
      anchor={[scale(50), scale(30)]}
      borderColor="#67001C"
    />
  );
}

/** Draws only: the caller puts it in a pressable area. */
export function GetMoreQuestsButton(): React.JSX.Element {
  return (
    <GoldButton
      text="GET MORE QUESTS"
      width={scale(200)}
      area={[scale(150), scale(50)]}
      anchor={[scale(75), scale(30)]}
      borderColor="black"
    />
  );
}

/**
 * The marker's bottom offset is negative so that it stands over the track: with unscaled numbers
 * 10 + 7 - 25 = -8, which puts its top 7 above the 10-high bar. The lock, 20 high, gets -5 and
 * rises 5 above it. Both are placed inside `barArea`, so a change of the track's height has to be
 * made in these sums too.
 */
const styles = StyleSheet.create({
  achievementBox: {
    backgroundColor: 'white',
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0 },
  stretch: { resizeMode: 'stretch' },
  rounded5: { borderRadius: scale(5) },
  categoryBox: { position: 'absolute' },
  barArea: { marginHorizontal: scale(10), justifyContent: 'center' },
  barFrame: { borderRadius: scale(6) },
  barTrack: { height: scale(10), borderRadius: scale(6), overflow: 'hidden' },
  barFill: { height: scale(10), borderRadius: scale(6) },
  marker: { position: 'absolute', zIndex: 2 },
  progressMarker: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(25) / 2,
    bottom: scale(10) + scale(7) - scale(25),
  },
  lock: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    bottom: scale(10) + scale(5) - scale(20),
  },
  label: {
    backgroundColor: 'black',
    borderColor: 'white',
    borderWidth: scale(1),
    borderRadius: scale(5),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  labelText: { color: 'white', fontSize: scale(13), fontWeight: '600', textAlign: 'center' },
  gold: { borderWidth: scale(2), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
