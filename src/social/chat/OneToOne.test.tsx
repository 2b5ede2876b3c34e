/*
 * Drives the one-to-one conversation through the real chat navigator against the test service.
 * `mount` signs a user in and waits for the chat list, `openOneToOne` then pushes the screen
 * through the navigator kept in the store, and `send` works the footer. The service's operation
 * log tells which send mutation went out, something the screen itself does not show. The user id,
 * the accepted terms and, for the administrator, the token are set before rendering, so the first
 * queries already run with them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SOCIAL_DEMO } from '../../../devserver/world/social';
import { alertFake } from '../../platform/alert/fake';
import { setOnlineUserId } from '../../services/session';
import { createAppStore, setTosAccepted } from '../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { ChatNavigator } from './ChatNavigator';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => alertFake.reset());

async function mount(userId: string) {
  setOnlineUserId(userId);
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <ChatNavigator screenProps={{}} />
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // The wait must come before `openOneToOne`, which takes the navigator from the store once the
  // chat screens are up.
  await screen.findByTestId('chat-list');
  return store;
}

/** What the friends list and the user search do: push the one-to-one screen through the stored navigator. */
function openOneToOne(store: ReturnType<typeof createAppStore>['store'], params: object) {
  // Read at call time, since the navigator is put in the store after mounting. If it were missing,
  // the optional call would do nothing and the test would fail later, at its wait for the
  // conversation.
  const navigator = store.getState().socialMessaging.socialMessagingNavigator;
  act(() => navigator?.navigate('OneToOneChatContainer', params));
}

async function sentOperations(): Promise<string[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  // Operations without a name become '' and fall out at the filter. The prefix matches both
  // 'SendMessage' and 'SendMessageByAdmin', so an expected list with one name also proves that the
  // other mutation was not sent.
  return log.map((e) => e.operationName ?? '').filter((n) => n.startsWith('SendMessage'));
}

const send = (text: string) => {
  // The text has to be in the input before the press, as the press carries no text of its own.
  fireEvent.changeText(screen.getByTestId('chat-footer-input'), text);
  fireEvent.press(screen.getByTestId('chat-footer-send'));
};

describe('one-to-one conversation', () => {
  it("opens a friend's conversation by id and sends as a member", async () => {
    const store = await mount(DEMO.member.userId);
    openOneToOne(store, { friendId: DEMO.secondMember.userId });
    await waitFor(() => expect(screen.getByTestId('chat-item-9003')).toBeTruthy());
    // The count is 1 in a conversation between two people, so the member is not counted.
    expect(screen.getByTestId('chat-header-count')).toHaveTextContent('1');
    send('hello Ben');
    await waitFor(() => expect(screen.getByText('hello Ben')).toBeTruthy());
    expect(await sentOperations()).toEqual(['SendMessage']);
  });

  it('writes to a found user without members as an administrator, through the community-manager send', async () => {
    // Puts the administrator's token in the member's place before the first render; `mount` then
    // sets the matching user id.
    await useToken('member', DEMO.admin.token);
    const store = await mount(DEMO.admin.userId);
    const dexter = {
      userId: SOCIAL_DEMO.dexter.userId,
      displayName: SOCIAL_DEMO.dexter.displayName,
      avatarUrl: '',
    };
    // The conversation found for this user has no members, so the header can take the name only
    // from `directMessageToUser`.
    openOneToOne(store, { friendId: dexter.userId, directMessageToUser: dexter });
    await waitFor(() => expect(screen.getByTestId('chat-header-names')).toHaveTextContent('DexterQuill'));
    expect(await screen.findByText('There are no messages in this chat yet.')).toBeTruthy();
    send('Welcome to the club');
    await waitFor(() => expect(screen.getByText('Welcome to the club')).toBeTruthy());
    expect(await sentOperations()).toEqual(['SendMessageByAdmin']);
  });

  it('takes the added members in place, without leaving the screen', async () => {
    const store = await mount(DEMO.member.userId);
    openOneToOne(store, { friendId: DEMO.secondMember.userId });
    await screen.findByTestId('one-to-one-detail');
    fireEvent.press(screen.getByTestId('chat-header-members'));
    fireEvent.press(screen.getByTestId('chat-header-members'));
    // The friends come from the service, so the row is awaited before it is pressed.
    fireEvent.press(await screen.findByTestId(`friend-pick-${SOCIAL_DEMO.hana.userId}`));
    fireEvent.press(screen.getByTestId('friend-picker-finish'));
    await waitFor(() => expect(screen.getByTestId('chat-header-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('one-to-one-detail')).toBeTruthy();
    // Checked after the count has gone from 1 to 2, when a move to the group screen would already
    // show.
    expect(screen.queryByTestId('chat-detail')).toBeNull();
    await waitFor(() => expect(screen.getByText(/HanaWren Added/)).toBeTruthy());
  });
});
