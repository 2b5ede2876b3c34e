import { act, render } from '@testing-library/react-native';
import React from 'react';

import { slideFake, type FakeSlideTrack } from '../../platform/slide/fake';
import { soundFake } from '../../platform/sound/fake';
import { GenericWheel, SPIN_CURVE, SPIN_MS } from './GenericWheel';
import { TICK_WINDOW_MS } from './wheelRules';
import { stopsOnFive } from './wheelTesting';

// The tracks stand still until the test ends their play: the spin rests when the test says the face is there.
jest.mock('../../platform/slide', () => jest.requireActual('../../platform/slide/fake'));
jest.mock('../../ui/assets/bundledSounds', () => ({ bundledSound: (path: string) => ({ uri: path }) }));

async function spinWheel() {
  const { ref, angles, ended, props } = stopsOnFive();
  const view = render(<GenericWheel {...props} />);
  await act(async () => undefined);
  const [face, pointer] = slideFake.tracks as [FakeSlideTrack, FakeSlideTrack];
  const tick = soundFake.loaded.find((s) => typeof s.source === 'object' && s.source.uri.includes('pointer'));
  const ticks: number[] = [];
  jest.spyOn(tick!, 'play').mockImplementation(async () => {
    ticks.push(performance.now());
  });
  await act(async () => {
    ref.current?.startSpin();
  });
  return { face, pointer, angles, ended, ticks, view, from: performance.now() };
}

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('GenericWheel crossings, with no canned sound', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    slideFake.reset();
    soundFake.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns the face once to the stop angle, ticks and tips the pointer at the crossings, and rests with the face', async () => {
    const { face, pointer, angles, ended, ticks, from } = await spinWheel();
    expect(face.asked).toEqual([
      { steps: [{ to: angles[0], duration: SPIN_MS, easing: SPIN_CURVE }], looped: false },
    ]);

    await advance(SPIN_MS);
    // Six and a half turns past sixteen wedges, the ticks held to one per window: about three dozen.
    expect(ticks.length).toBeGreaterThan(25);
    ticks.slice(1).forEach((at, i) => expect(at - (ticks[i] ?? 0)).toBeGreaterThanOrEqual(TICK_WINDOW_MS));
    expect((ticks[0] ?? Infinity) - from).toBeLessThan(1000);
    expect((ticks.at(-1) ?? Infinity) - from).toBeLessThanOrEqual(SPIN_MS);
    // A tip at every crossing, the ticks only at some; against the turn: back first, then forward.
    expect(pointer.asked.length).toBeGreaterThan(ticks.length * 2);
    const tips = pointer.asked.map(({ steps }) => steps);
    expect(tips[0]).toEqual([
      { to: -1, duration: expect.any(Number), easing: 'easeInOut' },
      { to: 0, duration: 20, easing: 'easeInOut' },
    ]);
    expect(tips.at(-1)?.[0]).toMatchObject({ to: 1 });

    expect(ended).toEqual([]);
    act(() => face.finish());
    expect(ended).toEqual([600]);
    const tipped = pointer.asked.length;
    await advance(SPIN_MS);
    expect(pointer.asked).toHaveLength(tipped);
  });

  it('leaves no crossing waiting once removed mid-spin', async () => {
    const { pointer, ended, ticks, view } = await spinWheel();
    await advance(3000);
    const heard = ticks.length;
    const tipped = pointer.asked.length;
    expect(heard).toBeGreaterThan(0);
    view.unmount();
    // The face stopped where it was: the host still learns the amount.
    expect(ended).toEqual([600]);
    await advance(SPIN_MS);
    expect(ticks).toHaveLength(heard);
    expect(pointer.asked).toHaveLength(tipped);
  });
});
