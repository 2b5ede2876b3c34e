import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../../platform/alert';
import { createAppStore } from '../../services/state';
import type { TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import { GetGameInstancesQuery } from '../graphql';
import type { GameInstance, GameInstancesData } from '../types';

import { GameDescriptionScreen } from './GameDescriptionScreen';

/** The machines of one game on a floor, as the floor map hands them over. */
export async function machinesOfGame(client: ApolloClient, name: string, casinoId = 'floor-grendale') {
  const res = await client.query<GameInstancesData>({
    query: GetGameInstancesQuery,
    variables: { casinoId },
    fetchPolicy: 'network-only',
  });
  return (res.data?.gameInstances ?? []).filter((m): m is GameInstance => m?.title?.name === name);
}

/** The description on a focused screen of its own, with the app's store and client. */
export function mountDescription(client: ApolloClient, itemData: GameInstance[], params: object = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const screen = fakeScreenNavigation({ goBack: jest.fn() }, { focused: true });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        {screen.wrap(
          <GameDescriptionScreen
            navigation={screen.navigation as never}
            route={{ params: { itemData, ...params } }}
          />,
        )}
        <AlertHost />
      </ApolloProvider>
    </Provider>,
  );
  return { store, screen, view };
}

/** How many requests of an operation the service has had. */
export async function requestsOf(service: TestService, operationName: string): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === operationName).length;
}
