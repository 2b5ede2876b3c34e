import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../services/state';

/** Renders a drawings component with a fresh store and the test's client; answers the store. */
export function renderWithService(client: ApolloClient, element: React.ReactElement) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  return { store, view };
}
