import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideStep, SlideTrack, SlideViewProps } from './types';

export type { SlideStep, SlideTrack, SlideViewProps } from './types';

// The browser's ease-in-out, the curve the phone's moves take.
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

interface Bound {
  node: HTMLElement;
  from: number;
  to: number;
}

/**
 * The browser moves the views by a CSS transition of their transform, off the script: the script only sets each
 * step's end and waits for it. React never renders the transform, so a render leaves the views where they are.
 */
class WebTrack implements SlideTrack {
  private value: number;
  private readonly bound = new Set<Bound>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private moving = false;
  private done: ((finished: boolean) => void) | null = null;

  constructor(start: number) {
    this.value = start;
  }

  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void {
    this.stop();
    this.done = done;
    let index = 0;
    const next = (): void => {
      this.timer = null;
      this.moving = false;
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
      this.value = step.to;
      for (const b of this.bound) this.place(b, step.duration);
      if (step.duration > 0) {
        this.moving = true;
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
      for (const { node } of this.bound) {
        const now = getComputedStyle(node).transform;
        node.style.transition = 'none';
        if (now && now !== 'none') node.style.transform = now;
      }
    }
    this.moving = false;
    const finish = this.done;
    this.done = null;
    finish?.(false);
  }

  bind(node: HTMLElement, from: number, to: number): () => void {
    const b: Bound = { node, from, to };
    this.bound.add(b);
    this.place(b, 0);
    return () => {
      this.bound.delete(b);
    };
  }

  private place({ node, from, to }: Bound, duration: number): void {
    const offset = from + (to - from) * this.value;
    if (duration > 0) {
      node.style.transition = `transform ${duration}ms ${EASE}`;
    } else {
      node.style.transition = 'none';
    }
    node.style.transform = `translateY(${offset}px)`;
    // A jump is applied at once, so that a move after it starts from the new place.
    if (duration <= 0) void node.offsetHeight;
  }
}

export function createSlideTrack(start: number): SlideTrack {
  return new WebTrack(start);
}

export function SlideView({ track, range, ...rest }: SlideViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const [from, to] = range;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return (track as WebTrack).bind(node, from, to);
  }, [track, from, to]);
  return <View ref={ref} {...rest} />;
}
