/*
 * Pins down when a stand waits for its next session and how often the wait fires. The first block
 * calls the pure rule hiddenCountdownTarget with hand-made states; the second renders
 * useNextSessionBegin on a fake clock, so its targets are offsets from the clock's start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hiddenCountdownTarget, useNextSessionBegin, type StandKind } from './nextSession';

/**
 * Serves as the next begin in the rule tables and as the fake clock's start in the hook tests.
 */
const AT = 1_000_000;

describe('the next-session countdown of the three stands', () => {
  it.each<[StandKind, { preparing: boolean; sessionShown: boolean }, number | null]>([
    ['entrance', { preparing: false, sessionShown: true }, AT],
    ['entrance', { preparing: false, sessionShown: false }, null],
    ['door', { preparing: true, sessionShown: false }, null],
    ['door', { preparing: false, sessionShown: true }, AT],
    // The standby stand waits whenever a next begin is known and no preparation runs, shown session or not.
    ['standby', { preparing: false, sessionShown: false }, AT],
    ['standby', { preparing: true, sessionShown: false }, null],
  ])('%s with %j waits for %s', (kind, state, target) => {
    expect(hiddenCountdownTarget(kind, { timeToRefetch: AT, ...state })).toBe(target);
  });

  // With sessionShown true and preparing false, each kind's own condition holds, so the null
  // target alone stops the countdown.
  it.each<StandKind>(['entrance', 'door', 'standby'])(
    '%s waits for nothing without a next session',
    (kind) => {
      expect(
        hiddenCountdownTarget(kind, { timeToRefetch: null, preparing: false, sessionShown: true }),
      ).toBeNull();
    },
  );
});

describe('the hidden countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: AT }));
  afterEach(() => jest.useRealTimers());

  // Columns are case name, target, milliseconds advanced and expected calls; 59,999 of 60,000 ms
  // still gives none.
  it.each([
    ['a target already passed completes at once', AT - 5_000, 0, 1],
    ['a target ahead completes once on reaching it', AT + 60_000, 59_999, 0],
    ['a target ahead completes once on reaching it', AT + 60_000, 60_000, 1],
    ['and never again', AT + 60_000, 10 * 60_000, 1],
  ])('%s (%#)', (_case, target, advance, calls) => {
    const onBegin = jest.fn();
    renderHook(() =>
      useNextSessionBegin(
        'entrance',
        { timeToRefetch: target, preparing: false, sessionShown: true },
        onBegin,
      ),
    );
    act(() => jest.advanceTimersByTime(advance));
    expect(onBegin).toHaveBeenCalledTimes(calls);
  });
});
