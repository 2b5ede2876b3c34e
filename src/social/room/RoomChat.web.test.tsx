/*
 * Runs the chat panel with the browser testing library over a GraphQL client whose fetch and
 * WebSocket are both replaced. Requests are answered from fixed data and recorded, while streamed
 * lines are published by hand through the fake socket server. The one test follows a line from the
 * first read through sending to its arrival on the stream.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { createGraphQLClient, disposeGraphQLClient } from '../../services/graphql';
import { FakeSubscriptionServer } from '../../services/graphql/testing';
import { setLogSink } from '../../core/logger';
import { setToken } from '../../services/session';
import { createAppStore } from '../../services/state';

import { RoomChat } from './index';

const author = { __typename: 'User', userId: '1002', displayName: 'BenOkafor', avatarUrl: null };
/**
 * Apollo's cache identifies an object by its type name and id, so lines meant to be different need
 * different ids.
 */
const line = (id: number, message: string) => ({
  __typename: 'ChatMessage',
  id,
  room: 'auc_102',
  message,
  created: '2026-12-30 04:00:00',
  author,
});

let client: ApolloClient;
let sockets: FakeSubscriptionServer;
let calls: Body[];
let restoreLog: () => void;

interface Body {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Any operation other than the room's read gets the answer to a sent line. That answer says
 * 'sent', so the text 'hello room' in a listed line can only come from the streamed event.
 */
function answer(body: Body): unknown {
  if (body.operationName === 'MyGetChatMessages') {
    return { data: { chatMessages: [line(1, 'Who is in for this one?')] } };
  }
  return { data: { makeChatMessage: line(2, 'sent') } };
}

// The browser test environment has no Fetch Response; the GraphQL link reads only these fields of one.
async function fetchAnswer(_url: string, init: RequestInit): Promise<Response> {
  const body = JSON.parse(String(init.body)) as Body;
  // Kept so that the test can check the variables as they were sent.
  calls.push(body);
  const text = JSON.stringify(answer(body));
  const reply = {
    status: 200,
    headers: new Map([['content-type', 'application/json']]),
    text: async () => text,
  };
  return reply as unknown as Response;
}

beforeEach(() => {
  setToken('web-test-token');
  // Log output is swallowed during the test, and the returned function puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  sockets = new FakeSubscriptionServer();
  calls = [];
  client = createGraphQLClient({
    httpUrl: 'http://127.0.0.1/graphql',
    fetch: fetchAnswer,
    wsUrl: 'ws://127.0.0.1/graphql',
    webSocketImpl: sockets.WebSocket,
  });
});

// The client is closed first, so anything logged while it shuts down still goes to the silent
// sink.
afterEach(async () => {
  await disposeGraphQLClient(client);
  restoreLog();
});

it('in the browser, lists the room, sends a typed line and shows the streamed one', async () => {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoomChat room="auc_102" shouldHaveHeader={false} />
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('Who is in for this one?')).toBeTruthy());
  // Waits for the subscription before going on, since the line published below needs a listener.
  // The exact list also proves that only one stream was opened.
  await waitFor(() => expect(sockets.subscriptions.map((s) => s.operationName)).toEqual(['MyChatUpdates']));

  fireEvent.change(screen.getByTestId('room-chat-input'), { target: { value: 'hello\nroom' } });
  fireEvent.click(screen.getByTestId('room-chat-send'));
  await waitFor(() =>
    expect(calls.find((c) => c.operationName === 'MyMakeChatMessage')?.variables).toEqual({
      input: { room: 'auc_102', message: 'hello room' },
    }),
  );

  act(() => {
    sockets.publish('MyChatUpdates', line(3, 'hello room'));
  });
  await waitFor(() => expect(screen.getByText('hello room')).toBeTruthy());
});
