/*
 * Mounts the wheel on a native test renderer with faked sound and crash modules, then drives it
 * through its handle and a hand-moved clock. Mounting lets pending promises settle first, a start
 * then runs as far as the stop index's answer, and the 12 s to rest pass only when a test advances
 * the timers. What the host is told is gathered in arrays, while sound plays and error reports are
 * read from the shared fakes, which are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { crashFake } from '../../platform/crash/fake';
import { soundFake, type FakeSound } from '../../platform/sound/fake';
import {
  GenericWheel,
  SPIN_MS,
  STOP_ANGLE_NAN,
  type GenericWheelHandle,
  type GenericWheelProps,
} from './GenericWheel';

// Keeps the asset path readable in the sound's source, which is what soundOf searches.
jest.mock('../../ui/assets/bundledSounds', () => ({ bundledSound: (path: string) => ({ uri: path }) }));

/**
 * Amounts follow from the index: index 5 pays 600 and index 15 pays 1600, so an expected amount
 * also proves which wedge was chosen.
 */
const prizes = Array.from({ length: 16 }, (_, k) => ({ amount: (k + 1) * 100 }));

function soundOf(name: string): FakeSound {
  const found = soundFake.loaded.find((s) => typeof s.source === 'object' && s.source.uri.includes(name));
  if (!found) throw new Error(`no sound ${name}`);
  return found;
}

async function mountWheel(props: Partial<GenericWheelProps> = {}) {
  const ref = createRef<GenericWheelHandle>();
  const calls: string[] = [];
  const ended: unknown[] = [];
  const view = render(
    <GenericWheel
      ref={ref}
      wheelPrizes={prizes}
      wheelWidth={() => 300}
      onStartSpin={() => calls.push('start')}
      onStopAngle={(a) => calls.push(`angle ${Number.isNaN(a) ? 'NaN' : 'number'}`)}
      onEndSpin={(amount) => ended.push(amount)}
      {...props}
    />,
  );
  await act(async () => undefined);
  return { ref, calls, ended, view };
}

/**
 * The async act also settles the promise from spinStopIndex, so when this resolves the face is
 * already turning, or the refusal has been swallowed.
 */
async function spin(ref: React.RefObject<GenericWheelHandle | null>) {
  await act(async () => {
    ref.current?.startSpin();
  });
}

/**
 * Holds the wheel's own app state handler so a test can call it directly. Removing the
 * subscription sets it back to null, which is how the unmount test sees the clean-up.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
  crashFake.reset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GenericWheel', () => {
  it('draws sixteen labels and, 12 s after the index arrives, tells the host the stop prize at rest', async () => {
    const { ref, calls, ended } = await mountWheel({ spinStopIndex: async () => 5 });
    // Labels do not run in list order: label 0 shows the prize at index 3 and label 4 the one at
    // index 15.
    expect(screen.getByTestId('wheel-label-0')).toHaveTextContent('400');
    expect(screen.getByTestId('wheel-label-4')).toHaveTextContent('1,600');
    await spin(ref);
    expect(calls).toEqual(['start', 'angle number']);
    // The native animation's timing is the platform's; jest only sees that it ends.
    await act(async () => jest.advanceTimersByTime(SPIN_MS + 100));
    expect(ended).toEqual([600]);
    // One spin per wheel: a second start does nothing.
    await spin(ref);
    expect(calls).toEqual(['start', 'angle number']);
  });

  it('with the canned sound plays it at the start, pauses it in the background and at rest, and never ticks', async () => {
    const { ref } = await mountWheel({ spinStopIndex: async () => 0, shouldPlayCannedWheelSpinSound: true });
    await spin(ref);
    const spinSound = soundOf('spin_sound');
    expect(spinSound.plays).toBe(1);
    // The wheel pauses only on a change away from active, so this event first fixes the state it
    // remembers, whatever it was at mount.
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    expect(spinSound.pauses).toBe(1);
    act(() => appStateListener?.('active'));
    await act(async () => undefined);
    expect(spinSound.plays).toBe(2);
    await act(async () => jest.advanceTimersByTime(SPIN_MS + 100));
    // One pause came from the background and one from the rest step.
    expect(spinSound.pauses).toBe(2);
    expect(soundOf('wheel_pointer_sound').plays).toBe(0);
  });

  it('reports a NaN stop angle, keeps the face still and reports the missing prize at rest without ending', async () => {
    const { ref, calls, ended } = await mountWheel({ spinStopIndex: async () => undefined });
    await spin(ref);
    expect(calls).toEqual(['start', 'angle NaN']);
    await act(async () => undefined);
    expect(crashFake.reports.map((r) => r.errorClass)).toEqual([STOP_ANGLE_NAN]);
    expect(crashFake.reports[0]?.metadata.custom).toEqual({
      stopIndex: undefined,
      actualStopAngle: NaN,
      wheelPrizes: 16,
    });
    // With no usable angle the face still plays a 12 s track to 0, so the rest step runs. It finds
    // no prize at index NaN and reports that instead of calling onEndSpin, hence the second
    // report.
    await act(async () => jest.advanceTimersByTime(SPIN_MS + 100));
    expect(ended).toEqual([]);
    expect(crashFake.reports).toHaveLength(2);
    expect(crashFake.reports[1]?.metadata.custom).toEqual({ stopIndex: NaN, wheelPrizes: 16 });
  });

  it('does nothing more when the index is refused', async () => {
    const { ref, calls, ended } = await mountWheel({ spinStopIndex: () => Promise.reject(new Error('no')) });
    await spin(ref);
    await act(async () => jest.advanceTimersByTime(SPIN_MS + 100));
    // onStartSpin runs before the index is asked for, so it is heard even when the promise
    // rejects.
    expect(calls).toEqual(['start']);
    expect(ended).toEqual([]);
    expect(crashFake.reports).toEqual([]);
  });

  it('removed mid-spin runs the rest step at once and releases both sounds', async () => {
    const { ref, ended, view } = await mountWheel({ spinStopIndex: async () => 15 });
    await spin(ref);
    await act(async () => jest.advanceTimersByTime(3000));
    view.unmount();
    // No timer is advanced after the unmount: stopping the face track in the effect's clean-up
    // runs the rest step synchronously.
    expect(ended).toEqual([1600]);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    expect(appStateListener).toBeNull();
  });
});
