/*
 * Runs the chat stack's screens against a dev service that answers the app's GraphQL calls and
 * streams. The signed-in member acts by pressing and typing on the rendered screens, while Ben,
 * the second member, acts by plain HTTP requests, so his lines reach the app as pushed events or
 * through a later read. Results are checked on the screen or in the service's log of operations.
 * Order matters with pushes: a test first waits until the app's listeners are open on the service,
 * then lets Ben write. The service, client and alert record are shared by the tests through
 * module-level state.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SOCIAL_CONVERSATIONS as C, SOCIAL_DEMO, socialOf } from '../../../devserver/world/social';
import { alertFake } from '../../platform/alert/fake';
import { deviceHeaders, disposeGraphQLClient } from '../../services/graphql';
import { setOnlineUserId } from '../../services/session';
import { createAppStore, setTosAccepted } from '../../services/state';
import { createHoldingClientFor, DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { nextEventOf } from '../../test/queries';
import { holdSearchDelay } from '../../test/searchDelay';
import { asMember } from '../tab/friends/testKit';

import { ChatNavigator } from './ChatNavigator';
import { NewMessageSubscription } from './graphql';
import { registeredChatListCount } from './navigatorRegistry';

// The dropdown opens where its button was measured; the test renderer has no layout.
jest.mock('../../ui/widgets/measure', () => ({
  // Calls back at once with a fixed frame, so a press on the dropdown button needs no layout pass
  // before the rows can open.
  measureInWindow: (_view: unknown, done: (f: object) => void) =>
    done({ x: 200, y: 50, width: 140, height: 40 }),
}));

/**
 * Both are filled by the fixture callback below. Helpers read them when they are called, not when
 * they are defined, so `mount()` picks up the client in force at that moment.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fake keeps alerts from one call to the next; without the reset, checks such as `shown[0]`
// would see those of an earlier test.
beforeEach(() => {
  alertFake.reset();
  setOnlineUserId(DEMO.member.userId);
});

/**
 * Builds a new store for every mount and accepts the terms before the first render. The outer
 * NavigationContainer is needed because ChatNavigator, when not free-standing, returns its bare
 * stack. Pass another client as `on` to control how answers are delivered.
 */
function mount(on: ApolloClient = client) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={on}>
        <NavigationContainer>
          <ChatNavigator screenProps={{ room: 'auc_101' }} />
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * Reads what arrived at the service rather than what the client meant to send. The filter keeps
 * the log's order, which callers taking the first or last entry depend on.
 */
async function operations(name: string): Promise<{ variables: Record<string, unknown> }[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((e) => e.operationName === name) as never;
}

/**
 * Gives the conversation ids in the order drawn, so comparing with an array checks the order as
 * well as the content: 'conversation-row-7' becomes 7.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^conversation-row-/)
    .map((r) => Number(r.props.testID.replace('conversation-row-', '')));
/**
 * The pattern is anchored at both ends, so test ids that merely begin with 'chat-item-' are left
 * out.
 */
const items = () => screen.queryAllByTestId(/^chat-item-\d+$/).map((r) => r.props.testID);
/**
 * Waits for at least `n` listeners on the service, whatever their stream. It comes before a push,
 * since a line sent too early would find nobody listening.
 */
const streamsOpen = (n: number) =>
  waitFor(() => expect(service.server.listenerCount()).toBeGreaterThanOrEqual(n));
// The chat list's search waits for the box's delay: the test moves past it.
const searchDelay = holdSearchDelay();

/** Ben writes to a conversation from his own app. */
async function sendAsBen(conversationId: number, message: string): Promise<void> {
  // Goes past the app's Apollo client and carries Ben's token, so nothing in the app's cache
  // changes because of the request itself.
  const pushed = await service.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: {
      ...deviceHeaders(),
      'content-type': 'application/json',
      authorization: `Bearer ${DEMO.secondMember.token}`,
    },
    body: JSON.stringify({
      query: 'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { messageId } }',
      variables: { input: { conversationId, message } },
    }),
  });
  expect(pushed.status).toBe(200);
}

describe('conversation list', () => {
  it('lists the conversations, the unread ones apart, and searches the names', async () => {
    mount();
    await waitFor(() => expect(rows()).toEqual([C.withBen, C.withBlocked, C.noticesOnly, C.group, C.empty]));
    // Dropdown row 1 narrows the list to the unread conversations, here Ben's. Row 0 lifts that
    // again, which the search below confirms: the group it finds was not among the unread ones.
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(await screen.findByTestId('dropdown-row-1'));
    expect(rows()).toEqual([C.withBen]);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(await screen.findByTestId('dropdown-row-0'));
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'ANNIE');
    await searchDelay.pass();
    expect(rows()).toEqual([C.group]);
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'nobody');
    await searchDelay.pass();
    expect(screen.getByText('Touch the new message icon \n to start a new chat!')).toBeTruthy();
  });

  it('gives the row its leave action back and says so when a leave is refused', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    // Told to the service before the press; the request itself goes out once Yes is chosen.
    await service.control('social', { refuse: 'leaveConversation' });
    fireEvent.press(within(screen.getByTestId(`leave-${C.group}`)).getByTestId('delete-chat-icon'));
    // Checked without waiting, because the question is already up when the press returns.
    expect(alertFake.shown[0]?.buttons).toEqual(['No', 'Yes']);
    act(() => alertFake.press('Yes'));
    // The record still holds the question as its first entry, so the refusal is looked for at the
    // end.
    await waitFor(() =>
      expect(alertFake.shown.at(-1)?.title).toBe('Sorry, something went wrong. Please try again.'),
    );
    expect(within(screen.getByTestId(`leave-${C.group}`)).getByTestId('delete-chat-icon')).toBeTruthy();
    expect(rows()).toContain(C.group);
  });

  it('leaves a conversation: the row goes once the list is read again', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    fireEvent.press(within(screen.getByTestId(`leave-${C.group}`)).getByTestId('delete-chat-icon'));
    act(() => alertFake.press('Yes'));
    await waitFor(() => expect(rows()).not.toContain(C.group));
  });
});

describe('the list on a new message', () => {
  // Tests compare this count before and after an event instead of expecting a fixed number, so the
  // reads made while mounting do not matter.
  const listReads = async () => (await operations('GetConversations')).length;
  // With just the list on screen there is exactly one listener on this stream. The exact count
  // also lets the reconnect test see it go and come back.
  const listStreamOpen = () =>
    waitFor(() => expect(service.server.listenerCount('newMessageUpdate')).toBe(1));
  const row = (id: number) => within(screen.getByTestId(`conversation-row-${id}`));
  // A dropped socket is tried again one to two seconds later.
  const BACK = { timeout: 3500 };

  it('takes the line into its row and brings the row to the top, without reading the list again', async () => {
    mount();
    await waitFor(() => expect(rows()).toEqual([C.withBen, C.withBlocked, C.noticesOnly, C.group, C.empty]));
    await listStreamOpen();
    const before = await listReads();
    // Shows that the mark found later comes from Ben's line and was not there from the start.
    expect(row(C.group).queryByTestId('unread-mark')).toBeNull();
    await sendAsBen(C.group, 'table at eight?');
    await waitFor(() => expect(rows()[0]).toBe(C.group));
    // The group goes from fourth place to first; the other four keep their order among themselves.
    expect(rows()).toEqual([C.group, C.withBen, C.withBlocked, C.noticesOnly, C.empty]);
    expect(row(C.group).getByText('table at eight?')).toBeTruthy();
    expect(row(C.group).getByTestId('unread-mark')).toBeTruthy();
    // A fresh read would give the same rows, so the unchanged count is what tells patching a row
    // from reading the list again.
    expect(await listReads()).toBe(before);
  });

  it('drops the search in force for a new line, keeping what the box holds', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await listStreamOpen();
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'ANNIE');
    await searchDelay.pass();
    expect(rows()).toEqual([C.group]);
    // Ben's conversation is outside the search result, so its row can come back only if the search
    // is lifted.
    await sendAsBen(C.withBen, 'still on for tonight?');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toBe(C.withBen);
    // The text in the box and the search in force are separate: all five rows are back although
    // the box still reads ANNIE.
    expect(screen.getByTestId('chat-list-search').props.value).toBe('ANNIE');
  });

  it('opens a row that took a line as it now reads: unread, so the line is marked read', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    await listStreamOpen();
    await sendAsBen(C.group, 'table at eight?');
    await waitFor(() => expect(row(C.group).getByTestId('unread-mark')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`open-conversation-${C.group}`));
    // The callback fetches the log anew on each try, until the mutation has arrived. Other entries
    // may stand beside it, and the input is matched on its conversation alone.
    await waitFor(async () =>
      expect((await operations('LastMessageRead')).map((r) => r.variables)).toContainEqual({
        input: expect.objectContaining({ conversationId: C.group }),
      }),
    );
  });

  it('gives every row the shade of its new place, the rows passed by the one that moved included', async () => {
    // A row's style may be a nested list, so it is flattened before the colour is read.
    const shades = () =>
      screen
        .queryAllByTestId(/^conversation-row-/)
        .map((r) => (StyleSheet.flatten(r.props.style) as { backgroundColor?: string }).backgroundColor);
    const ALTERNATE = ['#E8E8E8', '#FFFFFF', '#E8E8E8', '#FFFFFF', '#E8E8E8'];
    mount();
    await waitFor(() => expect(rows()).toEqual([C.withBen, C.withBlocked, C.noticesOnly, C.group, C.empty]));
    await listStreamOpen();
    expect(shades()).toEqual(ALTERNATE);
    await sendAsBen(C.group, 'table at eight?');
    await waitFor(() => expect(rows()[0]).toBe(C.group));
    // The shade follows the place, not the conversation. The group moves from place 3 to 0 and the
    // three rows it passes shift down by one, so four rows change shade. Had they kept their old
    // ones, the list would read white, grey, white, grey, grey.
    expect(shades()).toEqual(ALTERNATE);
  });

  it('reads the list for a conversation it does not hold yet, which comes in at the top', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await listStreamOpen();
    // Started on Ben's side without telling the list (as a conversation past the first page would be).
    const state = socialOf(service.server.world, Date.now());
    const id = state.nextConversationId;
    // The counter moves on together with the new entry, so the same id is not handed out twice.
    state.nextConversationId += 1;
    state.conversations.push({ id, memberIds: [DEMO.member.userId, DEMO.secondMember.userId] });
    const before = await listReads();
    await sendAsBen(id, 'a new thread');
    await waitFor(() => expect(rows()[0]).toBe(id));
    expect(row(id).getByText('a new thread')).toBeTruthy();
    // With no row to patch, one read is needed to get the conversation; a second would be wasted.
    expect(await listReads()).toBe(before + 1);
  });

  it('reads the list once after the socket was dropped and reopened', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await listStreamOpen();
    const before = await listReads();
    await service.control('sockets', { action: 'cut', forMs: 0 });
    // The drop has to be seen first. Otherwise the next wait could be met at once by the old
    // listener, before any reconnect.
    await waitFor(() => expect(service.server.listenerCount('newMessageUpdate')).toBe(0));
    // The usual one-second limit of `waitFor` could run out before the socket is tried again,
    // hence the longer one.
    await waitFor(() => expect(service.server.listenerCount('newMessageUpdate')).toBe(1), BACK);
    await waitFor(async () => expect(await listReads()).toBe(before + 1));
    // A line after it is patched in: by then any second read of the reconnect would have been sent.
    await sendAsBen(C.group, 'back online');
    await waitFor(() => expect(rows()[0]).toBe(C.group));
    expect(await listReads()).toBe(before + 1);
  });
});

describe('a conversation', () => {
  it('sends a line and shows it, takes a pushed line in place, and marks the newest line read once', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.withBen));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.withBen}`));
    await waitFor(() => expect(items()).toEqual(['chat-item-9003', 'chat-item-9002', 'chat-item-9001']));
    await streamsOpen(3);
    // The spaces are there on purpose: the footer hands the text on as typed, and the request must
    // carry it trimmed, as 'see you there'.
    fireEvent.changeText(screen.getByTestId('chat-footer-input'), '  see you there  ');
    fireEvent.press(screen.getByTestId('chat-footer-send'));
    await waitFor(() => expect(screen.getByText('see you there')).toBeTruthy());
    const [sent] = await operations('SendMessage');
    expect(sent?.variables).toEqual({ input: { conversationId: C.withBen, message: 'see you there' } });

    await sendAsBen(C.withBen, 'pushed by Ben');
    await waitFor(() => expect(screen.getByText('pushed by Ben')).toBeTruthy());
    // Three lines at the start, one sent and one pushed make five. A line drawn twice, once from
    // the read and once from the stream, would make six.
    expect(items()).toHaveLength(5);
    const reads = await operations('LastMessageRead');
    // Variables are turned to text because a Set compares objects by identity. Equal sizes mean
    // that no two requests marked the same line.
    expect(new Set(reads.map((r) => JSON.stringify(r.variables))).size).toBe(reads.length);
    expect(reads.at(-1)?.variables).toMatchObject({ input: { conversationId: C.withBen } });
  });

  it('keeps a line pushed while the messages are read again after a send', async () => {
    // Holds back the answers to GetMessages alone, so the send and the pushed line still pass
    // through while a read is waiting.
    const reads = createHoldingClientFor(service, (request) => request.operationName === 'GetMessages');
    try {
      mount(reads.client);
      await waitFor(() => expect(rows()).toContain(C.withBen));
      fireEvent.press(screen.getByTestId(`open-conversation-${C.withBen}`));
      await waitFor(() => expect(items()).toHaveLength(3));
      await streamsOpen(3);
      const readsBefore = (await operations('GetMessages')).length;
      // The re-read after the send runs on the service at once, but its answer is handed over only after Ben's
      // line has reached the app.
      reads.hold();
      fireEvent.changeText(screen.getByTestId('chat-footer-input'), 'on my way');
      fireEvent.press(screen.getByTestId('chat-footer-send'));
      // Ben writes after the service has taken this read, so its answer does not hold his line.
      // When it is handed over late, it must not wipe out what the stream has added.
      await waitFor(async () => expect((await operations('GetMessages')).length).toBe(readsBefore + 1));
      // Set up before Ben writes, so that his event cannot slip by unnoticed.
      const pushed = nextEventOf(reads.client, NewMessageSubscription);
      await sendAsBen(C.withBen, 'hurry, it starts soon');
      await act(() => pushed);
      reads.release();
      // Once the held answer is in, the checks below need no waiting: a line lost to the late
      // answer would be gone by now.
      await act(() => reads.handedOver());
      expect(screen.getByText('on my way')).toBeTruthy();
      expect(screen.getByText('hurry, it starts soon')).toBeTruthy();
      expect(items()).toHaveLength(5);
    } finally {
      // The test made this client itself, so it disposes of it here, even when an expectation
      // fails.
      await disposeGraphQLClient(reads.client);
    }
  });

  it("masks a blocked member's line and warns of them in the header", async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.withBlocked));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.withBlocked}`));
    await waitFor(() => expect(screen.getByText('Unblock them to see the actual message')).toBeTruthy());
    // Looks for the original words too, since the mask could be shown beside them.
    expect(screen.queryByText('You will never win that prize')).toBeNull();
    expect(screen.getByTestId('chat-header-blocked')).toBeTruthy();
  });

  it("follows a member's streamed leaving in the header; a plain line that reads Left changes nobody", async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.group}`));
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    await streamsOpen(3);
    const ben = DEMO.secondMember.displayName;
    // Takes the text inside the names element and reads its raw content, so a single name can be
    // searched for in the joined string.
    const names = () => within(screen.getByTestId('chat-header-names')).getByText(/./).props.children;
    const count = () => screen.getByTestId('chat-header-count').props.children;
    await waitFor(() => expect(names()).toContain(ben));
    const before = Number(count());
    // Has the same wording as a leaving notice but is an ordinary message. The header must go by
    // the kind of entry, not by its text.
    await sendAsBen(C.group, 'Left');
    await waitFor(() => expect(screen.getByText('Left')).toBeTruthy());
    expect(names()).toContain(ben);
    const leave = 'mutation ($id: Long!) { leaveConversation(conversationId: $id) { success } }';
    expect(await asMember(service, DEMO.secondMember.token, leave, { id: C.group })).toEqual({
      leaveConversation: { success: true },
    });
    await waitFor(() => expect(names()).not.toContain(ben));
    // The drop is measured against the earlier count: 3 would become 2.
    expect(Number(count())).toBe(before - 1);
  });

  it('tells the member of a refused send after checking the list, and keeps the line out', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.group}`));
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    await service.control('social', { refuse: 'sendMessage' });
    fireEvent.changeText(screen.getByTestId('chat-footer-input'), 'lost line');
    fireEvent.press(screen.getByTestId('chat-footer-send'));
    await waitFor(() =>
      expect(alertFake.shown.at(-1)?.title).toBe('Sorry, something went wrong. Please try again.'),
    );
    // Checked after the alert, because before the answer came the line's absence would prove
    // nothing.
    expect(screen.queryByText('lost line')).toBeNull();
  });

  it('stays on a refused leave and goes back to the list on a real one', async () => {
    mount();
    await waitFor(() => expect(rows()).toContain(C.group));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.group}`));
    await screen.findByTestId('chat-header-leave');
    // The refusal holds for one call: the second leave below goes through without a further word
    // to the service.
    await service.control('social', { refuse: 'leaveConversation' });
    fireEvent.press(screen.getByTestId('chat-header-leave'));
    act(() => alertFake.press('Yes'));
    await waitFor(() =>
      expect(alertFake.shown.at(-1)?.title).toBe('Sorry, something went wrong. Please try again.'),
    );
    expect(screen.getByTestId('chat-detail')).toBeTruthy();
    // The error alert is closed first, so that the next Yes answers the new question.
    act(() => alertFake.press('OK'));
    fireEvent.press(screen.getByTestId('chat-header-leave'));
    act(() => alertFake.press('Yes'));
    await waitFor(() => expect(rows()).not.toContain(C.group));
  });

  it('starts a group through the picker: FINISH creates it and opens it in place', async () => {
    mount();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('new-chat-button'));
    await screen.findByTestId('friend-picker');
    expect(screen.getByTestId('chat-header-names')).toHaveTextContent('New Message');
    // While the picker is up there is no conversation yet to write to, so there is no footer
    // either.
    expect(screen.queryByTestId('chat-footer')).toBeNull();
    fireEvent.press(await screen.findByTestId(`friend-pick-${SOCIAL_DEMO.hana.userId}`));
    fireEvent.press(screen.getByTestId(`friend-pick-${DEMO.secondMember.userId}`));
    fireEvent.press(screen.getByTestId('friend-picker-finish'));
    // The count leaves out the signed-in member: Hana and Ben make 2.
    await waitFor(() => expect(screen.getByTestId('chat-header-count')).toHaveTextContent('2'));
    expect(screen.queryByTestId('friend-picker')).toBeNull();
    expect(screen.getByTestId('chat-footer')).toBeTruthy();
    const [added] = await operations('AddMember');
    // A null conversation id asks for a new conversation. Hana was picked first but Ben's id comes
    // first, so the ids do not go out in the order of picking.
    expect(added?.variables).toEqual({
      input: { conversationId: null, memberIds: [DEMO.secondMember.userId, SOCIAL_DEMO.hana.userId] },
    });
  });
});

describe('resources', () => {
  it('leaves no stream, listener or stored navigator when the host closes', async () => {
    const { store, view } = mount();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId(`open-conversation-${C.withBen}`));
    await streamsOpen(3);
    // Together with the wait for the streams, this shows that there is something to clean up;
    // otherwise the checks after unmounting could pass on an empty start.
    expect(store.getState().socialMessaging.socialMessagingNavigator).not.toBeNull();
    view.unmount();
    // Polled, because the service learns of the closed streams a little after the unmount. The
    // count covers every stream, not just that of new messages.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
    expect(registeredChatListCount()).toBe(0);
    expect(store.getState().socialMessaging.socialMessagingNavigator).toBeNull();
  });
});
