import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { createSlideTrack, SlideView, type SlideStep, type SlideTrack } from '../../../platform/slide';
import { useAppSelector } from '../../../services/state';
import { scale } from '../../../ui/layout/scaling';
import { GetActiveUsersSparkleImage } from '../../../ui/theme/themedImages';

const COUNT = 10;
const CYCLE_MS = 2000;
const START = 0.01;
// Halfway in value and in time: one move eased in and out is this move eased in, then the rest eased out.
const MIDDLE = (START + 1) / 2;
const GROW_TURN_FADE = { scale: [START, 1, START], rotate: [0, 360] } as const;
const AT_START: readonly SlideStep[] = [{ to: START, duration: 0 }];

/** One sparkle's round, starting `delay` ms into the cycle. */
const roundOf = (delay: number): readonly SlideStep[] => [
  ...AT_START,
  { wait: delay },
  { to: MIDDLE, duration: CYCLE_MS / 2, easing: 'easeIn' },
  { to: 1, duration: CYCLE_MS / 2, easing: 'easeOut' },
];

interface Sparkle {
  progress: SlideTrack;
  x: number;
  y: number;
}

function randomBelow(limit: number): number {
  return Math.floor(Math.random() * Math.max(0, limit));
}

/** Sparkles that grow, turn and fade over the strip while it has focus; the work is the animation engine's. */
function ActiveUsersSparklesView({ focused }: { focused: boolean }): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const animationsOff = useAppSelector((s) => s.game.animationsOffAppWide);
  const [sparkles] = useState<Sparkle[]>(() =>
    Array.from({ length: COUNT }, () => ({ progress: createSlideTrack(START), x: 0, y: 0 })),
  );
  const area = useRef({ width: 0, height: 0 });
  const [, setPlaces] = useState(0);

  const onLayout = (e: LayoutChangeEvent) => {
    area.current = {
      width: e.nativeEvent.layout.width - scale(10),
      height: e.nativeEvent.layout.height - scale(10),
    };
  };

  useEffect(() => {
    if (!focused || animationsOff) return undefined;
    let stopped = false;
    const scaleSpinAnim = () => {
      for (const s of sparkles) {
        s.x = randomBelow(area.current.width);
        s.y = randomBelow(area.current.height);
      }
      setPlaces((n) => n + 1);
      // The sparkles start one after another and the next cycle once the last has ended.
      let running = sparkles.length;
      sparkles.forEach((s, i) =>
        s.progress.play(roundOf((i * CYCLE_MS) / COUNT), (finished) => {
          running -= 1;
          if (finished && running === 0 && !stopped) scaleSpinAnim();
        }),
      );
    };
    scaleSpinAnim();
    return () => {
      stopped = true;
      for (const s of sparkles) {
        s.progress.play(AT_START, () => undefined);
        s.x = 0;
        s.y = 0;
      }
    };
  }, [animationsOff, focused, sparkles]);

  const image = GetActiveUsersSparkleImage(themeApp) as ImageSourcePropType;
  const size = scale(20);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
      testID="active-users-sparkles"
    >
      {sparkles.map((s, i) => (
        <SlideView
          key={i}
          track={s.progress}
          moves={GROW_TURN_FADE}
          style={{ position: 'absolute', left: s.x, top: s.y, width: size, height: size }}
        >
          <Image source={image} style={{ width: size, height: size }} />
        </SlideView>
      ))}
    </View>
  );
}

/** Drawn again only when its properties change. */
export const ActiveUsersSparkles = React.memo(ActiveUsersSparklesView);
