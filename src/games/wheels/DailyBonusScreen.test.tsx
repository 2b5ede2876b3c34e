/*
 * Runs the daily bonus overlay against a signed-in development service, with fake timers and with
 * sound and orientation replaced by fakes. A test sets the service's wheel state through control
 * calls, mounts the screen inside a store and an Apollo client, then moves time forward in small
 * steps until the overlay reaches the expected state. Results are read from four places: the
 * rendered tree, the store, the service's balances and the page log. Times are simulated, so waits
 * of many seconds depend on stepping the clock rather than on sleeping.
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
import { fakeScreenNavigation } from '../../test/navigation';
import { memberBalances } from '../../../devserver/world/balances';
import { CLOSE_DELAY_MS, PAGE_PREFIX } from './dailyBonusRules';
import DailyBonusScreen from './DailyBonusScreen';
import { SPIN_MS } from './GenericWheel';

/**
 * Both are assigned inside the fixture callback, so they may be read only while a test runs, not
 * while the module loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

const member = DEMO.member.userId;

/**
 * Time moves in slices of at most 100 ms, each in its own act, so that React applies updates and
 * the timers they start before the next slice. For example, 250 ms runs as 100, 100 and 50.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/**
 * The condition is tested before any time passes, then after every 50 ms. With the default limit
 * the last test comes at 5050 ms, and only then does it throw.
 */
async function until(check: () => boolean, limitMs = 5000) {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > limitMs) throw new Error('condition not met');
    await advance(50);
  }
}

/**
 * Reads the page reports back from the service and strips the prefix, so tests compare only the
 * part the overlay wrote itself.
 */
async function pages(): Promise<string[]> {
  const log = (await service.control('log?kind=pages')) as { path: string }[];
  return log
    .map((p) => p.path)
    .filter((p) => p.startsWith(PAGE_PREFIX))
    .map((p) => p.slice(PAGE_PREFIX.length));
}

/**
 * The navigation starts out focused, so the first load comes from the mount and not from a focus
 * event.
 */
function mount(insideGame = false) {
  const { store } = createAppStore();
  const screenNav = fakeScreenNavigation({}, { focused: true });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        {screenNav.wrap(
          <DailyBonusScreen navigation={screenNav.navigation as never} insideGame={insideGame} />,
        )}
      </ApolloProvider>
    </Provider>,
  );
  return { store, view, screenNav };
}

const overlay = () => screen.queryByTestId('daily-bonus-screen');

/**
 * The award amount appears only after the wheel has come to rest, hence a limit of the whole spin
 * time plus 5 s.
 */
async function spinToRest() {
  await until(() => screen.queryByTestId('daily-bonus-spin') !== null, 5000);
  fireEvent.press(screen.getByTestId('daily-bonus-spin'));
  await until(() => screen.queryByTestId('daily-bonus-award-amount') !== null, SPIN_MS + 5000);
}

beforeEach(() => {
  // These three stay real so that promises and service calls can finish while setTimeout is
  // simulated.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  soundFake.reset();
  orientationFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('daily bonus overlay', () => {
  it('offered by the service: spun, booked once, shown, and hidden 5 s after the confirm', async () => {
    // Set before the mount, so the first load already finds the offer. Wedge 2 is worth 500 here,
    // and 500 x 3 gives the 1,500 expected below.
    await service.control('wheel', { userId: member, multiplier: 3, nextIndex: 2 });
    const before = memberBalances(service.server.world, member).larkscore;
    const { store } = mount(true);
    await until(() => overlay() !== null);
    expect(store.getState().game.dailyBonusScreenVisibility).toBe(true);
    await spinToRest();
    expect(screen.getByTestId('daily-bonus-award-amount')).toHaveTextContent('1,500');
    expect(screen.getByTestId('daily-bonus-award-line')).toHaveTextContent('Spin of: 500 X 3');
    await until(() => memberBalances(service.server.world, member).larkscore === before + 1500);
    await advance(CLOSE_DELAY_MS + 200);
    expect(overlay()).toBeNull();
    expect(store.getState().game.dailyBonusScreenVisibility).toBe(false);
    // Inside a game the orientation was held for the spin and every close lets it go.
    expect(orientationFake.lockCalls[0]).toBe('portrait');
    expect(orientationFake.lock).toBe('none');
    // The confirm schedules one close when it is sent and another when the service answers true.
    // This second wait lets the later one run, which is why two fadeOut pages are expected.
    await advance(CLOSE_DELAY_MS + 200);
    const sent = await pages();
    expect(sent.filter((p) => p === 'fadeOut')).toHaveLength(2);
    expect(sent).toEqual(
      expect.arrayContaining([
        'fadeIn',
        'onWheelIndexSuccess \n            & spinStopIndex-> 2 \n            & multiplier-> 3 \n' +
          '            & isPortrait-> true\n            & insideGame-> true',
        'onConfirmWheelSuccess',
      ]),
    );
    expect(sent.some((p) => p.startsWith('onWinAmount-> 1500\n'))).toBe(true);
  });

  it('without a spin shows nothing; an availability event shows it within 10 s', async () => {
    mount();
    await advance(1000);
    expect(overlay()).toBeNull();
    await service.control('wheel', { userId: member });
    // A load started by an availability event waits for a random delay first; the extra second
    // leaves room for the answer.
    await until(() => overlay() !== null, 11_000);
    const sent = await pages();
    expect(sent.some((p) => p.startsWith('loadWheelData\n            & delayUsed '))).toBe(true);
  });

  it('an availability event with false while showing and not spinning hides it 5 s later', async () => {
    await service.control('wheel', { userId: member });
    mount();
    await until(() => overlay() !== null);
    await service.control('publish', {
      field: 'larkscoreWheelAvailability',
      payload: { spinAvailable: false },
      toUserIds: [member],
    });
    // The two checks bracket the close: still shown 500 ms before the delay is up, gone 500 ms
    // after it.
    await advance(CLOSE_DELAY_MS - 500);
    expect(overlay()).not.toBeNull();
    await advance(1000);
    expect(overlay()).toBeNull();
  });

  it('a failed stop index closes the overlay 5 s later and books nothing', async () => {
    await service.control('wheel', { userId: member });
    const before = memberBalances(service.server.world, member).larkscore;
    mount();
    await until(() => overlay() !== null);
    // Armed only once the overlay is up, so the offer itself loads normally and just the stop
    // index call fails.
    await service.control('fail', { operation: 'MyComputeLarkScoreWheelAmountIndex', kind: 'graphql' });
    await until(() => screen.queryByTestId('daily-bonus-spin') !== null);
    fireEvent.press(screen.getByTestId('daily-bonus-spin'));
    await advance(CLOSE_DELAY_MS + 500);
    expect(overlay()).toBeNull();
    expect(memberBalances(service.server.world, member).larkscore).toBe(before);
  });

  it('the home regaining focus hides it at once and shows it again for a spin still open', async () => {
    await service.control('wheel', { userId: member });
    const { screenNav } = mount();
    await until(() => overlay() !== null);
    screenNav.blur();
    screenNav.focus();
    // No time has passed since the focus, so this proves the hiding does not go through the close
    // delay.
    expect(overlay()).toBeNull();
    await until(() => overlay() !== null);
  });

  it('removed mid-spin still confirms the win, and releases its sounds and socket', async () => {
    await service.control('wheel', { userId: member, nextIndex: 0, multiplier: 1 });
    const before = memberBalances(service.server.world, member).larkscore;
    const { view } = mount();
    await until(() => overlay() !== null);
    await until(() => screen.queryByTestId('daily-bonus-spin') !== null);
    fireEvent.press(screen.getByTestId('daily-bonus-spin'));
    // Unmounting has to wait until the service has chosen wedge 0; the 2 s after it put the
    // removal in the middle of the turn.
    await until(() => service.server.world.wheels?.daily[member]?.index === 0);
    await advance(2000);
    view.unmount();
    // Wedge 0 pays 100 at multiplier 1, and it is booked although the view is already gone.
    await until(() => memberBalances(service.server.world, member).larkscore === before + 100);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    await until(() => service.server.listenerCount('larkscoreWheelAvailability') === 0);
  });
});
