/*
 * Drives the property chooser against a test service with a real store, checking its notices, its
 * header duties and the hand-over to the calendar. Most cases mount the chooser alone through
 * mountAlone, with two fake navigations so that focus on its own route and on the root can be
 * fired apart. The last case renders the whole reservations flow, because what matters there is
 * the first request the calendar sends. Service and client are set anew by the signed-in fixture.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../../services/session/sessionTesting';
import {
  createAppStore,
  setCasinoVisitReservation,
  setCenterTransitionInProgress,
  setOnlineCasino,
  setRenderBackButtonInHeader,
  setRmgURL,
} from '../../../services/state';
import { withSignedInService, type TestService } from '../../../test/devserver';
import { fakeScreenNavigation } from '../../../test/navigation';
import { ReservationScreenContext, type ReservationScreenProps } from '../screenProps';
import { operationVariables, renderReservations } from '../testing/renderReservations';

import { PropertyChooser } from './PropertyChooser';

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

/**
 * Passed to the find queries, which wait for answers that come from the service asynchronously.
 */
const FIND = { timeout: 3000 };

/** The chooser alone, on its own route's fake navigation and with a fake root navigation, before any tap. */
function mountAlone(options: { inSocialCasino: boolean; rmgURL?: string | null }) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(options.inSocialCasino ? setOnlineCasino() : setCasinoVisitReservation());
  store.dispatch(setRmgURL(options.rmgURL ?? null));
  // Starts true so that clearing it on the root's focus is a visible change.
  store.dispatch(setCenterTransitionInProgress(true));
  // Starts as the opposite of what a focus should set: false inside the social casino, true on a
  // property. A focus handler that did nothing would therefore fail the checks.
  store.dispatch(setRenderBackButtonInHeader(!options.inSocialCasino));
  const own = fakeScreenNavigation({});
  const root = fakeScreenNavigation({});
  // Just the props needed here are given, hence the cast.
  const props = {
    rootNavigation: root.navigation,
    headerHeight: 32,
    inSocialCasino: options.inSocialCasino,
    stackToUse: 'ReservationTabs',
    tabInitialRoute: 'BookNow',
  } as unknown as ReservationScreenProps;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ReservationScreenContext.Provider value={props}>
          {own.wrap(<PropertyChooser />)}
        </ReservationScreenContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { store, own, root };
}

describe('the property chooser', () => {
  // A null change stands for the failed query. An empty list is a successful answer with nothing
  // in it, and it gets a different message from a request that failed.
  it.each([
    ['no property', { properties: [] }, 'SOMETHING WENT WRONG. PLEASE TRY AGAIN LATER.'],
    ['a failed query', null, 'ERROR FETCHING SUPPORTED PROPERTIES.'],
  ])('tells of %s, with a way to try again', async (_name, change, text) => {
    // Set before mounting, since the chooser sends its query as soon as it mounts.
    if (change) await service.control('reservations', change);
    else await service.control('fail', { operation: 'socialDistancingSupportedProperties', kind: 'graphql' });
    mountAlone({ inSocialCasino: false });
    await screen.findByText(text, {}, FIND);
    // The retry is followed only after the failed query, where a second request can bring the
    // list.
    if (change) return;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The list's heading proves that the second request succeeded and that its answer replaced the
    // notice.
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
  });

  it.each([
    ['with the real-money site set', 'https://rmg.example.test/', 'MoreScreenComponent'],
    ['without it', null, 'CenterComponent'],
  ])(
    'inside the social casino shows the header’s back arrow %s, and the root’s focus frees the header',
    async (_name, rmgURL, target) => {
      const { store, own, root } = mountAlone({ inSocialCasino: true, rmgURL });
      await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
      // The route's own focus sets the back arrow but must leave the transition flag alone, so it
      // is still true here.
      own.focus();
      expect(store.getState().game).toMatchObject({
        headerBackButtonScreenName: target,
        renderBackButtonInHeader: true,
        centerTransitionInProgress: true,
      });
      // Only the root's focus ends the transition.
      root.focus();
      expect(store.getState().game.centerTransitionInProgress).toBe(false);
    },
  );

  it('on a property shows the drawer menu at each focus, and removes both focus listeners when it goes', async () => {
    const { store, own, root } = mountAlone({ inSocialCasino: false });
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
    // Outside the social casino the root's focus does the same header work as the route's own: no
    // back target and no back button.
    root.focus();
    expect(store.getState().game).toMatchObject({
      headerBackButtonScreenName: '',
      renderBackButtonInHeader: false,
    });
    // The count on the chooser's own route depends on how useFocusDuties subscribes, so it is only
    // required to be above zero. On the root the chooser adds exactly one listener.
    expect(own.listenerCount()).toBeGreaterThan(0);
    expect(root.listenerCount()).toBe(1);
    // A listener left behind would go on changing the header for a screen that is gone.
    screen.unmount();
    expect(own.listenerCount()).toBe(0);
    expect(root.listenerCount()).toBe(0);
  });

  it('selects the tapped property before the tabs mount, so the calendar’s first query asks for it', async () => {
    const { store } = renderReservations(client, {
      prepare: (s) => s.dispatch(setCasinoVisitReservation()),
    });
    // A property with a wait over an hour is chosen like any other.
    fireEvent.press(await screen.findByTestId('property-row-VRS', {}, FIND));
    await screen.findByTestId('calendar-rows', {}, FIND);
    expect(store.getState().game.socialDistancingSelectedProperty).toBe('VRS');
    const calls = await operationVariables<{ allSessionsInput: { propertyCode: string } }>(
      service,
      'combinedSessions',
    );
    // The first call is checked, not the last: a calendar that mounted before the selection was
    // stored would ask for another property first and correct itself later.
    expect(calls[0]?.allSessionsInput.propertyCode).toBe('VRS');
    // The tabs take the list's place, so its heading must be gone and not merely covered.
    expect(screen.queryByText('CURRENT WAIT TIMES')).toBeNull();
  });
});
