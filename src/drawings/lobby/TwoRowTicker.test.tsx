/*
 * Drives the ticker through a fake slide driver and fake timers, so no real animation or layout
 * takes place. Tests supply the widths by firing layout events, run the deferred starts, and then
 * finish slides by hand to move a track from its hand-over cue to its parking place. Assertions
 * read the steps each track was asked to play and the lines it shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { slideFake } from '../../platform/slide/fake';

import TwoRowTicker, { runDuration, runStops } from './TwoRowTicker';

// The component and this test must share one fake module, so that slideFake records the tracks the
// component creates.
jest.mock('../../platform/slide', () => jest.requireActual('../../platform/slide/fake'));

const items = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`line${i};`}</Text>);
const track = (n: 1 | 2) => screen.getByTestId(`drawings-ticker-track-${n}`);
/**
 * The test renderer measures nothing, and without a strip width and a track width the ticker only
 * waits for layout.
 */
const lay = (target: ReturnType<typeof track>, width: number) =>
  fireEvent(target, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
/** The slide tracks of tracks 1 and 2, made in that order. */
const slides = () => slideFake.tracks.slice(-2);
/**
 * Takes a zero-based index, while track() takes 1 or 2: moves(0) belongs to track(1).
 */
const moves = (n: 0 | 1) => slides()[n]!.asked.map((a) => a.steps);

/** A ticker whose strip is 400 wide and whose two tracks are 1400 wide, once its deferred start has run. */
function runningTicker() {
  render(<TwoRowTicker marquee={items(30)} />);
  lay(screen.getByTestId('drawings-ticker'), 400);
  lay(track(1), 1400);
  lay(track(2), 1400);
  runDeferred();
}
/** A start is deferred twice: once to measure, once to run. */
const runDeferred = () => {
  // Each call runs only the timers already waiting. The first measures and queues the slide, so
  // the second call is needed to play it.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};

describe('the two-row ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    slideFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('starts with positions 0-9 on the first track and 10-19 on the second, and puts a live line in front at once', () => {
    const view = render(<TwoRowTicker marquee={items(35)} />);
    expect(track(1)).toHaveTextContent(/^line0;.*line9;$/);
    expect(track(2)).toHaveTextContent(/^line10;.*line19;$/);
    view.rerender(<TwoRowTicker marquee={items(35)} addedEvents={<Text key="live">LIVE;</Text>} />);
    // The live line takes the first of ten places, which pushes line9 out of the block.
    expect(track(1)).toHaveTextContent(/^LIVE;line0;.*line8;$/);
  });

  it('runs a track that is wider than the strip, 14 s per 1000 units on a phone', () => {
    runningTicker();
    // On to where its end is 270 units from the left edge, the other track's cue, at that pace.
    expect(moves(0)).toEqual([[{ to: -1130, duration: 1130 * 14, easing: 'linear' }]]);
    expect(moves(1)).toEqual([]);
    // The same 1400 units take 16800 ms on a tablet, against 19600 ms on a phone.
    expect(runDuration(1400, true)).toBeCloseTo((19600 * 12) / 14);
  });

  it('starts the other track at the cue, and parks and refills the first when its end is 40 units from the left', () => {
    runningTicker();
    const [first, second] = slides();
    // Ends the first leg, at the hand-over cue. The component then queues the other track's start
    // and sends this one on to its parking place.
    act(() => first!.finish());
    runDeferred();
    expect(moves(1)).toHaveLength(1);
    // The duration is left open because the second track starts at the screen width, which depends
    // on the test window.
    expect(moves(1)[0]).toEqual([expect.objectContaining({ to: -1130, easing: 'linear' })]);
    // The parking place is 40 - 1400 = -1360, which leaves 230 units to go from -1130.
    expect(moves(0)[1]).toEqual([{ to: -1360, duration: 230 * 14, easing: 'linear' }]);
    expect(track(1)).toHaveTextContent(/^line0;.*line9;$/);

    act(() => first!.finish());
    expect(track(1)).toHaveTextContent(/^line20;.*line29;$/);
    // Parked beyond the right edge, from where its next run starts.
    expect(first!.playing).toBeNull();
    expect(first!.place).toBeGreaterThan(0);
    // The second's cue hands back to the first.
    act(() => second!.finish());
    runDeferred();
    // Four requests by now: the run to the cue, the run to the parking place, the jump back to the
    // right edge, and the new run.
    expect(moves(0)).toHaveLength(4);
  });

  it('keeps a refilled track as it is when a live line comes, and shows the line in the next refill', () => {
    runningTicker();
    const [first, second] = slides();
    act(() => first!.finish());
    runDeferred();
    act(() => first!.finish());
    expect(track(1)).toHaveTextContent(/^line20;.*line29;$/);

    // Track 1 has been refilled once, so the new line goes into the list only and neither track
    // redraws.
    screen.rerender(<TwoRowTicker marquee={items(30)} addedEvents={<Text key="live">LIVE;</Text>} />);
    expect(track(1)).toHaveTextContent(/^line20;.*line29;$/);
    expect(track(2)).toHaveTextContent(/^line10;.*line19;$/);

    // The first finish reaches the second track's cue and the one after the timers parks it, which
    // triggers the refill from the front of the changed list.
    act(() => second!.finish());
    runDeferred();
    act(() => second!.finish());
    expect(track(2)).toHaveTextContent(/^LIVE;line0;.*line8;$/);
  });

  it('runStops: where and when a run passes its two cues', () => {
    // The pace is 1400 / 19600, or 14 ms per unit, so 1130 units take 15820 ms and 1360 take
    // 19040. With a width of 200 the cue would lie at 270 - 200 = 70, right of the start, so the
    // place stays 0 and the wait is 0.
    expect(runStops(0, 1400, 19600)).toEqual({
      handOver: { place: -1130, ms: 15820 },
      park: { place: -1360, ms: 19040 },
    });
    // A track already past a cue passes it at once.
    expect(runStops(0, 200, 2800)).toEqual({
      handOver: { place: 0, ms: 0 },
      park: { place: -160, ms: 2240 },
    });
  });

  it('stands still when the text fits, and does nothing more once unmounted', () => {
    const view = render(<TwoRowTicker marquee={items(3)} />);
    lay(screen.getByTestId('drawings-ticker'), 400);
    lay(track(1), 300);
    // One round is enough here: 300 fits into 400, so the measuring step returns without queueing
    // a slide.
    act(() => jest.runOnlyPendingTimers());
    expect([...moves(0), ...moves(1)]).toEqual([]);
    view.unmount();
    act(() => jest.runAllTimers());
    expect([...moves(0), ...moves(1)]).toEqual([]);
  });

  it('stops both tracks when it is unmounted', () => {
    runningTicker();
    const [first] = slides();
    screen.unmount();
    expect(first!.playing).toBeNull();
  });
});
