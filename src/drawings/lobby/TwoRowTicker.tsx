import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { createSlideTrack, SlideView } from '../../platform/slide';
import { getAppWindowSize, getScreenTraits, scale, verticalScale } from '../../ui';

import { type BlockIndex, nextBlock, takeBlock, withLiveLine } from './tickerBlocks';
import { type TrackLines, TrackLinesView, trackLines } from './trackLines';

// Read once: the app is held in portrait, so the width does not change while the ticker runs.
const SCREEN_WIDTH = getAppWindowSize().width;
/** A running track starts the other when its end passes this many units from the strip's left edge. */
const HAND_OVER_AT = 270;
/** A running track is parked beyond the right edge when its end passes this many units. */
const PARK_AT = 40;

export type TickerItem = React.ReactElement;

export interface TwoRowTickerProps {
  /** The line items; taken when the ticker is made, later values are not. */
  marquee: readonly TickerItem[];
  /** Each new value goes in front of the list. */
  addedEvents?: TickerItem | null;
  /** The lobby lost focus; when this falls back to false the ticker starts again. */
  didBlur?: boolean;
  marqueeOnMount?: boolean;
  animationType?: string;
  style?: TextStyle;
  children?: React.ReactNode;
}

type Track = 1 | 2;

/** Milliseconds for a track of this width to run out: 14 s per 1000 units on a phone, 12 s on a tablet. */
export function runDuration(width: number, tablet: boolean): number {
  return (width / 1000) * (tablet ? 12000 : 14000);
}

/**
 * The places on a run from `from` to the track's end (`-width`) at an even pace where a running track hands over
 * to the other and where it is parked, and how long after the start each is passed.
 */
export function runStops(from: number, width: number, duration: number) {
  const pace = (from + width) / duration;
  const at = (place: number) => ({
    place: Math.min(from, place),
    ms: from <= place ? 0 : (from - place) / pace,
  });
  return { handOver: at(HAND_OVER_AT - width), park: at(PARK_AT - width) };
}

const SLIDE = { translateX: [0, 1] } as const;

/**
 * The lobby's line of recent ticket entries: two tracks of ten lines take turns on one strip, the next one
 * entering from the right while the last runs out to the left. The offsets move on the animation driver; the
 * script wakes only where a track hands over and where it is parked to be refilled.
 */
export default function TwoRowTicker({
  marquee,
  addedEvents,
  didBlur = false,
  marqueeOnMount = true,
  animationType = 'auto',
  style,
  children,
}: TwoRowTickerProps): React.JSX.Element {
  const list = useRef<TickerItem[]>([...marquee]);
  // Each track's lines redraw on their own, without the track's text around them.
  const [lines] = useState<Record<Track, TrackLines<TickerItem>>>(() => ({
    1: trackLines(takeBlock(marquee, 2)),
    2: trackLines(takeBlock(marquee, 3)),
  }));
  // Until its first refill track 1 shows the list as it stands, so a live line shows at once.
  const track1Refilled = useRef(false);
  const [animating, setAnimating] = useState(false);
  const [offsets] = useState(() => ({ 1: createSlideTrack(0), 2: createSlideTrack(SCREEN_WIDTH) }));
  // Where each track stands when it starts a run.
  const places = useRef<Record<Track, number>>({ 1: 0, 2: SCREEN_WIDTH });
  const widths = useRef<Record<Track, number>>({ 1: 0, 2: 0 });
  const stripWidth = useRef(0);
  const current = useRef<Track>(1);
  const indexes = useRef<Record<Track, BlockIndex>>({ 1: 1, 2: 2 });
  const animatingRef = useRef(false);
  const alive = useRef(true);
  const contentFits = useRef(false);
  const waitingForLayout = useRef(false);
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback((step: () => void) => {
    if (delayed.current) clearTimeout(delayed.current);
    delayed.current = setTimeout(() => {
      delayed.current = null;
      if (alive.current) step();
    }, 0);
  }, []);

  const switchArray = useCallback(() => {
    // The other track is running by now: refill the one just parked.
    const refill: Track = current.current === 1 ? 2 : 1;
    const block = takeBlock(list.current, indexes.current[refill]);
    indexes.current[refill] = nextBlock(indexes.current[refill]);
    if (refill === 1) track1Refilled.current = true;
    lines[refill].set(block);
  }, [lines]);

  const calculateMetrics = useCallback((): boolean => {
    const width = widths.current[current.current];
    if (!width || !stripWidth.current) {
      // Not laid out yet: the layout that brings the sizes starts it.
      waitingForLayout.current = true;
      return false;
    }
    waitingForLayout.current = false;
    contentFits.current = width - stripWidth.current <= 1;
    return true;
  }, []);

  const startRef = useRef<() => void>(() => undefined);

  const animateScroll = useCallback(
    (track: Track) => {
      const offset = offsets[track];
      const w = widths.current[track];
      const { handOver, park } = runStops(
        places.current[track],
        w,
        runDuration(w, getScreenTraits().isTablet),
      );
      const parkAndRefill = () => {
        offset.play([{ to: SCREEN_WIDTH, duration: 0 }], () => undefined);
        places.current[track] = SCREEN_WIDTH;
        switchArray();
      };
      later(() =>
        offset.play([{ to: handOver.place, duration: handOver.ms, easing: 'linear' }], (handedOver) => {
          if (!handedOver || !alive.current) return;
          if (current.current === track) {
            current.current = track === 1 ? 2 : 1;
            startRef.current();
          }
          offset.play([{ to: park.place, duration: park.ms - handOver.ms, easing: 'linear' }], (parked) => {
            if (parked && alive.current) parkAndRefill();
          });
        }),
      );
    },
    [later, offsets, switchArray],
  );

  const start = useCallback(() => {
    animatingRef.current = true;
    setAnimating(true);
    later(() => {
      if (!calculateMetrics()) return;
      if (contentFits.current) return;
      if (animationType !== 'auto' && animationType !== 'scroll') return;
      animateScroll(current.current);
    });
  }, [animateScroll, animationType, calculateMetrics, later]);
  startRef.current = start;

  const startAnimation = useCallback(() => {
    if (!animatingRef.current) start();
  }, [start]);

  useEffect(() => {
    alive.current = true;
    contentFits.current = false;
    if (marqueeOnMount) startAnimation();
    return () => {
      alive.current = false;
      if (delayed.current) clearTimeout(delayed.current);
      for (const track of [1, 2] as const) offsets[track].stop();
      animatingRef.current = false;
    };
    // Mount and unmount only: the ticker starts over when it is mounted again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the paint, so a live line shows in the same frame; only the lines of track 1 redraw.
  const lastAdded = useRef(addedEvents);
  useLayoutEffect(() => {
    if (!addedEvents || addedEvents === lastAdded.current) return;
    lastAdded.current = addedEvents;
    list.current = withLiveLine(list.current, addedEvents);
    if (!track1Refilled.current) lines[1].set(takeBlock(list.current, 2));
  }, [addedEvents, lines]);

  const blurred = useRef(didBlur);
  useEffect(() => {
    if (blurred.current && !didBlur) startAnimation();
    blurred.current = didBlur;
  }, [didBlur, startAnimation]);

  const measured = useCallback(
    (track: Track, width: number) => {
      widths.current[track] = width;
      if (waitingForLayout.current && alive.current) start();
    },
    [start],
  );

  return (
    <View
      style={styles.strip}
      testID="drawings-ticker"
      onLayout={(e) => {
        stripWidth.current = e.nativeEvent.layout.width;
        if (waitingForLayout.current && alive.current) start();
      }}
    >
      {animating ? null : children}
      {([1, 2] as const).map((track) => (
        <TickerTrack
          key={track}
          track={track}
          offset={offsets[track]}
          shown={animating}
          lines={lines[track]}
          style={style}
          onWidth={measured}
        />
      ))}
    </View>
  );
}

interface TickerTrackProps {
  track: Track;
  offset: ReturnType<typeof createSlideTrack>;
  shown: boolean;
  lines: TrackLines<TickerItem>;
  style?: TextStyle;
  onWidth: (track: Track, width: number) => void;
}

/** One track on the strip. Its text is drawn once; what it shows changes below it, in `TrackLinesView`. */
const TickerTrack = memo(function TickerTrack({
  track,
  offset,
  shown,
  lines,
  style,
  onWidth,
}: TickerTrackProps) {
  const text = useMemo(
    () => (
      <Text
        numberOfLines={1}
        style={[styles.text, style]}
        testID={`drawings-ticker-track-${track}`}
        onLayout={(e) => onWidth(track, e.nativeEvent.layout.width)}
      >
        <TrackLinesView lines={lines} />
      </Text>
    ),
    [lines, onWidth, style, track],
  );
  return (
    <SlideView track={offset} moves={SLIDE} style={shown ? SHOWN_TRACK : HIDDEN_TRACK}>
      {text}
    </SlideView>
  );
});

const styles = StyleSheet.create({
  strip: { height: scale(20), marginTop: verticalScale(15), overflow: 'hidden', width: '100%' },
  // Wide enough for ten lines, so the text keeps its own width and can be measured.
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 20000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  text: { color: '#ffffff', fontSize: scale(12), fontWeight: '600' },
});

// Kept, so that a track's style stays the same object from one draw to the next.
const SHOWN_TRACK = [styles.track, { opacity: 1 }];
const HIDDEN_TRACK = [styles.track, { opacity: 0 }];
