import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { toLocalTime } from '../../services/time';

import { countdownText, isClosingSoon } from './timeTexts';

const PULSE_MS = 1000;

/** Seconds left to a server time, and whether the auction is in its last minute. */
export function useDetailsClock(target: string | null, watchClosing: boolean) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const local = target ? toLocalTime(target) : '';
  const targetMs = local === '' ? null : local.getTime();
  return {
    text: targetMs === null ? '00:00:00' : countdownText(targetMs - now, '00:00:00'),
    closingSoon: watchClosing && targetMs !== null && isClosingSoon(targetMs, now),
  };
}

/** The "CLOSING" label, fading in and out for as long as it is shown. */
export function ClosingLabel(): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.closing, { opacity }]}>CLOSING</Animated.Text>;
}

export const CountdownDigits = memo(function CountdownDigits({
  text,
  red,
}: {
  text: string;
  red: boolean;
}): React.JSX.Element {
  return (
    <Text style={[styles.digits, red && styles.red]} testID="auction-countdown">
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  closing: { color: '#f3ba26', fontWeight: '700' },
  digits: { color: 'white', fontWeight: '700' },
  red: { color: '#FF0000' },
});
