import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { SLOTS, slotSlides, type Slot } from './rules';

const PRESS_MS = 100;
const MOVE_MS = 400;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

export interface SoapMotion {
  /** Each slot's opacity, press scale, by slot number. */
  opacity: Record<Slot, Animated.Value>;
  scale: Record<Slot, Animated.Value>;
  /** 0 until the chosen outer slot has slid to the middle, then 1. */
  slide: Animated.Value;
  /** The status texts' opacity. */
  status: Animated.Value;
  /** The press, the other slots fading out and the slide; resolves once they have run (or were stopped). */
  choose: (slot: Slot) => Promise<void>;
  showStatus: () => void;
  hideAll: () => void;
}

/** The modal's animations, all on the native driver; every one of them stops with the modal. */
export function useSoapMotion(): SoapMotion {
  const made = useRef<Omit<SoapMotion, 'choose' | 'showStatus' | 'hideAll'> | null>(null);
  // The welcome has just made the three slots visible.
  made.current ??= {
    opacity: { 1: new Animated.Value(1), 2: new Animated.Value(1), 3: new Animated.Value(1) },
    scale: { 1: new Animated.Value(1), 2: new Animated.Value(1), 3: new Animated.Value(1) },
    slide: new Animated.Value(0),
    status: new Animated.Value(0),
  };
  const v = made.current;

  useEffect(
    () => () => {
      for (const slot of SLOTS) {
        v.opacity[slot].stopAnimation();
        v.scale[slot].stopAnimation();
      }
      v.slide.stopAnimation();
      v.status.stopAnimation();
    },
    [v],
  );

  const choose = (slot: Slot) =>
    new Promise<void>((resolve) => {
      Animated.sequence([timing(v.scale[slot], 0.9, PRESS_MS), timing(v.scale[slot], 1, PRESS_MS)]).start(
        () => {
          const others = SLOTS.filter((s) => s !== slot);
          const moves = others.map((s) => timing(v.opacity[s], 0, MOVE_MS));
          if (slotSlides(slot)) moves.push(timing(v.slide, 1, MOVE_MS));
          Animated.parallel(moves).start(({ finished }) => {
            // Where they ended, also as the script reads them (the native driver does not report back).
            if (finished) {
              for (const s of others) v.opacity[s].setValue(0);
              if (slotSlides(slot)) v.slide.setValue(1);
            }
            resolve();
          });
        },
      );
    });

  return {
    ...v,
    choose,
    showStatus: () => timing(v.status, 1, MOVE_MS).start(),
    hideAll: () => SLOTS.forEach((s) => v.opacity[s].setValue(0)),
  };
}
