/*
 * Checks that on the web the idle pop is left to CSS transitions. Each step writes its end value
 * and a transition to the style, so the tests read targets such as `scale(1.1)` as soon as a step
 * begins, while fake timers move from step to step.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

import { AnimatedFeatureButton, type AnimatedFeatureButtonProps } from './AnimatedFeatureButton';

const props: AnimatedFeatureButtonProps = {
  shared: 'Auctions',
  source: { uri: 'button.png' },
  style: { width: 170, height: 85 },
  done: () => undefined,
  hasIdleAnimation: true,
  idleOffset: 100,
  idleUpdate: false,
  testID: 'button',
};

describe('AnimatedFeatureButton on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('has the browser run the idle pop and its glow, with no script per frame', () => {
    const { store } = createAppStore();
    const draw = (changes: Partial<AnimatedFeatureButtonProps>) => (
      <Provider store={store}>
        <AnimatedFeatureButton {...props} {...changes} />
      </Provider>
    );
    const view = render(draw({}));
    const glow = screen.getByTestId('button-glow');
    // The glow is nested directly in the view that carries the button's scale.
    const swell = glow.parentElement as HTMLElement;
    expect([swell.style.transform, Number(glow.style.opacity)]).toEqual(['scale(1)', 0]);
    // Spied on after the first render, so only frames requested during the pop count.
    const frames = jest.spyOn(window, 'requestAnimationFrame');

    view.rerender(draw({ idleUpdate: true }));
    act(() => jest.advanceTimersByTime(100));
    expect([swell.style.transform, swell.style.transition]).toEqual([
      'scale(0.98)',
      'transform 133ms cubic-bezier(0.42, 0, 0.58, 1)',
    ]);
    act(() => jest.advanceTimersByTime(133));
    // At its largest the glow is at 0.3; below its size the browser holds the glow at none.
    expect(swell.style.transform).toBe('scale(1.1)');
    // The glow maps scale 0 to -3 and scale 1 to 0, so 1.1 gives -3 + 3 x 1.1 = 0.3.
    expect(Number(glow.style.opacity)).toBeCloseTo(0.3);
    act(() => jest.advanceTimersByTime(500));
    expect([swell.style.transform, Number(glow.style.opacity)]).toEqual(['scale(1)', 0]);
    expect(frames).not.toHaveBeenCalled();
  });
});
