/*
 * Renders the available and past reward screens against a signed-in test service and checks both
 * what is drawn and which operations reached that service. Each test goes through mount, which
 * makes a new store and renders with the shared Apollo client, then waits for the screen's
 * container before it looks at single rewards. The client and service are handed over by the
 * fixture callback, so they can be used only once a test is running. Alerts are read from a
 * recording fake that is reset before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../../platform/alert/fake';
import { signInWithPatron } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setProfileHasNewOffers, setTosAccepted } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { REDEEM_ONLINE_OFFER_MUTATION } from '../graphql';

import { CurrentRewards } from './CurrentRewards';
import { PastRewards } from './PastRewards';

// Jest lifts this call above the imports, which is why the factory loads its helper with require
// instead of using an imported name. The navigate function is a stub, so nothing leaves the screen
// under test.
jest.mock('@react-navigation/native', () =>
  require('../testFocus').focusAtMount({ useNavigation: () => ({ navigate: jest.fn() }) }),
);

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => alertFake.reset());
afterEach(cleanup);

/**
 * The terms are accepted and setUp is run before the first render, so effects that fire on mount
 * already see that state. A test that needs a special flag in the store must set it through setUp,
 * not after mount returns. The returned store lets tests read the counters.
 */
function mount(
  setUp?: (store: ReturnType<typeof createAppStore>['store']) => void,
  screenElement: React.ReactElement = (
    <CurrentRewards doRemoveNewOffers bottomNavigation={{ navigate: jest.fn() }} />
  ),
) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  setUp?.(store);
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{screenElement}</ApolloProvider>
    </Provider>,
  );
  return store;
}

/**
 * An operation matches by its own name or by a root field it selects, and the comparison is
 * case-sensitive. The log is fetched afresh on each call, so a test waiting for a request must
 * call this again inside waitFor.
 */
async function operations(name: string) {
  const log = (await service.control('log?kind=operations')) as {
    operationName: string | null;
    rootFields: string[];
  }[];
  return log.filter((o) => o.operationName === name || o.rootFields.includes(name));
}

/**
 * findByTestId retries until the list is drawn, so awaiting this is what lets the tests use the
 * immediate getBy lookups afterwards.
 */
const list = () => screen.findByTestId('current-rewards');

describe('the available rewards', () => {
  it('lists running online offers and casino rewards, with buttons only where they may be redeemed', async () => {
    const store = mount();
    await list();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Casino')).toBeTruthy();
    // The disabled state is read from accessibilityState: the button of an offer that can't be
    // redeemed yet is still drawn, so its presence alone proves nothing.
    expect(screen.getByTestId('redeem-offer-larkscore-500').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('redeem-offer-freeplay-later').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('redeem-offer-early-access')).toBeTruthy();
    expect(screen.getByTestId('reward-offer-battle-spins')).toBeTruthy();
    // Battle spins stay listed without a button, because showRedeemBtn refuses that type even when
    // the entry is available. queryByTestId is used for absence since it returns null where
    // getByTestId would throw.
    expect(screen.queryByTestId('redeem-offer-battle-spins')).toBeNull();
    expect(screen.queryByTestId('reward-offer-expired')).toBeNull();
    expect(screen.queryByTestId('reward-FP-00921')).toBeNull();
    expect(screen.getByText(/^Quantity: 25 - Redeemed: 5$/)).toBeTruthy();
    // The one new offer counts; the list's focus has not cleared it since the store had no new offers yet.
    expect(store.getState().game.profileNumberOfNewOffers).toBe(1);
  });

  it('redeems an offer and drops it from the list', async () => {
    mount();
    await list();
    fireEvent.press(screen.getByTestId('redeem-offer-larkscore-500'));
    // One redemption reaches the service, then its answer takes the offer off the list.
    await waitFor(async () => expect(await operations('redeemOnlineOffer')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('reward-offer-larkscore-500')).toBeNull());
    await list();
    expect(alertFake.shown).toEqual([]);
  });

  it('shows the service’s refusal and keeps the offer listed', async () => {
    mount();
    await list();
    // Redeemed elsewhere meanwhile: the list still shows it.
    await client.mutate({
      mutation: REDEEM_ONLINE_OFFER_MUTATION,
      variables: { input: { offerUuid: 'offer-larkscore-500', amount: 500 } },
    });
    // The mutation above has already used the offer up at the service, so this press sends a
    // second redemption for it. The refusal's own message is expected as the alert title, not the
    // general REDEEM_FAILED_TITLE.
    fireEvent.press(screen.getByTestId('redeem-offer-larkscore-500'));
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['This offer has already been redeemed.']),
    );
  });

  it('tells a patron to sign up online and sends nothing', async () => {
    mount();
    await list();
    // The session changes only after the list has loaded for the member, so there is a button to
    // press and the patron check is met at the press itself.
    signInWithPatron(DEMO.patron.token);
    fireEvent.press(screen.getByTestId('redeem-offer-larkscore-500'));
    // Only the fixed start is matched, because the sentence ends with the configured site domain.
    expect(alertFake.shown[0]?.title).toMatch(/^To claim this reward please sign up for /);
    expect(await operations('RedeemOnlineOffer')).toHaveLength(0);
    expect(screen.getByTestId('redeem-offer-larkscore-500').props.accessibilityState.disabled).toBe(false);
  });

  it('takes pushed offers into the list and the count, and leaves no listener when it goes', async () => {
    const store = mount();
    await list();
    // The subscription opens some time after the list is drawn. Publishing before a listener
    // exists would leave nobody to receive the event, and the test would wait for a row that never
    // comes.
    await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
    const now = Date.now();
    // Keeps the first 19 characters, YYYY-MM-DD HH:MM:SS, of the UTC ISO string, which drops the
    // milliseconds and the Z.
    const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
    // The event changes React state from outside a user action, so it is wrapped in act. The
    // pushed offer began a second ago, ends in a day and has 0 of 100 redeemed, which isAvailable
    // accepts. Its empty prize code with a filled offer id is the case handleSubscription keeps
    // without checking for duplicates.
    act(() => {
      service.server.publish(
        'newOffers',
        {
          newOffersAsPatronRewards: [
            {
              prize: { id: 'x', name: 'Pushed', description: 'Pushed', category: 'L' },
              prizeCode: '',
              onlineOfferUuid: 'offer-pushed',
              prizeType: 'CMP',
              prizeName: 'Pushed offer',
              startDate: '',
              endDate: '',
              redeemed: 0,
              isNewOffer: true,
              maxPrizesPerPeriod: 100,
              isSoftOffer: true,
              startDateUTC: stamp(now - 1000),
              endDateUTC: stamp(now + 86_400_000),
            },
          ],
        },
        { toUserIds: [DEMO.member.userId] },
      );
    });
    await screen.findByTestId('reward-offer-pushed');
    // The count goes from 1, the new offer already listed, to 2 with the pushed one.
    expect(store.getState().game.profileNumberOfNewOffers).toBe(2);
    screen.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
    // Unmounting must also put the shared count back to 0, not only end the subscription.
    expect(store.getState().game.profileNumberOfNewOffers).toBe(0);
  });

  it('tells the service once that the new offers were seen, only while there are any', async () => {
    // The flag is set before rendering because the duty to clear new offers depends on the store
    // having some.
    mount((s) => s.dispatch(setProfileHasNewOffers(true)));
    await list();
    await waitFor(async () => expect(await operations('removeNewOffers')).toHaveLength(1));
  });
});

// buildPastLists compares redemptions with the maximum, taking an absent maximum as 0: with null,
// 0 >= 0 holds and null is not 0, so the reward lands among the redeemed ones. An explicit maximum
// of 0 does not pass that test.
describe('the past rewards', () => {
  it('list used-up and ended rewards in their sections, and nothing still running', async () => {
    mount(undefined, <PastRewards />);
    await screen.findByTestId('past-rewards');
    expect(screen.getByText('REDEEMED REWARDS')).toBeTruthy();
    expect(screen.getByText('EXPIRED REWARDS')).toBeTruthy();
    expect(screen.getByTestId('past-redeemed-offer-larkscore-used')).toBeTruthy();
    // An offer without a maximum counts as used up; one that ended after use as redeemed.
    expect(screen.getByTestId('past-redeemed-offer-early-access')).toBeTruthy();
    expect(screen.getByTestId('past-redeemed-SP-55120')).toBeTruthy();
    expect(screen.getByTestId('past-expired-offer-expired')).toHaveTextContent(/Expired /);
    // A running offer with redemptions left belongs in neither section, so both row ids are
    // checked.
    expect(screen.queryByTestId('past-redeemed-offer-larkscore-500')).toBeNull();
    expect(screen.queryByTestId('past-expired-offer-larkscore-500')).toBeNull();
  });
});
