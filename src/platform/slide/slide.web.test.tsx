/*
 * Tests the browser's slide by the inline styles it writes and the timers it waits on. The test
 * environment runs no transitions, so a view's style shows a step's end as soon as the step
 * begins, and the transition string tells how long the browser would take to get there. Fake
 * timers stand in for the passing of time and for Date.now, which the track uses to work out what
 * is left of a move. Most cases place one view between -100 and 100 px, so place 0.5 of the track
 * is 0 px.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import type * as Web from './index.web';

const { createSlideTrack, SlideView } = jest.requireActual<typeof Web>('./index.web');

const node = () => screen.getByTestId('slid');
/**
 * Wrapped in act so that React work set off by a timer is settled before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Every value that the slid view's own style is given for the property from now on. */
function recordStyle(property: 'transform' | 'transition'): string[] {
  const seen: string[] = [];
  // The real setter is taken before the spy replaces it, so recorded values still reach the style.
  const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, property);
  jest.spyOn(CSSStyleDeclaration.prototype, property, 'set').mockImplementation(function record(
    this: CSSStyleDeclaration,
    value: string,
  ) {
    // The setter is shared by every element, hence the identity check; queryByTestId gives null
    // instead of throwing while no such view is on the page.
    if (screen.queryByTestId('slid')?.style === this) seen.push(value);
    own?.set?.call(this, value);
  });
  return seen;
}

function Slid({
  track,
  moves = { translateY: [-100, 100] },
}: {
  track: Web.SlideTrack;
  moves?: Web.SlideMoves;
}) {
  return <SlideView track={track} moves={moves} testID="slid" />;
}

describe('a slide on the web', () => {
  // Inside the block, so that the clock is real again before the test kit's own clean-up waits on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves by transitions, step by step, and reports the end after the last step only', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} />);
    expect(node().style.transform).toBe('translateY(-100px)');

    const done = jest.fn();
    track.play(
      [{ wait: 100 }, { to: 0.75, duration: 400 }, { to: 0.5, duration: 100 }, { wait: 1000 }],
      done,
    );
    // The pause moves nothing yet.
    expect(node().style.transform).toBe('translateY(-100px)');
    advance(100);
    // -100 + 200 * 0.75 = 50, set at the start of the 400 ms move.
    expect(node().style.transform).toBe('translateY(50px)');
    expect(node().style.transition).toBe('transform 400ms cubic-bezier(0.42, 0, 0.58, 1)');
    advance(400);
    expect(node().style.transform).toBe('translateY(0px)');
    expect(node().style.transition).toContain('100ms');
    // The last move and the closing wait take 100 + 1000 ms, so this stops one millisecond short
    // of the end.
    advance(1099);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('jumps without a transition and goes straight on to the next step', () => {
    const track = createSlideTrack(0.5);
    render(<Slid track={track} />);
    const done = jest.fn();
    track.play([{ to: 1, duration: 0 }], done);
    expect(node().style.transition).toBe('none');
    expect(node().style.transform).toBe('translateY(100px)');
    // No time has been advanced: a step without duration runs on to the next inside play itself,
    // so done is called before play returns.
    expect(done).toHaveBeenCalledWith(true);
  });

  it('stops where it is: the play ends unfinished and no later step runs', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} />);
    const done = jest.fn();
    track.play(
      [
        { to: 1, duration: 400 },
        { to: 0, duration: 400 },
      ],
      done,
    );
    advance(200);
    track.stop();
    expect(done).toHaveBeenCalledWith(false);
    expect(node().style.transition).toBe('none');
    // Longer than the rest of both moves, so a timer left behind would have run the second step.
    advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    // stop freezes the computed style, which here is the end already set, 100 px; the second step
    // would have brought it back to -100 px.
    expect(node().style.transform).toBe('translateY(100px)');
  });

  it('ends the running play when a new one starts', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} />);
    const first = jest.fn();
    const second = jest.fn();
    track.play([{ wait: 500 }, { to: 1, duration: 100 }], first);
    track.play([{ to: 0.5, duration: 100 }], second);
    // Starting a play stops the one before it, so the first hears false at once.
    expect(first).toHaveBeenCalledWith(false);
    advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(true);
    // Place 0.5 is 0 px; had the first play's move to 1 still run after its wait, the view would
    // stand at 100 px.
    expect(node().style.transform).toBe('translateY(0px)');
  });

  it('keeps its place through renders and follows new values', () => {
    const track = createSlideTrack(0);
    const view = render(<Slid track={track} />);
    track.play([{ to: 1, duration: 0 }], () => undefined);
    // The default moves are a new object on each render, but their values give the same key, so
    // the view is not bound again.
    view.rerender(<Slid track={track} />);
    expect(node().style.transform).toBe('translateY(100px)');
    view.rerender(<Slid track={track} moves={{ translateY: [-40, 40] }} />);
    // New values bind the view again at the track's present place, 1, which is now 40 px.
    expect(node().style.transform).toBe('translateY(40px)');
  });

  it('has a view that comes in during a move join it from its start, in the time the move has left', () => {
    const track = createSlideTrack(0);
    // No view is bound yet; the track keeps time without one.
    track.play([{ to: 1, duration: 1000 }], () => undefined);
    advance(400);
    // Recording starts before the render, so that the view's very first placement is caught.
    const transforms = recordStyle('transform');
    render(<Slid track={track} />);
    // First the move's start without a transition, then its end: the browser needs both to have
    // something to travel between.
    expect(transforms).toEqual(['translateY(-100px)', 'translateY(100px)']);
    // 1000 ms less the 400 already gone leaves 600, with the easing of the move that was joined.
    expect(node().style.transition).toBe('transform 600ms cubic-bezier(0.42, 0, 0.58, 1)');
  });

  it('leaves an unmounted view alone', () => {
    const track = createSlideTrack(0);
    const view = render(<Slid track={track} />);
    // Kept by hand, since a query cannot find the element once it is unmounted.
    const held = node();
    view.unmount();
    track.play([{ to: 1, duration: 0 }], () => undefined);
    // Unmounting takes the view off the track, so the jump to 1 no longer writes to it.
    expect(held.style.transform).toBe('translateY(-100px)');
  });

  // Each view takes what it needs from a track at 0.25 that moves to 0.75 in 200 ms.
  const motions: {
    name: string;
    moves: Web.SlideMoves;
    easing?: Web.SlideEasing;
    /**
     * Opacity is given only where the moves have one, to match what the test collects.
     */
    from: { transform: string; opacity?: string };
    to: { transform: string; opacity?: string };
    /**
     * Names only the properties that the view moves, each with its own duration and curve.
     */
    transition: string;
  }[] = [
    {
      name: 'a sideways slide',
      moves: { translateX: [0, -400] },
      easing: 'linear',
      from: { transform: 'translateX(-100px)' },
      to: { transform: 'translateX(-300px)' },
      transition: 'transform 200ms linear',
    },
    {
      name: 'a turn, in degrees',
      moves: { rotate: [45, 405] },
      easing: 'linear',
      from: { transform: 'rotate(135deg)' },
      to: { transform: 'rotate(315deg)' },
      transition: 'transform 200ms linear',
    },
    {
      name: 'a swell that peaks halfway, with a turn after it',
      moves: { scale: [0, 1, 0], rotate: [0, 360] },
      easing: 'easeIn',
      from: { transform: 'scale(0.5) rotate(90deg)' },
      to: { transform: 'scale(0.5) rotate(270deg)' },
      transition: 'transform 200ms cubic-bezier(0.42, 0, 1, 1)',
    },
    {
      name: 'a fade',
      moves: { opacity: [0.1, 1] },
      easing: 'easeOut',
      from: { transform: '', opacity: '0.325' },
      to: { transform: '', opacity: '0.775' },
      transition: 'opacity 200ms cubic-bezier(0, 0, 0.58, 1)',
    },
    {
      name: 'a slide that fades, eased in and out by default',
      moves: { translateY: [0, 100], opacity: [0, 1] },
      from: { transform: 'translateY(25px)', opacity: '0.25' },
      to: { transform: 'translateY(75px)', opacity: '0.75' },
      transition:
        'transform 200ms cubic-bezier(0.42, 0, 0.58, 1), opacity 200ms cubic-bezier(0.42, 0, 0.58, 1)',
    },
  ];
  // Expected values follow from the even spacing of the values. A fade over [0.1, 1] gives 0.1 +
  // 0.9 * 0.25 = 0.325 at the start. A scale over [0, 1, 0] has two pieces: 0.25 lies halfway up
  // the first and 0.75 halfway down the second, so both give 0.5.
  it.each(motions)('$name', ({ moves, easing, from, to, transition }) => {
    const track = createSlideTrack(0.25);
    render(<Slid track={track} moves={moves} />);
    const shown = () => ({
      transform: node().style.transform,
      ...(moves.opacity ? { opacity: node().style.opacity } : {}),
    });
    expect(shown()).toEqual(from);
    track.play([{ to: 0.75, duration: 200, easing }], () => undefined);
    // Read without advancing the clock, because the end is written when the move begins.
    expect(shown()).toEqual(to);
    expect(node().style.transition).toBe(transition);
  });

  it('loops: each round goes on from where the last ended until it is stopped', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} moves={{ rotate: [0, 360] }} />);
    track.loop([
      { to: 0, duration: 0 },
      { to: 1, duration: 1000, easing: 'linear' },
    ]);
    // The jump to 0 takes no time, so the turn's end is already set when loop returns.
    expect(node().style.transform).toBe('rotate(360deg)');
    advance(999);
    expect(node().style.transform).toBe('rotate(360deg)');
    // The next round jumps back without a transition, then turns again.
    const transitions: string[] = [];
    const style = node().style;
    const set = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, 'transition');
    jest.spyOn(style, 'transition', 'set').mockImplementation(function (
      this: CSSStyleDeclaration,
      v: string,
    ) {
      transitions.push(v);
      set?.set?.call(this, v);
    });
    advance(1);
    // Each round writes the transition twice, once for the jump and once for the turn.
    expect(transitions).toEqual(['none', 'transform 1000ms linear']);
    advance(5000);
    // Five more rounds of two writes each, on top of the first two, make 12.
    expect(transitions).toHaveLength(12);
    track.stop();
    advance(5000);
    // Stopping in mid-turn writes 'none' once more, and the 5000 ms after it add nothing.
    expect(transitions).toHaveLength(13);
    expect(style.transition).toBe('none');
  });

  it('plays a loop of steps that take no time once, rather than forever', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} />);
    // Neither step takes time, so the loop is run as a single round; repeating it would go on
    // without end.
    track.loop([{ to: 1, duration: 0 }, { wait: 0 }]);
    expect(node().style.transform).toBe('translateY(100px)');
    // Even a wait of 0 goes through a timer, which has to fire before the round is over.
    advance(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
