import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { easingOf, movesKey, takesTime, TRANSFORM_ORDER, valueAt } from './moves';
import type { SlideCurve, SlideEasing, SlideMoves, SlideStep, SlideTrack, SlideViewProps } from './types';
export { evenRound } from './moves';

export type { SlideEasing, SlideMoves, SlideProperty, SlideStep, SlideTrack, SlideViewProps } from './types';
export type { SlideCurve } from './types';

// The browser's curves for the phone's: its ease-in-out, and the two halves of the phone's ease in and out.
const CURVES: Record<Exclude<SlideEasing, SlideCurve>, string> = {
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  linear: 'linear',
};

const curveOf = (easing: SlideEasing): string =>
  typeof easing === 'string' ? CURVES[easing] : `cubic-bezier(${easing.bezier.join(', ')})`;

const UNITS = { translateX: 'px', translateY: 'px', scale: '', rotate: 'deg' } as const;

interface Bound {
  node: HTMLElement;
  moves: SlideMoves;
}

/**
 * The browser moves the views by CSS transitions of their transform and opacity, off the script: the script only
 * sets each step's end and waits for it. React never renders what the track moves, so a render leaves the views
 * where they are.
 */
class WebTrack implements SlideTrack {
  private value: number;
  private readonly bound = new Set<Bound>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The move under way: where it started, when, and how long it takes. */
  private moving: { from: number; at: number; duration: number; easing: SlideEasing } | null = null;
  private done: ((finished: boolean) => void) | null = null;

  constructor(start: number) {
    this.value = start;
  }

  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void {
    this.run(steps, false, done);
  }

  loop(steps: readonly SlideStep[]): void {
    this.run(steps, takesTime(steps), () => undefined);
  }

  private run(steps: readonly SlideStep[], repeat: boolean, done: (finished: boolean) => void): void {
    this.stop();
    this.done = done;
    let index = 0;
    const next = (): void => {
      this.timer = null;
      this.moving = null;
      if (repeat && index === steps.length) index = 0;
      const step = steps[index];
      index += 1;
      if (!step) {
        const finish = this.done;
        this.done = null;
        finish?.(true);
        return;
      }
      if ('wait' in step) {
        this.timer = setTimeout(next, step.wait);
        return;
      }
      const from = this.value;
      this.value = step.to;
      for (const b of this.bound) this.place(b, step.duration, easingOf(step));
      if (step.duration > 0) {
        this.moving = { from, at: Date.now(), duration: step.duration, easing: easingOf(step) };
        this.timer = setTimeout(next, step.duration);
      } else next();
    };
    next();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // A view caught in a move stays where the move has brought it.
    if (this.moving) {
      for (const { node, moves } of this.bound) {
        const now = getComputedStyle(node);
        node.style.transition = 'none';
        if (now.transform && now.transform !== 'none') node.style.transform = now.transform;
        if (moves.opacity && now.opacity) node.style.opacity = now.opacity;
      }
    }
    this.moving = null;
    const finish = this.done;
    this.done = null;
    finish?.(false);
  }

  bind(node: HTMLElement, moves: SlideMoves): () => void {
    const b: Bound = { node, moves };
    this.bound.add(b);
    const move = this.moving;
    if (move) {
      // A view that comes in during a move joins it: from the move's start, in the time the move has left.
      const end = this.value;
      this.value = move.from;
      this.place(b, 0, 'linear');
      this.value = end;
      this.place(b, Math.max(1, move.at + move.duration - Date.now()), move.easing);
    } else this.place(b, 0, 'linear');
    return () => {
      this.bound.delete(b);
    };
  }

  private place({ node, moves }: Bound, duration: number, easing: SlideEasing): void {
    const transforms = TRANSFORM_ORDER.flatMap((p) => {
      const values = moves[p];
      return values ? [`${p}(${valueAt(values, this.value)}${UNITS[p]})`] : [];
    });
    const moved = [...(transforms.length > 0 ? ['transform'] : []), ...(moves.opacity ? ['opacity'] : [])];
    node.style.transition =
      duration > 0 ? moved.map((p) => `${p} ${duration}ms ${curveOf(easing)}`).join(', ') : 'none';
    if (transforms.length > 0) node.style.transform = transforms.join(' ');
    if (moves.opacity) node.style.opacity = String(valueAt(moves.opacity, this.value));
    // A jump is applied at once, so that a move after it starts from the new place: reading the style brings it
    // up to date without laying the page out.
    if (duration <= 0) void getComputedStyle(node).transform;
  }
}

export function createSlideTrack(start: number): SlideTrack {
  return new WebTrack(start);
}

export function SlideView({ track, moves, ...rest }: SlideViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const key = movesKey(moves);
  // Bound again only when the values change, not with each new object that carries them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const held = useMemo(() => moves, [key]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return (track as WebTrack).bind(node, held);
  }, [track, held]);
  return <View ref={ref} {...rest} />;
}
