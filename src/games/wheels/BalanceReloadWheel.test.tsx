/*
 * Runs the reload wheel end to end against the test service, with fake timers, sound and
 * orientation. Each test mounts the component in a fresh store, steps fake time through intro,
 * press and spin, then looks at the store, the host's callback and, where it matters, the server
 * or the fakes. The three cases are a full spin, a removal during the spin and a refused stop
 * index.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { orientationFake } from '../../platform/orientation/fake';
import { soundFake } from '../../platform/sound/fake';
import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { RELOAD_AMOUNTS } from '../../../devserver/world/wheels';
import BalanceReloadWheel from './BalanceReloadWheel';
import { INTRO_DELAY_MS } from './BalanceReloadWheelView';
import { SPIN_MS } from './GenericWheel';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

// Timers are fake; the service's own promises and I/O run as usual.
const FAKE = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const };

/**
 * Moves time in slices of at most 100 ms, each in its own `act`, so promises and renders settle
 * between them: 250 becomes 100, 100 and 50.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/**
 * Checks before it waits, so a condition already met costs no time. The limit counts fake
 * milliseconds, not real ones.
 */
async function until(check: () => boolean, limitMs = 5000) {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > limitMs) throw new Error('condition not met');
    await advance(50);
  }
}

function mount() {
  const { store } = createAppStore();
  // Collects every value handed to `showWheelWindow`, so a test can prove that the wheel closed
  // once and not twice.
  const shown: boolean[] = [];
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <BalanceReloadWheel showWheelWindow={(show) => shown.push(show)} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, shown, view };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
  soundFake.reset();
  orientationFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('balance-reload wheel', () => {
  it('spins to the server wedge, shows the amount, reloads the game once and closes', async () => {
    // Fixes the index the server will choose, which lets the shown amount be compared with entry 7
    // of the reload amounts.
    await service.control('play', { userId: DEMO.member.userId, reload: true, nextReloadIndex: 7 });
    const { store, shown } = mount();
    await until(() => screen.queryByTestId('reload-spin-button') !== null);
    expect(screen.getByTestId('reload-spin-button')).toBeDisabled();
    // The extra 3000 ms gives the staggered springs time to settle, as the button is enabled after
    // the last of them.
    await advance(INTRO_DELAY_MS + 3000);
    await until(() => !screen.getByTestId('reload-spin-button').props.accessibilityState?.disabled);
    fireEvent.press(screen.getByTestId('reload-spin-button'));
    await advance(100);
    expect(screen.getByTestId('reload-spin-button')).toBeDisabled();
    await until(() => screen.queryByTestId('reload-win-amount') !== null, SPIN_MS + 3000);
    expect(screen.getByTestId('reload-win-amount')).toHaveTextContent(
      (RELOAD_AMOUNTS[7] ?? 0).toLocaleString('en-US'),
    );
    await until(() => store.getState().game.reloadGame === true);
    await until(() => shown.length > 0);
    expect(shown).toEqual([false]);
    expect(service.server.world.gameSessions?.playStatus[DEMO.member.userId]?.balanceReloadNeeded).toBe(
      false,
    );
  });

  it('removed mid-spin still confirms the reload, and leaves no sound or listener behind', async () => {
    await service.control('play', { userId: DEMO.member.userId, reload: true });
    const { store, view } = mount();
    await until(() => screen.queryByTestId('reload-spin-button') !== null);
    await advance(INTRO_DELAY_MS + 3000);
    fireEvent.press(screen.getByTestId('reload-spin-button'));
    // Long enough for the spin to be under way, too short for the win to be shown.
    await advance(3000);
    view.unmount();
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    expect(orientationFake.listenerCount).toBe(0);
    // The confirm travels after the unmount, so its result is awaited in the store, which outlives
    // the view.
    await until(() => store.getState().game.reloadGame === true);
  });

  it('a stop index the server refuses gives the game back after the press sequence', async () => {
    // No reload is needed: the server refuses the index.
    const { store, shown } = mount();
    await until(() => screen.queryByTestId('reload-spin-button') !== null);
    await advance(INTRO_DELAY_MS + 3000);
    fireEvent.press(screen.getByTestId('reload-spin-button'));
    // The press sequence takes about 5100 ms, the wait for a failed spin 5000 and the closing 450,
    // about 10550 in all, so 15000 leaves room.
    await until(() => shown.length > 0, 15000);
    expect(shown).toEqual([false]);
    expect(store.getState().game.reloadGame).toBe(false);
  });
});
