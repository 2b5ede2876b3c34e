import React from 'react';
import { View } from 'react-native';

import { takesTime } from './moves';
import type { SlideStep, SlideTrack, SlideViewProps } from './types';
export { evenRound } from './moves';

export type { SlideEasing, SlideMoves, SlideProperty, SlideStep, SlideTrack, SlideViewProps } from './types';
export type { SlideCurve } from './types';

interface Running {
  steps: readonly SlideStep[];
  looped: boolean;
  done: (finished: boolean) => void;
}

/** A track that moves only when a test says its play has come to its end; steps that take no time end at once. */
export class FakeSlideTrack implements SlideTrack {
  place: number;
  /** Every play and loop asked of the track, in order. */
  readonly asked: { steps: readonly SlideStep[]; looped: boolean }[] = [];
  private running: Running | null = null;

  constructor(start: number) {
    this.place = start;
  }

  get playing(): Running | null {
    return this.running;
  }

  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void {
    this.start({ steps, looped: false, done });
  }

  loop(steps: readonly SlideStep[]): void {
    this.start({ steps, looped: true, done: () => undefined });
  }

  stop(): void {
    const running = this.running;
    this.running = null;
    running?.done(false);
  }

  /** The running play reaches its end (a loop goes on). */
  finish(): void {
    const running = this.running;
    if (!running) throw new Error('The track is not playing');
    for (const step of running.steps) if ('to' in step) this.place = step.to;
    if (running.looped) return;
    this.running = null;
    running.done(true);
  }

  private start(running: Running): void {
    this.stop();
    this.asked.push({ steps: running.steps, looped: running.looped });
    this.running = running;
    if (!takesTime(running.steps)) {
      running.looped = false;
      this.finish();
    }
  }
}

const made: FakeSlideTrack[] = [];

export function createSlideTrack(start: number): SlideTrack {
  const track = new FakeSlideTrack(start);
  made.push(track);
  return track;
}

export function SlideView({ track: _track, moves: _moves, ...rest }: SlideViewProps): React.JSX.Element {
  return <View {...rest} />;
}

export const slideFake = {
  /** The tracks made so far, oldest first. */
  get tracks(): readonly FakeSlideTrack[] {
    return made;
  },
  reset(): void {
    made.length = 0;
  },
};
