import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { alertFake } from '../platform/alert/fake';
import { soundFake } from '../platform/sound/fake';
import { videoFake } from '../platform/video/fake';
import { setOnlineUserId } from '../services/session';
import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import { DEMO, type ServiceFixture, withSignedInService } from '../test/devserver';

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

/**
 * The setting of a drawings component test against the service: the demo member signed in, in the foreground,
 * with fresh alert, sound and video fakes. `current` holds the service and the client of the running test.
 */
export function withDrawingsService(): { current: ServiceFixture } {
  const held = { current: null as unknown as ServiceFixture };
  freshSessionStoreForEachTest();
  withSignedInService((fixture) => {
    held.current = fixture;
  });
  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    alertFake.reset();
    soundFake.reset();
    videoFake.reset();
    setOnlineUserId(DEMO.member.userId);
  });
  afterEach(cleanup);
  return held;
}
