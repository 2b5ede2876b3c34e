import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../services/state';

/**
 * Renders a drawings component with a fresh store and the test's client; answers the store and `rerender`,
 * which draws a new element in the same providers (as a host's redraw would).
 */
export function renderWithService(client: ApolloClient, element: React.ReactElement) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const wrap = (inner: React.ReactElement) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{inner}</ApolloProvider>
    </Provider>
  );
  const view = render(wrap(element));
  const rerender = (next: React.ReactElement) => view.rerender(wrap(next));
  return { store, view, rerender };
}
