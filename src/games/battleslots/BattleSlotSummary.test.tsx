/*
 * Mounts the battle slots overlay with a real store and Apollo client against a local test
 * service, then checks what the member sees and what the service receives. Tests steer the service
 * through its control calls or by publishing inventory events, and read the outcome from test ids,
 * the store and the operation log. Since answers arrive asynchronously, most checks on counts wait
 * for a value first.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CrashReporter } from '../../services/crash';
import { createAppStore, setBattleSlotAvailability } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import type { HomeNavigation } from '../home/slots';

import { BattleSlotSummary } from './BattleSlotSummary';

/**
 * Filled in by the fixture's callback, so they may be read only while a test runs, not while the
 * tests are being declared.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

/**
 * Each mount gets its own store with the availability flag already raised, so the closing tests
 * can watch it fall to false. The navigation is a stand-alone mock with nothing but navigate.
 */
function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setBattleSlotAvailability(true));
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as HomeNavigation;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <BattleSlotSummary navigation={navigation} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, navigate, view };
}

const infoLabel = () => screen.getByTestId('battle-slots-info-button').props.accessibilityLabel;
/**
 * Gives the pill's text, so counts are compared as strings, and '' means that no number is known
 * for that kind.
 */
const count = (type: string) => screen.getByTestId(`battle-slots-count-${type}`).props.children;

/**
 * Reads the page reports out of the operation log. Each entry's variables are searched as JSON
 * text, so it does not matter which field holds the path; an entry that names the component but
 * lacks the expected path is returned whole and shows up in a failed comparison.
 */
async function pages(): Promise<string[]> {
  const log = (await service.control('log?kind=operations')) as {
    operationName: string | null;
    variables?: { path?: string } & Record<string, unknown>;
  }[];
  return log
    .map((e) => JSON.stringify(e.variables ?? {}))
    .filter((v) => v.includes('BattleSlotSummary'))
    .map((v) => /\/newMobileApp\/BattleSlotSummary\/\w+/.exec(v)?.[0] ?? v);
}

/** Publishes one inventory event; answers how many streams it went to. */
function publishInventory(inventories: unknown, toUserIds: string[] = [DEMO.member.userId]): number {
  let delivered = 0;
  // Wrapped in act so that state updates set off directly by the event are flushed; the result is
  // carried out through the outer variable.
  act(() => {
    delivered = service.server.publish(
      'battleSlotsInventoryCollectionUpdates',
      { battleSlotsInventoryCollection: { inventories } },
      { toUserIds },
    );
  });
  return delivered;
}

describe('BattleSlotSummary', () => {
  it("shows the member's counts, the first matching entry counting, and raises the top-modal flag", async () => {
    const { store } = mount();
    expect(store.getState().game.topModalActive).toBe(true);
    await waitFor(() => expect(count('freeze')).toBe('4'));
    expect(count('shield')).toBe('2');
    expect(count('mud')).toBe('7');
    expect(screen.getByText('3 POWER-UPS PER BATTLE')).toBeTruthy();
    // The reports are separate requests that may land in any order, so the check polls and ignores
    // order and extra entries.
    await waitFor(async () =>
      expect(await pages()).toEqual(
        expect.arrayContaining([
          '/newMobileApp/BattleSlotSummary/componentDidMount',
          '/newMobileApp/BattleSlotSummary/onDataSuccess',
          '/newMobileApp/BattleSlotSummary/onInfoSuccess',
        ]),
      ),
    );
  });

  it("follows the member's inventory stream, each event replacing the whole list, and closes it on unmount", async () => {
    const { store, view } = mount();
    await waitFor(() => expect(count('freeze')).toBe('4'));
    // An event published before the stream is open would reach nobody, so the test waits for a
    // listener first.
    await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
    publishInventory([{ subCategory: 'FREEZE power-up', count: 11 }]);
    await waitFor(() => expect(count('freeze')).toBe('11'));
    // The event listed only the freeze entry. Blank pills for the other two prove that the list
    // was replaced and not merged, which would have left "2" and "7".
    expect(count('shield')).toBe('');
    expect(count('mud')).toBe('');
    // Another member's event does not reach this member: the service sends it to none of this member's
    // streams, so there is nothing to wait for.
    expect(publishInventory([{ subCategory: 'Mud', count: 99 }], [DEMO.secondMember.userId])).toBe(0);
    expect(count('mud')).toBe('');
    // A null list clears the counts as well.
    publishInventory(null);
    await waitFor(() => expect(count('freeze')).toBe(''));
    view.unmount();
    expect(store.getState().game.topModalActive).toBe(false);
    // The flag falls together with the unmount, but the service learns of the closed stream later,
    // hence the wait.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });

  // The longer limit of 15 seconds leaves room for the cut and the reconnection, beyond Jest's
  // usual five.
  it('reads the inventory again once a dropped socket is back, keeping the counts on show', async () => {
    mount();
    await waitFor(() => expect(count('freeze')).toBe('4'));
    await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
    const inventoryReads = async () =>
      ((await service.control('log?kind=operations')) as { operationName: string | null }[]).filter(
        (e) => e.operationName === 'MyGetBattleSlotsInventory',
      ).length;
    // Exactly one read before the cut, so the second one can be put down to the reconnection.
    expect(await inventoryReads()).toBe(1);
    await service.control('sockets', { action: 'cut', forMs: 100 });
    await waitFor(async () => expect(await inventoryReads()).toBe(2));
    expect(count('freeze')).toBe('4');
  }, 15_000);

  it('toggles the information page with INFO and BACK', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('battle-slots-power-up-box')).toBeTruthy());
    expect(infoLabel()).toBe('INFO');
    fireEvent.press(screen.getByTestId('battle-slots-info-button'));
    expect(await screen.findByText('How battle slots work')).toBeTruthy();
    expect(screen.queryByTestId('battle-slots-power-up-box')).toBeNull();
    expect(infoLabel()).toBe('BACK');
    fireEvent.press(screen.getByTestId('battle-slots-info-button'));
    // No waiting here: BACK has to bring the box back at once, without a loading state in between.
    expect(screen.getByTestId('battle-slots-power-up-box')).toBeTruthy();
  });

  it('BUY MORE closes the overlay before it opens the store on its battle slots', async () => {
    const { store, navigate } = mount();
    await waitFor(() => expect(screen.getByTestId('battle-slots-buy-more')).toBeTruthy());
    let closedFirst = false;
    // The mock records the flag at the very moment of navigation. Looking at the store after the
    // press would show that both things happened, but not which came first.
    navigate.mockImplementation(() => {
      closedFirst = store.getState().game.battleSlotAvailability === false;
    });
    fireEvent.press(screen.getByTestId('battle-slots-buy-more'));
    expect(navigate).toHaveBeenCalledWith('Store', { showBattleSlots: true });
    expect(closedFirst).toBe(true);
  });

  it('the cross closes the overlay', async () => {
    const { store } = mount();
    // Pressed straight after mounting, so the overlay must be closable before the counts have
    // arrived.
    fireEvent.press(screen.getByTestId('battle-slots-close'));
    expect(store.getState().game.battleSlotAvailability).toBe(false);
  });

  // Either query failing replaces the whole content with the error.
  it.each([['MyGetBattleSlotsInventory'], ['Markdown']])(
    'a failed %s shows the error with a way to try again, and is reported',
    async (operation) => {
      const notify = jest.spyOn(CrashReporter, 'notify').mockImplementation(() => undefined);
      await service.control('fail', { operation, kind: 'graphql' });
      mount();
      expect(await screen.findByText('Something Went Wrong, please try again')).toBeTruthy();
      expect(screen.queryByTestId('battle-slots-power-up-box')).toBeNull();
      expect(notify).toHaveBeenCalled();
      // The reported name is the same for both queries, so it does not tell which of them failed.
      expect((notify.mock.calls[0]?.[0] as Error).name).toBe('ERROR_GetBattleSlotsInventoryQuery');
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // Nothing lifts the failure before TRY AGAIN, so the test counts on it not striking the
      // repeated request.
      await waitFor(() => expect(count('freeze')).toBe('4'));
      notify.mockRestore();
    },
  );
});
