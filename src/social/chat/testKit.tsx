import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

/** A component of the chat under a fresh store (no service). */
export function withStore(element: React.ReactElement) {
  const { store } = createAppStore({ persistTimeout: 0 });
  return { store, element: <Provider store={store}>{element}</Provider> };
}
