/*
 * Checks, against a signed-in test service, that streamed chat lines reach the list without
 * redrawing the component that hosts the hook. A small host joins useConversation to MessageList
 * and counts its own draws. The test waits for the stored lines and the listeners, then has Ben
 * send two messages, so they come in through the stream and not through the hook's own send.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SOCIAL_CONVERSATIONS as C } from '../../../devserver/world/social';
import { setOnlineUserId } from '../../services/session';
import { createAppStore, setTosAccepted } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { asMember } from '../tab/friends/testKit';

import { MessageList } from './MessageList';
import type { Message } from './types';
import { useConversation } from './useConversation';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

const SEND = 'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { messageId } }';

/** Ben writes from his own app. */
async function sendAsBen(conversationId: number, message: string): Promise<void> {
  const sent = await asMember(service, DEMO.secondMember.token, SEND, { input: { conversationId, message } });
  expect(sent).toMatchObject({ sendMessage: { messageId: expect.anything() } });
}

const items = () => screen.queryAllByTestId(/^chat-item-\d+$/).map((r) => r.props.testID);

/** A conversation's host as the screens use it: the hook above, the list below; counts its own draws. */
function mount(conversationId: number) {
  const draws = { host: 0 };
  const newest: Message[] = [];
  function Host() {
    draws.host += 1;
    const { answer, arrived } = useConversation({
      conversationId,
      // A new function on each draw; the hook keeps it in a ref, so it does not cause a new
      // subscription.
      backToList: () => undefined,
      sorry: 'sorry',
      refetchOnForeground: false,
    });
    return (
      <MessageList
        answer={answer}
        arrived={arrived}
        conversationId={conversationId}
        emptyTextForNoEntries={false}
        emptyText="none"
        onlineUserID={DEMO.member.userId}
        onNewest={(m) => newest.push(m)}
      />
    );
  }
  setOnlineUserId(DEMO.member.userId);
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Host />
      </ApolloProvider>
    </Provider>,
  );
  return { draws, newest };
}

describe('a conversation under streamed lines', () => {
  it('draws a line in the list without drawing its host, and tells of each new newest entry once', async () => {
    const { draws, newest } = mount(C.withBen);
    await waitFor(() => expect(items()).toEqual(['chat-item-9003', 'chat-item-9002', 'chat-item-9001']));
    // The stream must be listening before Ben writes, or his first line could be missed.
    await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThanOrEqual(3));
    // Taken after loading, because the first answer itself redraws the host.
    const before = draws.host;
    await sendAsBen(C.withBen, 'first');
    await waitFor(() => expect(screen.getByText('first')).toBeTruthy());
    await sendAsBen(C.withBen, 'second');
    await waitFor(() => expect(items()).toHaveLength(5));
    expect(screen.getByText('second')).toBeTruthy();
    // Holds because streamed lines go into arrived, which the host only passes on, and leave the
    // answer untouched.
    expect(draws.host).toBe(before);
    // The first entry is the newest stored line, reported on load; the exact length of three makes
    // a repeated report fail.
    expect(newest.map((m) => m.message)).toEqual([expect.any(String), 'first', 'second']);
  });
});
