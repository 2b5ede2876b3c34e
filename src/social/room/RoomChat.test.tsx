/*
 * Runs the chat panel against the development service and checks both what the member sees and
 * what the service was asked. Lines reach a panel through the first read, the live stream, or a
 * further read after the app or the socket comes back, and the tests check that these overlap
 * without showing a line twice. Tests that publish events wait for the stream first, since an
 * event without a listener is lost. Where something must not happen, a later line or request
 * serves as a marker that the earlier one has been dealt with.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setStepperClicked } from '../../services/state';
import { alertFake } from '../../platform/alert/fake';
import { addChatLine } from '../../../devserver/world/chat';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import { RoomChat, type RoomChatProps } from './index';
import { laterRequestAnswered } from '../../test/queries';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fake keeps the alerts it was shown, and the tests count them, so each must start from none.
beforeEach(() => alertFake.reset());

/**
 * Hands back the store for tests that read or dispatch state, and the view for the one that
 * unmounts.
 */
function mount(props: RoomChatProps) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <RoomChat {...props} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

const shownTexts = () =>
  screen
    .queryAllByTestId(/^room-chat-message-/)
    .map((row) => row.props.testID.replace('room-chat-message-', ''));

/**
 * Reads the service's own log, so it counts requests that arrived, not calls the panel meant to
 * make.
 */
async function operations(name: string): Promise<{ variables: Record<string, unknown> }[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((e) => e.operationName === name) as never;
}

/** Waits until the chat's live stream is open on the server. */
async function streamOpen(): Promise<void> {
  await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
}

function publishLine(id: number, room: string, message = `line ${id}`) {
  const author = { userId: DEMO.secondMember.userId, displayName: 'Second', avatarUrl: null };
  act(() => {
    service.server.publish('chatUpdates', { id, room, message, created: '2026-12-30 04:00:00', author });
  });
}

/**
 * In an inverted list the offset is measured from the newest line: 0 is the newest end, and larger
 * values lie further back among older lines. Pass a list when two are mounted, because the default
 * lookup accepts only one match.
 */
const scrollTo = (y: number, list = screen.getByTestId('room-chat-list')) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });

describe('RoomChat', () => {
  // The two rooms differ on purpose: the logged variables must name auc_101, so the room given
  // beside the screen properties was not used.
  it("shows the room's last hour, taking the room from the screen properties", async () => {
    mount({ room: 'ignored', screenProps: { room: 'auc_101', shouldHaveHeader: false } });
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    expect(screen.getByText('Outbid again 😅')).toBeTruthy();
    expect(screen.queryByTestId('game-players-bar')).toBeNull();
    const [query] = await operations('MyGetChatMessages');
    expect(query?.variables).toEqual({ input: { room: 'auc_101', count: 100, durationSec: 3600 } });
  });

  // ' two\nwords ' goes out as 'two words': the break becomes a blank and the outer blanks are
  // cut. The field empties in the same step as the press, before any answer. The count goes from 2
  // to 3, so the member's own line is not added a second time.
  it('sends a line with its line breaks as blanks and shows it once its event arrives', async () => {
    mount({ room: 'auc_102', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    await streamOpen();
    fireEvent.changeText(screen.getByTestId('room-chat-input'), ' two\nwords ');
    fireEvent.press(screen.getByTestId('room-chat-send'));
    expect(screen.getByTestId('room-chat-input').props.value).toBe('');
    await waitFor(() => expect(screen.getByText('two words')).toBeTruthy());
    expect(shownTexts()).toHaveLength(3);
    const [sent] = await operations('MyMakeChatMessage');
    expect(sent?.variables).toEqual({ input: { room: 'auc_102', message: 'two words' } });
  });

  // The input ' \n \r\n' has nothing left once breaks become blanks and the ends are cut.
  it('sends nothing for blanks and line breaks only', async () => {
    mount({ room: 'auc_102', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('room-chat-input'), ' \n \r\n');
    fireEvent.press(screen.getByTestId('room-chat-send'));
    // A real line after the blanks: once it has gone out, anything the blanks sent would have gone before it.
    fireEvent.changeText(screen.getByTestId('room-chat-input'), 'after the blanks');
    fireEvent.press(screen.getByTestId('room-chat-send'));
    await waitFor(async () => expect(await operations('MyMakeChatMessage')).toHaveLength(1));
    expect(JSON.stringify((await operations('MyMakeChatMessage'))[0]?.variables)).toContain(
      'after the blanks',
    );
  });

  // The restored text keeps its line break: the member gets back what was typed, not the 'hello
  // there' that was sent.
  it('tells the member when a line was refused and gives the typed text back', async () => {
    mount({ room: 'auc_102', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(2));
    await service.control('fail', { operation: 'MyMakeChatMessage', kind: 'graphql' });
    fireEvent.changeText(screen.getByTestId('room-chat-input'), 'hello\nthere');
    fireEvent.press(screen.getByTestId('room-chat-send'));
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.shown[0]?.title).toBe('Sorry, something went wrong. Please try again.');
    expect(screen.getByTestId('room-chat-input').props.value).toBe('hello\nthere');
    expect(shownTexts()).toHaveLength(2);
  });

  // After the test name, the columns are the failure kind, the rows shown, the alerts and the text
  // left in the field. The room starts with 2 lines. A lost answer still leaves the line stored,
  // so 3 rows, no alert and an empty field; a failed connection leaves 2 rows, one alert and the
  // typed text.
  it.each([
    ['the answer was lost after the line was stored', 'lostAnswer', 3, 0, ''],
    ['the connection failed before the service had it', 'network', 2, 1, 'lost or not'],
  ])(
    'when %s, tells the member only if the room does not hold the line',
    async (_c, kind, lines, alerts, left) => {
      mount({ room: 'auc_102', shouldHaveHeader: false });
      await waitFor(() => expect(shownTexts()).toHaveLength(2));
      await streamOpen();
      await service.control('fail', { operation: 'MyMakeChatMessage', kind });
      fireEvent.changeText(screen.getByTestId('room-chat-input'), 'lost or not');
      fireEvent.press(screen.getByTestId('room-chat-send'));
      await waitFor(() => expect(shownTexts()).toHaveLength(lines));
      await waitFor(() => expect(alertFake.shown).toHaveLength(alerts));
      // A later line of the room is the marker: the stored line's own event came before it on the one stream.
      publishLine(950, 'auc_102');
      await waitFor(() => expect(screen.getByText('line 950')).toBeTruthy());
      // Only the marker may have been added: 3 becomes 4 and 2 becomes 3. If the stored line's
      // event were added on top of the copy already shown, the first case would reach 5.
      expect(shownTexts()).toHaveLength(lines + 1);
      expect(screen.getByTestId('room-chat-input').props.value).toBe(left);
    },
  );

  it('stops the text field at the 500 characters the service takes', async () => {
    mount({ room: 'auc_102', shouldHaveHeader: false });
    expect(screen.getByTestId('room-chat-input').props.maxLength).toBe(500);
  });

  it('adds each event of its own room once and ignores other rooms', async () => {
    mount({ room: 'auc_103', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    await streamOpen();
    publishLine(900, 'auc_103');
    publishLine(900, 'auc_103');
    publishLine(901, 'auc_102');
    // One stream brings the events in order: once the last one shows, the ones before it have been handled.
    publishLine(903, 'auc_103');
    await waitFor(() => expect(screen.getByText('line 903')).toBeTruthy());
    // Lines of one second show in no fixed order; what counts is 900 once and nothing of the other room.
    expect([...shownTexts()].sort()).toEqual(['7', '900', '903']);
  });

  it('holds new lines back while the member reads older ones', async () => {
    // A second room on the same socket: once its line shows, the line published before it has been taken in.
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <RoomChat room="auc_103" shouldHaveHeader={false} />
          <RoomChat room="auc_102" shouldHaveHeader={false} />
        </ApolloProvider>
      </Provider>,
    );
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    // Both rooms need their own listener before anything is published, or the marker line could
    // show while the held room had missed its event.
    await waitFor(() => expect(service.server.listenerCount('chatUpdates')).toBe(2));
    // Lists come in render order, so the first belongs to auc_103, the room that is scrolled back.
    const [held] = screen.getAllByTestId('room-chat-list');
    scrollTo(250, held);
    publishLine(902, 'auc_103');
    publishLine(950, 'auc_102');
    await waitFor(() => expect(screen.getByText('line 950')).toBeTruthy());
    expect(screen.queryByText('line 902')).toBeNull();
    scrollTo(10, held);
    // An offset of 10 is still away from the newest end, so the line stays held; only reaching 0
    // lets it in, with no further event or read.
    expect(screen.queryByText('line 902')).toBeNull();
    scrollTo(0, held);
    expect(screen.getByText('line 902')).toBeTruthy();
  });

  // Screen properties decide the room even when theirs is empty, so 'auc_101' beside them must not
  // be used as a fallback.
  it('without a room shows only the spinner and asks nothing', async () => {
    mount({ screenProps: { room: '' }, room: 'auc_101' });
    expect(screen.getByTestId('room-chat-waiting')).toBeTruthy();
    // A read started at mount would be in the service's log before a later request is answered.
    await laterRequestAnswered(client);
    expect(await operations('MyGetChatMessages')).toHaveLength(0);
    expect(service.server.listenerCount()).toBe(0);
  });

  it('locks the text field while a stepper is in use', async () => {
    const { store } = mount({ room: 'auc_101', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    expect(screen.getByTestId('room-chat-input').props.editable).toBe(true);
    act(() => {
      store.dispatch(setStepperClicked(true));
    });
    expect(screen.getByTestId('room-chat-input').props.editable).toBe(false);
    // The focus event is fired by hand although the field is locked. The handler then closes the
    // keyboard and returns before it marks the input as in use.
    fireEvent(screen.getByTestId('room-chat-input'), 'focus');
    expect(store.getState().game.chatInputIsClicked).toBe(false);
  });

  it('marks the chat input as in use while it has the focus', async () => {
    const { store } = mount({ room: 'auc_101', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    fireEvent(screen.getByTestId('room-chat-input'), 'focus');
    expect(store.getState().game.chatInputIsClicked).toBe(true);
    fireEvent(screen.getByTestId('room-chat-input'), 'blur');
    expect(store.getState().game.chatInputIsClicked).toBe(false);
  });

  // Only the row with both navigations may set chatIsFocused, so withOwn doubles as the expected
  // value below.
  it.each([
    ['both navigations', true, true],
    ['only the host screen', true, false],
  ])(
    'with %s, chatIsFocused follows the host screen (from its focus at mount) only when both are given',
    async (_, withHost, withOwn) => {
      // The host is focused from the start, so the flag must already be right after mount, without
      // a focus event.
      const host = fakeScreenNavigation({}, { focused: true });
      const own = fakeScreenNavigation({});
      const { store } = mount({
        screenProps: {
          room: 'auc_101',
          shouldHaveHeader: false,
          navigation: withHost ? host.navigation : null,
        },
        navigation: withOwn ? own.navigation : null,
      });
      await waitFor(() => expect(shownTexts()).toHaveLength(3));
      expect(store.getState().game.chatIsFocused).toBe(withOwn);
      host.blur();
      expect(store.getState().game.chatIsFocused).toBe(false);
      host.focus();
      expect(store.getState().game.chatIsFocused).toBe(withOwn);
      // The panel's own navigation only has to be present; the listeners belong on the host.
      expect(own.listenerCount()).toBe(0);
    },
  );

  it('asks again when the app comes back and adds only the lines not yet shown', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    // Clears calls recorded by earlier tests, so the search below finds the listener this panel
    // registered.
    listen.mockClear();
    mount({ room: 'auc_103', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    const member = service.server.world.members.find((m) => m.userId === DEMO.secondMember.userId);
    if (!member) throw new Error('seeded member missing');
    const line = addChatLine(service.server.world, Date.now(), 'auc_103', member, 'while you were away');
    const [, onChange] = listen.mock.calls.find(([kind]) => kind === 'change') ?? [];
    await act(async () => {
      // A full round trip, away and back, is played through the captured listener.
      onChange?.('background');
      onChange?.('active');
    });
    await waitFor(() => expect(screen.getByText('while you were away')).toBeTruthy());
    expect(shownTexts()).toEqual([String(line.id), '7']);
  });

  // The wait for the missed line needs a longer timeout than the library's default of one second,
  // because reconnecting can take up to two.
  it('reads the room again once a dropped socket is back, adding only the line missed meanwhile', async () => {
    mount({ room: 'auc_103', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    await streamOpen();
    await service.control('sockets', { action: 'cut', forMs: 0 });
    // The line must be stored only after the server has dropped the listener; otherwise it could
    // not show that the room was read again.
    await waitFor(() => expect(service.server.listenerCount('chatUpdates')).toBe(0));
    const member = service.server.world.members.find((m) => m.userId === DEMO.secondMember.userId);
    if (!member) throw new Error('seeded member missing');
    // Stored while the socket is down: no event reaches the panel.
    const line = addChatLine(
      service.server.world,
      Date.now(),
      'auc_103',
      member,
      'said while you were cut off',
    );
    // A dropped socket is tried again one to two seconds later.
    await waitFor(() => expect(screen.getByText('said while you were cut off')).toBeTruthy(), {
      timeout: 3500,
    });
    expect(shownTexts()).toEqual([String(line.id), '7']);
  });

  // The count without a name covers every stream, so nothing the panel opened may stay behind.
  it('ends its stream on unmount', async () => {
    const { view } = mount({ room: 'auc_101', shouldHaveHeader: false });
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    await streamOpen();
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
