import { act, render, screen } from '@testing-library/react';
import React from 'react';

import type * as Web from './index.web';

const { createSlideTrack, SlideView } = jest.requireActual<typeof Web>('./index.web');

const node = () => screen.getByTestId('slid');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Slid({ track, range = [-100, 100] }: { track: Web.SlideTrack; range?: readonly [number, number] }) {
  return <SlideView track={track} range={range} testID="slid" />;
}

describe('a slide on the web', () => {
  // Inside the block, so that the clock is real again before the test kit's own clean-up waits on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    expect(node().style.transform).toBe('translateY(50px)');
    expect(node().style.transition).toBe('transform 400ms cubic-bezier(0.42, 0, 0.58, 1)');
    advance(400);
    expect(node().style.transform).toBe('translateY(0px)');
    expect(node().style.transition).toContain('100ms');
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
    advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node().style.transform).toBe('translateY(100px)');
  });

  it('ends the running play when a new one starts', () => {
    const track = createSlideTrack(0);
    render(<Slid track={track} />);
    const first = jest.fn();
    const second = jest.fn();
    track.play([{ wait: 500 }, { to: 1, duration: 100 }], first);
    track.play([{ to: 0.5, duration: 100 }], second);
    expect(first).toHaveBeenCalledWith(false);
    advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(true);
    expect(node().style.transform).toBe('translateY(0px)');
  });

  it('keeps its place through renders and follows a new range', () => {
    const track = createSlideTrack(0);
    const view = render(<Slid track={track} />);
    track.play([{ to: 1, duration: 0 }], () => undefined);
    view.rerender(<Slid track={track} />);
    expect(node().style.transform).toBe('translateY(100px)');
    view.rerender(<Slid track={track} range={[-40, 40]} />);
    expect(node().style.transform).toBe('translateY(40px)');
  });

  it('leaves an unmounted view alone', () => {
    const track = createSlideTrack(0);
    const view = render(<Slid track={track} />);
    const held = node();
    view.unmount();
    track.play([{ to: 1, duration: 0 }], () => undefined);
    expect(held.style.transform).toBe('translateY(-100px)');
  });
});
