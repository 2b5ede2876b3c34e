/*
 * Drives the browser player through renders, redraws and DOM events, and checks what it does to
 * its video element. The media methods are replaced on the shared prototype and write to one
 * ordered log, so an expected list proves order as well as count. Tests that care about a later
 * step empty the log after mounting.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import type { VideoPlayerViewProps } from './types';
import { VideoPlayerView } from './VideoPlayerView.web';

/*
 * jsdom has media elements without media: play, pause and the seek are recorded here, and `ended` is set by
 * the test, as the browser sets it when playback reaches the end.
 */
let calls: string[] = [];
/**
 * Read by the getter at each access, so a test can end the video after it was mounted.
 */
let endedNow = false;
beforeEach(() => {
  calls = [];
  endedNow = false;
  const proto = HTMLMediaElement.prototype;
  jest.spyOn(proto, 'play').mockImplementation(function play(this: HTMLMediaElement) {
    // The position at the moment of the call is logged: "play 0" after "seek 0" shows the seek
    // came first, while "play 5" shows there was none.
    calls.push(`play ${this.currentTime}`);
    return Promise.resolve();
  });
  jest.spyOn(proto, 'pause').mockImplementation(() => calls.push('pause'));
  jest.spyOn(proto, 'load').mockImplementation(() => calls.push('load'));
  jest.spyOn(proto, 'ended', 'get').mockImplementation(() => endedNow);
  // One clock stands for every element in a test, and it moves only by assignment: playing does
  // not advance it.
  let time = 0;
  jest.spyOn(proto, 'currentTime', 'get').mockImplementation(() => time);
  jest.spyOn(proto, 'currentTime', 'set').mockImplementation((value: number) => {
    time = value;
    calls.push(`seek ${value}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The test id is on the host view; the video is a child appended by hand in a layout effect, so it
 * is looked up inside that view.
 */
const video = () => {
  const found = screen.getByTestId('clip').querySelector('video');
  if (!found) throw new Error('no video element');
  return found;
};

function draw(props: Partial<VideoPlayerViewProps> = {}) {
  const all: VideoPlayerViewProps = { source: 'https://cdn.test/clip.mp4', testID: 'clip', ...props };
  const view = render(<VideoPlayerView {...all} />);
  return {
    ...view,
    // The new props are laid over those given to draw, not over the previous redraw: a prop left
    // out goes back to its first value.
    redraw: (next: Partial<VideoPlayerViewProps>) => view.rerender(<VideoPlayerView {...all} {...next} />),
  };
}

describe('the browser player', () => {
  it('plays its source at once with the sound and loop asked for, inside the view that takes the layout', () => {
    draw({ muted: true, loop: true, contentFit: 'contain' });
    const element = video();
    expect(element.getAttribute('src')).toBe('https://cdn.test/clip.mp4');
    expect([element.muted, element.loop, element.controls, element.style.objectFit]).toEqual([
      true,
      true,
      false,
      'contain',
    ]);
    // Exactly one start: the source effect plays, and the effect that follows paused skips its
    // first run.
    expect(calls).toEqual(['play 0']);
  });

  it('holds still while paused and plays on from there when let go', () => {
    const { redraw } = draw({ paused: true });
    expect(calls).toEqual([]);
    redraw({ paused: false });
    redraw({ paused: true });
    expect(calls).toEqual(['play 0', 'pause']);
  });

  it.each([
    ['still running', false, false, ['seek 0', 'play 0']],
    // An ended element starts from the beginning when played; a seek of its own would only add work.
    ['at its end', true, false, ['play 5']],
    ['held at its end', true, true, ['seek 0']],
  ])('plays again from the start at each new restart key, %s', (_, atEnd, paused, expected) => {
    const { redraw } = draw({ restartKey: 1, paused });
    // This assignment is logged as "seek 5" itself, which is why the log is emptied after it.
    video().currentTime = 5;
    calls = [];
    endedNow = atEnd;
    // A redraw with the same key must do nothing, even when the element has ended.
    redraw({ restartKey: 1, paused });
    expect(calls).toEqual([]);
    // Running: seek, then play. Ended: play alone, logged at 5 because the fake clock does not
    // rewind. Held at its end: the seek is still needed, since no play follows to rewind it.
    redraw({ restartKey: 2, paused });
    expect(calls).toEqual(expected);
  });

  it('tells the end and a failure to the latest callbacks, and a sound change keeps the element', () => {
    const first = { onEnd: jest.fn(), onError: jest.fn() };
    const { redraw } = draw(first);
    const element = video();
    const latest = { onEnd: jest.fn(), onError: jest.fn() };
    redraw({ ...latest, muted: true });
    expect(video()).toBe(element);
    expect(element.muted).toBe(true);

    // These events do not bubble, yet they arrive: the listeners sit on the body in the capture
    // phase, which passes through every ancestor.
    element.dispatchEvent(new Event('ended'));
    element.dispatchEvent(new Event('error'));
    expect(latest.onEnd).toHaveBeenCalledTimes(1);
    // The element has no media error to quote here, so the fallback message is used.
    expect(latest.onError).toHaveBeenCalledWith({ message: 'Unknown player error' });
    expect(first.onEnd).not.toHaveBeenCalled();
  });

  it('keeps its media events from the app below the body; the document still hears them', () => {
    const onEnd = jest.fn();
    const { container } = draw({ onEnd });
    const below = jest.fn();
    const atDocument = jest.fn();
    // A capture listener under the body would run after the body's own, which stops the event
    // there; the document's runs before it and so still hears it.
    container.addEventListener('timeupdate', below, true);
    document.addEventListener('timeupdate', atDocument, true);
    container.addEventListener('ended', below, true);
    video().dispatchEvent(new Event('timeupdate'));
    video().dispatchEvent(new Event('ended'));
    // The document outlives the test, so its listener has to be taken off by hand.
    document.removeEventListener('timeupdate', atDocument, true);
    expect(below).not.toHaveBeenCalled();
    expect(atDocument).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops and lets go of its media when it goes, and hears nothing after', () => {
    const onEnd = jest.fn();
    const { unmount } = draw({ onEnd });
    const element = video();
    calls = [];
    unmount();
    // The source is removed between these two calls; loading with no source is what makes the
    // element drop its media.
    expect(calls).toEqual(['pause', 'load']);
    expect(element.hasAttribute('src')).toBe(false);
    expect(element.isConnected).toBe(false);
    element.dispatchEvent(new Event('ended'));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('changes its source in the same element and plays it', () => {
    const { redraw } = draw();
    const element = video();
    // Dropping the log of the first start leaves only what the new source causes: one play, with
    // no pause or remount.
    calls = [];
    redraw({ source: 'https://cdn.test/other.mp4' });
    expect(video()).toBe(element);
    expect(element.getAttribute('src')).toBe('https://cdn.test/other.mp4');
    expect(calls).toEqual(['play 0']);
  });
});
