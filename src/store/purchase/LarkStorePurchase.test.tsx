/*
 * Runs the purchase screen against a signed-in test service, with a fresh app store, an Apollo
 * client and a navigator around it. The tests mount the screen, press or publish, then compare
 * what is drawn with what the service holds: balance, open listeners and logged pages. Order
 * matters: a failure is armed before the press it should hit, and the listener count is read
 * before mounting, since it serves as the baseline. The table at the end checks purchaseMessage
 * alone, without a screen.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../core/config';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { LarkStorePurchase, purchaseMessage } from './LarkStorePurchase';
import { queriesAnswered } from '../../test/queries';

/**
 * Filled in by the callback given to withSignedInService, so the helpers below read them when
 * called and never keep a copy.
 */
let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Unmounting runs the screen's effect cleanups, which close its streams, so one test's listeners
// do not count in the next one's baseline.
afterEach(cleanup);

/**
 * Mounts the screen inside a navigator because its focus effect needs one, with the two route
 * params it reads. The larkscore given here is only what the opener claims; the service keeps its
 * own balance. The store is returned so a test can read what the screen dispatched.
 */
function open(itemId: string, larkscore: number) {
  const Stack = createNativeStackNavigator();
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="LarkStorePurchase"
              component={LarkStorePurchase as never}
              initialParams={{ itemId, larkscore }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/** Waits until the screen's four streams are open and its first reads are in. */
async function streamsOpen(before: number) {
  // Four is the three subscribeFlat calls plus the one subscribeToMore in usePurchaseData; a
  // stream added there changes this number. The count covers the whole server, hence the
  // comparison with a baseline taken before open.
  await waitFor(() => expect(service.server.listenerCount()).toBe(before + 4));
  await queriesAnswered(client);
}

/**
 * Reads the service's own record, not the screen, so it shows what was really charged. A member
 * without a balance record counts as 0.
 */
async function balance(): Promise<number> {
  return service.server.world.balances.byMember[DEMO.member.userId]?.larkscore ?? 0;
}

async function disabledReports(itemId: string): Promise<number> {
  const pages = (await service.control('log?kind=pages')) as { path: string }[];
  // The slash after the item ID keeps 500 from matching 5001. What follows it is ignored, so
  // reports of the same item with different figures are counted together.
  return pages.filter((p) => p.path.startsWith(`/newMobileApp/LarkStorePurchase/disabled/itemId->${itemId}/`))
    .length;
}

const THIRTY_MINUTES =
  'A confirmation email has been sent. Please allow up to 30 minutes for your LarkStore item to become available on your Player Rewards Card.';

describe('the purchase screen', () => {
  it('buys the item once at its price and confirms; the button does not come back', async () => {
    const store = open('5001', 125400);
    await waitFor(() => expect(screen.getByText('Steakhouse Dinner for Two')).toBeTruthy());
    expect(store.getState().game.headerBackButtonScreenName).toBe('LarkStoreScreenWithLarkscore');
    // Must be read before the press, otherwise the charge may already be in it.
    const before = await balance();
    fireEvent.press(screen.getByTestId('store-purchase-redeem'));
    await waitFor(() => expect(screen.getByText(THIRTY_MINUTES)).toBeTruthy());
    expect(await balance()).toBe(before - 2500);
    // The button stays away because the screen's pressed state is never set back.
    expect(screen.queryByTestId('store-purchase-redeem')).toBeNull();
  });

  it('shows the service refusal when the points are short, whatever the balance the card passed', async () => {
    // The inflated 999999 lets the button appear; the refusal then has to come from the service,
    // as an answer with success false and a message.
    open('5013', 999999);
    await waitFor(() => expect(screen.getByTestId('store-purchase-redeem')).toBeTruthy());
    fireEvent.press(screen.getByTestId('store-purchase-redeem'));
    await waitFor(() => expect(screen.getByText('You do not have enough LarkScore')).toBeTruthy());
  });

  it('names the store support line when the purchase fails on the way', async () => {
    // Armed by operation name, so the reads made on opening still succeed and only the purchase
    // fails.
    await service.control('fail', { operation: 'larkstoreItemPurchase', kind: 'network' });
    open('5006', 125400);
    await waitFor(() => expect(screen.getByTestId('store-purchase-redeem')).toBeTruthy());
    fireEvent.press(screen.getByTestId('store-purchase-redeem'));
    await waitFor(() =>
      expect(
        screen.getByText(
          `Sorry! There is an error, please chat with us or call us at ${AppConfig.LARKSTORE_SUPPORT_PHONE}`,
        ),
      ).toBeTruthy(),
    );
  });

  it('confirms a purchase whose answer was lost, after reading it again: charged once', async () => {
    // Here the service carries out the purchase but its answer never arrives, so the screen has to
    // find out by reading the items and the balance again.
    await service.control('fail', { operation: 'larkstoreItemPurchase', kind: 'lostAnswer' });
    open('5001', 125400);
    await waitFor(() => expect(screen.getByTestId('store-purchase-redeem')).toBeTruthy());
    const before = await balance();
    fireEvent.press(screen.getByTestId('store-purchase-redeem'));
    await waitFor(() => expect(screen.getByText(THIRTY_MINUTES)).toBeTruthy());
    // A purchase sent twice would show here as 5000 less instead of 2500.
    expect(await balance()).toBe(before - 2500);
    expect(screen.queryByTestId('store-purchase-redeem')).toBeNull();
  });

  it('greys out when the daily limit runs out, reporting the box when it appears and not on every drawing', async () => {
    const before = service.server.listenerCount();
    open('5001', 125400);
    await waitFor(() => expect(screen.getByTestId('store-purchase-redeem')).toBeTruthy());
    // A message published before the streams are open would reach nobody, and the wait below would
    // time out.
    await streamsOpen(before);
    await act(() =>
      service.control('publish', {
        field: 'purchaseLeftUpdate',
        payload: { itemId: '5001', purchaseLeft: 0 },
        toUserIds: [DEMO.member.userId],
      }),
    );
    // The published 0 reaches the cached item, which makes isEnablePurchase fail and swaps the
    // pill for the grey box.
    await waitFor(() => expect(screen.getByTestId('store-purchase-disabled')).toBeTruthy());
    // Another item's stock, and this item's stock (not among the reported figures), draw again without a report.
    await act(() =>
      service.control('publish', {
        field: 'larkstorePurchaseUpdate',
        payload: { itemId: '5003', availableCount: 1 },
      }),
    );
    await act(() =>
      service.control('publish', {
        field: 'larkstorePurchaseUpdate',
        payload: { itemId: '5001', availableCount: 7 },
      }),
    );
    // Seeing the 7 proves the redraw has happened, so the count below is not taken too early.
    await waitFor(() => expect(screen.getByText('7')).toBeTruthy());
    expect(await disabledReports('5001')).toBe(1);
  });

  it('leaves no stream open once it is gone', async () => {
    const before = service.server.listenerCount();
    open('5001', 125400);
    await streamsOpen(before);
    cleanup();
    await waitFor(() => expect(service.server.listenerCount()).toBe(before));
  });

  // The first case never finds an item. The second shows one first and then loses it while the
  // screen is open.
  it.each([
    ['an item that is not listed', 'NO-ID'],
    ['an item gone after a reset', '5001'],
  ])('says it cannot find %s', async (_case, itemId) => {
    const before = service.server.listenerCount();
    open(itemId, 125400);
    if (itemId !== 'NO-ID') {
      await waitFor(() => expect(screen.getByTestId('store-purchase')).toBeTruthy());
      await streamsOpen(before);
      // The item has to go before the reset is published, because the reset makes the screen read
      // the list again at once.
      service.server.world.store.items = service.server.world.store.items.filter((i) => i.itemId !== itemId);
      await act(() =>
        service.control('publish', { field: 'larkstoreResetNotification', payload: { reset: true } }),
      );
    }
    await waitFor(() =>
      expect(
        screen.getByText(
          'Failed to retrieve LarkStore item for purchase. If this continues, please contact support.',
        ),
      ).toBeTruthy(),
    );
  });
});

// The last three rows share the general error: a refusal with an empty message, a null record and
// no answer at all. On success the service's own message is not used.
it.each([
  [{ larkstoreItemPurchase: { success: true, message: 'done' } }, { kind: 'text', key: 'pleaseWait30' }],
  [{ larkstoreItemPurchase: { success: false, message: 'No stock' } }, { kind: 'server', text: 'No stock' }],
  [{ larkstoreItemPurchase: { success: false, message: '' } }, { kind: 'text', key: 'sorryTheresError' }],
  [{ larkstoreItemPurchase: null }, { kind: 'text', key: 'sorryTheresError' }],
  [null, { kind: 'text', key: 'sorryTheresError' }],
])('the answer %j reads as %j', (answer, message) => {
  expect(purchaseMessage(answer)).toEqual(message);
});
