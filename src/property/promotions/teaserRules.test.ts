/*
 * Checks how the teaser video gives the sound back on leaving and how it falls silent while it is
 * on show. The leaving tests pass callbacks that record their order and settle the stored
 * preference by hand; the mute tests render the hook under fake timers and move the clock
 * themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { leaveTeaser, MUTE_DELAY_MS, useTeaserMute } from './teaserRules';

describe('leaving the teaser', () => {
  it.each([
    ['neither flag set: the sound plays again', false, false, true],
    ['never stored, switch on: the sound plays again', null, false, true],
    ['stored off: stays off', true, false, false],
    ['off app-wide: stays off', false, true, false],
    ['both off: stays off', true, true, false],
  ])('%s', async (_case, stored, appWide, resumes) => {
    const steps: string[] = [];
    // A placeholder until the promise is created; from then on it is that promise's resolve, so
    // the test decides when the preference arrives.
    let answer: (value: boolean | null) => void = () => undefined;
    leaveTeaser({
      readStoredSoundOff: () =>
        new Promise((resolve) => {
          steps.push('read');
          answer = resolve;
        }),
      soundOffAppWide: () => appWide,
      goBack: () => steps.push('back'),
      resumeSound: () => steps.push('resume'),
    });
    // Back at once, before the stored preference is known.
    expect(steps).toEqual(['read', 'back']);
    answer(stored);
    // Two turns are needed: the value first passes through the `catch` promise, and then the
    // `then` callback decides about the sound.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(resumes ? ['read', 'back', 'resume'] : ['read', 'back']);
  });

  // The rejection becomes null, which is not true, so with the app-wide switch on the sound
  // resumes.
  it('takes an unreadable preference as not set', async () => {
    const resume = jest.fn();
    leaveTeaser({
      readStoredSoundOff: () => Promise.reject(new Error('storage')),
      soundOffAppWide: () => false,
      goBack: () => undefined,
      resumeSound: resume,
    });
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

describe('the teaser mute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (off: boolean, inputs: unknown) =>
    renderHook(({ off: o, inputs: i }: { off: boolean; inputs: unknown }) => useTeaserMute(o, i), {
      initialProps: { off, inputs },
    });

  it('starts with sound and falls silent half a second after an input finds the sound off', () => {
    const hook = render(true, undefined);
    // At 499 ms the mute is still false; the one millisecond after it completes the 500 and fires
    // the timer.
    act(() => jest.advanceTimersByTime(MUTE_DELAY_MS - 1));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
  });

  it('starts no wait while the sound is on, and takes the switch of the moment the wait ends', () => {
    const hook = render(false, undefined);
    hook.rerender({ off: false, inputs: { answer: 1 } });
    act(() => jest.advanceTimersByTime(MUTE_DELAY_MS * 4));
    expect(hook.result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    hook.rerender({ off: true, inputs: { answer: 2 } });
    // The wait begun with the sound off keeps running, but it reads the switch when it ends, so
    // the mute stays false.
    hook.rerender({ off: false, inputs: { answer: 2 } });
    act(() => jest.advanceTimersByTime(MUTE_DELAY_MS));
    expect(hook.result.current).toBe(false);
  });

  // The second input arrives at 400 ms and starts a wait of its own, to end at 900 ms. The first
  // wait is not restarted, so the mute comes at 500 ms.
  it('counts from the first input that finds the sound off, not the latest', () => {
    const hook = render(true, undefined);
    act(() => jest.advanceTimersByTime(MUTE_DELAY_MS - 100));
    hook.rerender({ off: true, inputs: { answer: 1 } });
    act(() => jest.advanceTimersByTime(100));
    expect(hook.result.current).toBe(true);
  });

  it('drops a wait still running when the screen closes', () => {
    const hook = render(true, { answer: 1 });
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
