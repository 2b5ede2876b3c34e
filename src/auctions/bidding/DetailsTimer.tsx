/*
 * Supplies the parts of an auction countdown: a clock hook that turns a server time into text and
 * a closing flag, a pulsing label and the digits. The clock's tick re-renders the hook's caller,
 * while the memoised digits redraw only when their text or colour changes.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createSlideTrack, SlideView } from '../../platform/slide';
import { toLocalTime } from '../../services/time';

import { countdownText, isClosingSoon } from './timeTexts';

const PULSE_MS = 1000;
const FADE = { opacity: [0, 1] } as const;

/** Seconds left to a server time, and whether the auction is in its last minute. */
export function useDetailsClock(target: string | null, watchClosing: boolean) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock on each tick instead of subtracting a second, so late ticks add no lasting
    // error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const local = target ? toLocalTime(target) : '';
  // No target and one that converts to an empty string both become null, giving 00:00:00 and no
  // closing flag.
  const targetMs = local === '' ? null : local.getTime();
  return {
    text: targetMs === null ? '00:00:00' : countdownText(targetMs - now, '00:00:00'),
    closingSoon: watchClosing && targetMs !== null && isClosingSoon(targetMs, now),
  };
}

/** The "CLOSING" label, fading in and out for as long as it is shown. */
export function ClosingLabel(): React.JSX.Element {
  const [opacity] = useState(() => createSlideTrack(0.1));
  useEffect(() => {
    // Starts from the track's initial 0.1, so there is no jump; a full pulse takes 2000 ms.
    opacity.loop([
      { to: 1, duration: PULSE_MS },
      { to: 0.1, duration: PULSE_MS },
    ]);
    return () => opacity.stop();
  }, [opacity]);
  return (
    <SlideView track={opacity} moves={FADE}>
      <Text style={styles.closing}>CLOSING</Text>
    </SlideView>
  );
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
