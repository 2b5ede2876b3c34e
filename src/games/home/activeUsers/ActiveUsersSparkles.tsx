import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAppSelector } from '../../../services/state';
import { scale } from '../../../ui/layout/scaling';
import { GetActiveUsersSparkleImage } from '../../../ui/theme/themedImages';

const COUNT = 10;
const CYCLE_MS = 2000;
const START = 0.01;

interface Sparkle {
  progress: Animated.Value;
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
  const sparkles = useRef<Sparkle[]>(
    Array.from({ length: COUNT }, () => ({ progress: new Animated.Value(START), x: 0, y: 0 })),
  ).current;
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
    let cycle: Animated.CompositeAnimation | null = null;
    const scaleSpinAnim = () => {
      for (const s of sparkles) {
        s.progress.setValue(START);
        s.x = randomBelow(area.current.width);
        s.y = randomBelow(area.current.height);
      }
      setPlaces((n) => n + 1);
      cycle = Animated.stagger(
        CYCLE_MS / COUNT,
        sparkles.map((s) =>
          Animated.timing(s.progress, {
            toValue: 1,
            duration: CYCLE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ),
      );
      cycle.start(({ finished }) => {
        if (finished && !stopped) scaleSpinAnim();
      });
    };
    scaleSpinAnim();
    return () => {
      stopped = true;
      cycle?.stop();
      for (const s of sparkles) {
        s.progress.setValue(START);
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
        <Animated.Image
          key={i}
          source={image}
          style={{
            position: 'absolute',
            left: s.x,
            top: s.y,
            width: size,
            height: size,
            transform: [
              { scale: s.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [START, 1, START] }) },
              { rotate: s.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

/** Drawn again only when its properties change. */
export const ActiveUsersSparkles = React.memo(ActiveUsersSparklesView);
