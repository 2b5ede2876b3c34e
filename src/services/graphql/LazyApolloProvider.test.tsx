/*
 * Checks that the GraphQL client can arrive after the screens are mounted, and that the library's
 * hooks then find it. The client is held by the module, so order matters: the second test starts
 * by expecting no client, loads it once, and everything after that sees it present.
 */
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { apolloContext } from './apolloContext';
import { disposeGraphQLClient } from './client';
import { LazyApolloProvider } from './LazyApolloProvider';
import { graphQLClientIfLoaded, loadGraphQL, whenGraphQLClientLoaded } from './lazyClient';

// Kept in memory across the client's arrival: a remount would start it again at 0.
function Counter(): React.JSX.Element {
  // A random number held in state marks this one mounted instance; a remount would draw another.
  const [count] = useState(() => Math.random());
  const client = React.useContext(apolloContext()).client;
  return <Text testID="counter">{`${count}|${client ? 'client' : 'none'}`}</Text>;
}

function UsesClient(): React.JSX.Element {
  const client = useApolloClient();
  return <Text testID="uses-client">{client === graphQLClientIfLoaded() ? 'app client' : 'other'}</Text>;
}

// Disposes of the client that the tests loaded, if the load got that far.
afterAll(async () => {
  const client = graphQLClientIfLoaded();
  if (client) await disposeGraphQLClient(client);
});

describe('the GraphQL client that arrives after the first screen', () => {
  it('shares the library’s own context, so its hooks find the client this provider holds', () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it('hands the client to the mounted tree without remounting it, and tells late listeners at once', async () => {
    expect(graphQLClientIfLoaded()).toBeUndefined();
    const heard = jest.fn();
    const stopListening = whenGraphQLClientLoaded(heard);
    const dropped = jest.fn();
    // Registers and unsubscribes in one go, so this listener must stay silent when the client
    // arrives.
    whenGraphQLClientLoaded(dropped)();

    render(
      <LazyApolloProvider>
        <Counter />
      </LazyApolloProvider>,
    );
    const [before, noClient] = screen.getByTestId('counter').props.children.split('|');
    expect(noClient).toBe('none');

    // `act` lets React apply the state update that the arriving client causes before the text is
    // read again.
    await act(async () => {
      await loadGraphQL();
    });
    const [after, withClient] = screen.getByTestId('counter').props.children.split('|');
    expect(after).toBe(before);
    expect(withClient).toBe('client');
    expect(heard).toHaveBeenCalledWith(graphQLClientIfLoaded());
    expect(dropped).not.toHaveBeenCalled();
    stopListening();

    // With the client already in, a new listener is called during registration, with no load left
    // to wait for.
    const late = jest.fn();
    whenGraphQLClientLoaded(late);
    expect(late).toHaveBeenCalledWith(graphQLClientIfLoaded());

    render(
      <LazyApolloProvider>
        <UsesClient />
      </LazyApolloProvider>,
    );
    expect(screen.getByTestId('uses-client').props.children).toBe('app client');
  });
});
