import React, { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Image, StyleSheet, View } from 'react-native';

import { createSlideTrack, SlideView, type SlideTrack } from '../../platform/slide';
import { isAway } from '../checks/appState';
import { defaultPrizeImage, type PrizeImageEntry } from '../theme/prizeImages';

export const PRIZE_CYCLE_MS = 10000;
export const PRIZE_FADE_MS = 5000;

export interface PrizeImageProps {
  images: readonly PrizeImageEntry[];
  style: { width: number; height: number };
  /** The white frame of a real prize picture (the default picture has none). */
  frameWidth?: number;
  testID?: string;
}

const FADE = { opacity: [0, 1] } as const;

interface WorkingEntry extends PrizeImageEntry {
  opacity: SlideTrack;
  visible: boolean;
  hasError: boolean;
}

/**
 * The round prize picture with its category badge. With several prizes it cross-fades from one to the next; the
 * entries are read once, so a later change of prizes shows only in a picture made afterwards.
 */
export function PrizeImage({
  images,
  style,
  frameWidth = 1,
  testID = 'prize-picture',
}: PrizeImageProps): React.JSX.Element | null {
  const [entries] = useState<WorkingEntry[]>(() =>
    images.map((e, i) => ({
      ...e,
      opacity: createSlideTrack(i === 0 ? 1 : 0),
      visible: i === 0,
      hasError: false,
    })),
  );
  const current = useRef(0);
  const next = useRef(1);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (entries.length < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    let running: { stop(): void } | null = null;
    let appState: AppStateStatus = AppState.currentState;

    const step = (after?: () => void) => {
      const from = entries[current.current];
      const to = entries[next.current];
      if (!from || !to) return;
      to.visible = true;
      redraw((n) => n + 1);
      // Runs once both fades end or are stopped, so the next picture always takes over.
      let fading = 2;
      const faded = () => {
        fading -= 1;
        if (fading > 0) return;
        running = null;
        from.visible = false;
        current.current = next.current;
        next.current = (next.current + 1) % entries.length;
        redraw((n) => n + 1);
        after?.();
      };
      running = {
        stop: () => {
          from.opacity.stop();
          to.opacity.stop();
        },
      };
      from.opacity.play([{ to: 0, duration: PRIZE_FADE_MS }], faded);
      to.opacity.play(
        [
          { to: 0, duration: 0 },
          { to: 1, duration: PRIZE_FADE_MS },
        ],
        faded,
      );
    };
    const startTimer = () => {
      timer = setInterval(() => step(), PRIZE_CYCLE_MS);
    };
    const stopTimer = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };

    startTimer();
    const listener = AppState.addEventListener('change', (nextState) => {
      if (isAway(appState) && nextState === 'active') {
        stopTimer();
        step(startTimer);
      } else if (isAway(nextState)) {
        running?.stop();
        stopTimer();
      }
      appState = nextState;
    });
    return () => {
      listener.remove();
      // Stopping a fade ends it, and a fade started on return to the foreground then starts the timer again:
      // stopped first, so the timer it starts is cleared with the rest.
      running?.stop();
      stopTimer();
    };
  }, [entries]);

  if (entries.length === 0) return null;
  const shown = entries.length === 1 ? [0] : [current.current, next.current];
  return (
    <View style={[styles.stack, { width: style.width, height: style.height }]}>
      {shown.map((index) => {
        const entry = entries[index];
        if (!entry || !entry.visible) return null;
        const uri = entry.hasError ? defaultPrizeImage() : entry.image.uri;
        const plain = uri === defaultPrizeImage();
        return (
          <SlideView key={index} track={entry.opacity} moves={FADE} style={StyleSheet.absoluteFill}>
            <Image
              testID={testID}
              source={{ uri }}
              resizeMode="cover"
              onError={() => {
                entry.hasError = true;
              }}
              style={[
                styles.picture,
                { width: style.width, height: style.height, borderRadius: style.height / 2 },
                plain ? null : { borderWidth: frameWidth, borderColor: '#ffffff' },
              ]}
            />
            {entry.categoryImage !== null ? (
              <Image
                source={entry.categoryImage}
                style={{
                  position: 'absolute',
                  width: style.width / 3,
                  height: style.height / 3,
                  // Half a picture above the centre: the top edge of the picture.
                  top: 0,
                  left: style.width / 4,
                }}
              />
            ) : null}
          </SlideView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#ffffff' },
});
