/*
 * Renders the past rewards screen against a fresh app store and the Apollo client of a signed-in
 * service fixture, then checks which reward lands in which section. The fixture callback fills
 * `client`, which the test reads when it renders.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../../services/state';
import { withSignedInService } from '../../test/devserver';

import { PastRewards } from './PastRewards';

jest.mock('@react-navigation/native', () => {
  // Jest hoists this factory above the imports, so it can't use the outer `React` value and
  // requires its own; the outer name serves only as a type.
  const ReactHere = jest.requireActual('react') as typeof React;
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // Mounting counts as gaining focus here, and a callback with a new identity runs again.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactHere.useEffect(effect, [effect]),
  };
});

let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ client } = fixture);
});
afterEach(cleanup);

describe('the past rewards', () => {
  it('list used-up and ended rewards in their sections, and nothing still running', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(setTosAccepted(true));
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <PastRewards />
        </ApolloProvider>
      </Provider>,
    );
    // The list appears only after the query has answered, hence the wait.
    await screen.findByTestId('past-rewards', {}, { timeout: 5000 });
    expect(screen.getByText('REDEEMED REWARDS')).toBeTruthy();
    expect(screen.getByText('EXPIRED REWARDS')).toBeTruthy();
    expect(screen.getByTestId('past-redeemed-offer-larkscore-used')).toBeTruthy();
    // An offer without a maximum counts as used up; one that ended after use as redeemed.
    expect(screen.getByTestId('past-redeemed-offer-early-access')).toBeTruthy();
    expect(screen.getByTestId('past-redeemed-SP-55120')).toBeTruthy();
    expect(screen.getByTestId('past-expired-offer-expired')).toHaveTextContent(/Expired /);
    // This reward is still running, so it belongs in neither section; `queryBy` gives null where
    // `getBy` would throw.
    expect(screen.queryByTestId('past-redeemed-offer-larkscore-500')).toBeNull();
    expect(screen.queryByTestId('past-expired-offer-larkscore-500')).toBeNull();
  });
});
