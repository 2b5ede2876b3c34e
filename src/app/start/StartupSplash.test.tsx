/*
 * Renders the splash over a real store and a fake video player, then checks which flags it raises
 * and how often it reports that it is finished. Each test drives the video through the fake or
 * moves the fake clock, and reads the outcome from the store and the `onFinished` mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { videoFake } from '../../platform/video/fake';
import { setLogSink } from '../../core/logger';
import { createAppStore } from '../../services/state';

import { SPLASH_LIMIT_MS, StartupSplash } from './StartupSplash';

const RAISED = {
  slotsIconPreRender: true,
  auctionsIconPreRender: true,
  tournIconPreRender: true,
  drawIconPreRender: true,
  storeIconPreRender: true,
  questIconPreRender: true,
  startingVideoDone: true,
};
/**
 * The same keys as above, all false, so a flag added to the raised set is also checked as down at
 * the start.
 */
const LOWERED = Object.fromEntries(Object.keys(RAISED).map((k) => [k, false]));

function renderSplash() {
  const { store } = createAppStore({ persistTimeout: 0 });
  const onFinished = jest.fn();
  render(
    <Provider store={store}>
      <StartupSplash onFinished={onFinished} />
    </Provider>,
  );
  return { store, onFinished };
}

let restoreLog: () => void;
beforeEach(() => {
  // The fake clock must be in place before the splash mounts, because its time limit starts in an
  // effect on mount.
  jest.useFakeTimers();
  videoFake.reset();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

describe('StartupSplash', () => {
  it('plays the start-up video with the flags down', () => {
    const { store, onFinished } = renderSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    expect(videoFake.playingSources).toHaveLength(1);
    expect(store.getState().game).toMatchObject(LOWERED);
    expect(onFinished).not.toHaveBeenCalled();
  });

  // Three ways to the same outcome; in the last the player reports nothing and only the time limit
  // finishes the splash.
  it.each([
    ['ends', () => videoFake.end()],
    ['fails', () => videoFake.fail(new Error('cannot decode'))],
    ['never reports back', () => jest.advanceTimersByTime(SPLASH_LIMIT_MS)],
  ])('raises the pre-render flags and the video-done flag when the video %s', (_label, happen) => {
    const { store, onFinished } = renderSplash();
    act(() => happen());
    expect(store.getState().game).toMatchObject(RAISED);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('finishes once, whatever comes after the first end', () => {
    const { onFinished } = renderSplash();
    // The first failure marks the splash as finished. The end event and the timer, which stays
    // pending until unmount, then both return early.
    act(() => {
      videoFake.fail();
      videoFake.end();
      jest.advanceTimersByTime(SPLASH_LIMIT_MS);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
