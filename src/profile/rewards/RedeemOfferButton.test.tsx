/*
 * Drives the redeem button with a fake clock fixed at `NOW` and a stub handler, covering the wait
 * for the start, the lock during a request and the clean-up on unmount. `offer` builds the entry
 * and `mount` renders it, returning the handler for inspection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

import { RedeemOfferButton } from './RedeemOfferButton';
import { makeEntry, type ServerReward } from './rewardRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus does nothing here, which leaves mounting, timers and presses as the causes of change.
  useFocusEffect: () => undefined,
}));

const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * Cuts to whole seconds and drops the zone mark: `NOW` becomes `2026-06-15 12:00:00`.
 */
const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/**
 * By default the offer started a second ago. `fields` is spread last, so it can override a date
 * even with null.
 */
function offer(fields: Partial<ServerReward> = {}, startInMs = -1000) {
  return makeEntry({
    prizeCode: '',
    onlineOfferUuid: 'offer-1',
    prizeType: 'CMP',
    prize: { category: 'L' },
    isSoftOffer: true,
    redeemed: 0,
    maxPrizesPerPeriod: 500,
    startDateUTC: stamp(NOW + startInMs),
    endDateUTC: stamp(NOW + 90 * 86_400_000),
    ...fields,
  });
}

const button = () => screen.getByTestId('redeem-offer-1');
const isDisabled = () => button().props.accessibilityState.disabled as boolean;

beforeEach(() => {
  // The fake timers replace `Date` as well, so the button's clock starts at `NOW` and moves only
  // as the test advances it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function mount(reward = offer(), handler = jest.fn()) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <RedeemOfferButton
        reward={reward}
        handleRedeemPress={handler}
        buttonText="REDEEM"
        buttonTextSize={17}
      />
    </Provider>,
  );
  return handler;
}

describe('the redeem button', () => {
  // Five weeks are 3,024,000,000 ms, more than the 2,147,483,647 ms a single `setTimeout` can
  // hold, so this case needs the wait to be split.
  it.each([
    ['a minute', 60_000],
    ['weeks, beyond one timer', 5 * 7 * 86_400_000],
  ])('enables itself at a start %s away, and not a moment before', (_what, startIn) => {
    mount(offer({}, startIn));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(startIn - 1));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isDisabled()).toBe(false);
  });

  it('hands a press over once, with the offer id and amount, until the handler is done', () => {
    let done: () => void = () => undefined;
    const handler = mount(
      offer(),
      jest.fn((_id, _amount, callback: () => void) => {
        // Keeping the callback without calling it leaves the request open until the test ends it.
        done = callback;
      }),
    );
    fireEvent.press(button());
    fireEvent.press(button());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('offer-1', 500, expect.any(Function));
    expect(isDisabled()).toBe(true);
    act(() => done());
    expect(isDisabled()).toBe(false);
  });

  it('names no amount for early access, and counts a missing start as started', () => {
    // The null amount holds although the offer still carries a maximum of 500.
    const handler = mount(offer({ prizeType: 'LarkStoreEarlyAccess', startDateUTC: null }));
    fireEvent.press(button());
    expect(handler).toHaveBeenCalledWith('offer-1', null, expect.any(Function));
  });

  it('leaves no timer behind when it unmounts before the start', () => {
    mount(offer({}, 60_000));
    screen.unmount();
    // Counts the fake timers still pending after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
