/*
 * Exercises a drawing's status panel and its tabs against a signed-in test service, so the counts,
 * chances and ranks come from the service's data and not from props. The helpers render a
 * component and then open entries in its store; tests that need another state dispatch it
 * afterwards. Where tickets change, the test first waits for the `drawingUpdates` listener, then
 * acts through the service's control call and waits for the new numbers. The expected figures
 * build on two prepared drawings: 302 with two entrants and 303 with an empty board.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { alertFake } from '../../platform/alert/fake';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { setOnlineUserId } from '../../services/session';
import { setCanAddDrawingTickets, setClosingSoon, setIsPopUp, setStepperClicked } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import type { DrawingItem } from '../shared';
import { renderWithService } from '../testKit';

import { DrawingStatusPanel } from './DrawingStatusPanel';
import { DrawingTabs } from './DrawingTabs';
import { nextTurn } from '../../test/turn';

jest.mock('../../social', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RoomChat: ({ room }: { room: string }) => <Text testID="room-chat">{room}</Text>,
    ChatNavigator: () => <Text testID="friends-chat">friends</Text>,
  };
});

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
// The parentheses make this a destructuring assignment to the outer variables; without them the
// brace would open a block.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Tests compare the whole list of shown alerts, so it has to start empty each time. The online
// user id makes the demo member the owner of the "own" row and counts.
beforeEach(() => {
  alertFake.reset();
  setOnlineUserId(DEMO.member.userId);
});
afterEach(cleanup);

const HOUR = 3600_000;

/**
 * Formats as UTC "YYYY-MM-DD HH:mm:ss" without a zone: the first 19 characters of the ISO text,
 * with the T turned into a space. Milliseconds are cut off, not rounded.
 */
function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A negative `drawInMs` puts the draw in the past. Title and info are built from the id, and tests
 * find and press them by that text.
 */
function item(id: string, drawInMs = 5 * HOUR): DrawingItem {
  return {
    key: id,
    id,
    title: `Drawing ${id}`,
    info: `About drawing ${id}`,
    date: utc(Date.now() + drawInMs),
    drawingState: 'Upcoming',
    hasEnteredFreeTicket: false,
    images: [],
  };
}

/**
 * Enters tickets as any user, on the service's side. The resulting update may reach the screen
 * after this returns, so callers wait for the new count.
 */
async function enter(drawingId: string, userId: string, amount: number) {
  await act(async () => {
    await service.control('drawing', { action: 'enter', drawingId, userId, amount });
  });
}

/**
 * The store comes from the render, so entries can be opened only afterwards, in a separate `act`.
 */
function openStatus(drawing: DrawingItem) {
  const rendered = renderWithService(client, <DrawingStatusPanel drawing={drawing} />);
  act(() => {
    rendered.store.dispatch(setCanAddDrawingTickets(true));
  });
  return rendered;
}

describe('the status panel', () => {
  it('shows the own and total counts and the chance, and follows every entry and a refund', async () => {
    // Drawing 302: the member has 2 tickets in it, BenOkafor 6.
    openStatus(item('302'));
    // Total is 2 + 6 = 8, and the chance is 2 / 8 = 25 %.
    await waitFor(() => expect(screen.getByTestId('drawing-ticket-counts')).toHaveTextContent('2 / 8'));
    expect(screen.getByTestId('drawing-win-probability')).toHaveTextContent('25 %');
    expect(screen.getByTestId('drawing-drum-note')).toHaveTextContent('CLOSES 1 MIN BEFORE DRAW');
    // The entry below is sent once the panel is listening; sent earlier, its update could go out
    // with nobody subscribed.
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));

    await enter('302', '1002', 2);
    // Two more from the other player leave the own 2 as they are and raise the total to 10, so the
    // chance falls to 2 / 10 = 20 %.
    await waitFor(() => expect(screen.getByTestId('drawing-ticket-counts')).toHaveTextContent('2 / 10'));
    expect(screen.getByTestId('drawing-win-probability')).toHaveTextContent('20 %');

    // A refund takes the member's own count to a real 0.
    await act(async () => {
      await service.control('drawing', { action: 'refund', drawingId: '302' });
    });
    // The pattern fixes the own count alone and leaves the total open. A zero chance is written
    // "0%", without the space the other percentages have.
    await waitFor(() => expect(screen.getByTestId('drawing-ticket-counts')).toHaveTextContent(/^0 \//));
    expect(screen.getByTestId('drawing-win-probability')).toHaveTextContent('0%');
  });

  // Closed entries win over closing soon: "CLOSING" appears only while tickets can still be added.
  it.each([
    [true, true, 'CLOSING'],
    [false, true, 'OPEN'],
    [true, false, 'CLOSED'],
    [false, false, 'CLOSED'],
  ])('with closingSoon %s and entries open %s the drum reads %s', async (closing, open, word) => {
    const { store } = openStatus(item('303'));
    act(() => {
      store.dispatch(setClosingSoon(closing));
      store.dispatch(setCanAddDrawingTickets(open));
    });
    expect(screen.getByTestId('drawing-drum-status')).toHaveTextContent(word);
    // Lets the subscription finish opening before the test ends and the panel is unmounted.
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));
  });

  it('tells a member of a drawing already under way that no more tickets are taken', async () => {
    // The draw time lies 5 s back both on the service and in the item passed to the panel, so the
    // two agree. The id may come back as a number, hence the `String` below.
    const { drawing } = (await service.control('drawing', {
      action: 'create',
      fields: { name: 'Started', description: 'Under way', drawTime: Date.now() - 5000 },
    })) as { drawing: { id: string | number } };
    openStatus(item(String(drawing.id), -5000));
    // The helper has dispatched entries as open, yet the note must still end up refusing tickets.
    await waitFor(() =>
      expect(screen.getByTestId('drawing-drum-note')).toHaveTextContent('NO MORE TICKETS ALLOWED'),
    );
  });

  it('hides its content while the stepper has the keyboard, and opens the name and description in full', async () => {
    const { store } = openStatus(item('302'));
    fireEvent.press(screen.getByText('Drawing 302'));
    fireEvent.press(screen.getByText('About drawing 302'));
    // Compares the full list, so an extra alert or a swapped order fails too.
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Drawing Name', message: 'Drawing 302' }),
      expect.objectContaining({ title: 'Drawing Information', message: 'About drawing 302' }),
    ]);
    act(() => {
      store.dispatch(setStepperClicked(true));
    });
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('drawing-info-row')).toBeNull();
    expect(screen.queryByTestId('drawing-ticket-counts')).toBeNull();
    act(() => {
      store.dispatch(setStepperClicked(false));
    });
    expect(screen.getByTestId('drawing-ticket-counts')).toBeOnTheScreen();
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));
  });
});

/**
 * Returns `element` so that a test can redraw the same tabs with another flex value. The constant
 * key and type let React keep the mounted instance, and with it the chosen tab and the
 * subscriptions.
 */
function openTabs(drawing: DrawingItem, noNetwork = jest.fn()) {
  const element = (extra: number) => (
    <DrawingTabs
      key="tabs"
      drawing={drawing}
      room={`drw_${drawing.id}`}
      shouldHaveHeader={false}
      onInputFocus={() => undefined}
      noNetwork={noNetwork}
      style={{ flex: extra }}
    />
  );
  const rendered = renderWithService(client, element(1));
  act(() => {
    rendered.store.dispatch(setCanAddDrawingTickets(true));
  });
  return { ...rendered, noNetwork, element };
}

/**
 * Limits the search to the own row, since the member's name and "2 tickets" also stand in the
 * board's row 1001. It looks the row up anew on each call.
 */
function ownRow() {
  return within(screen.getByTestId('drawing-own-row'));
}

describe('the leaderboard', () => {
  it('ranks the board, keeps the own row with its hint, and moves with entries of others', async () => {
    const { store, noNetwork } = openTabs(item('302'));
    await waitFor(() =>
      expect(screen.getByTestId('drawing-board-row-1002')).toHaveTextContent(/BenOkafor.*6 tickets/),
    );
    expect(screen.getByTestId('drawing-board-row-1001')).toHaveTextContent(/AvaMarsh.*2 tickets/);
    expect(ownRow().getByText('2 tickets')).toBeOnTheScreen();
    // The hint counts up to a draw with the leader: 6 - 2 = 4. After the entry below it is 8 - 2 =
    // 6.
    expect(screen.getByTestId('drawing-own-hint')).toHaveTextContent('Add 4 tickets to raise your rank to 1');
    await waitFor(() => expect(noNetwork).toHaveBeenCalledWith(false));
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));

    // BenOkafor enters 2 more: the member, still second, now needs 6 for rank 1.
    await enter('302', '1002', 2);
    await waitFor(() =>
      expect(screen.getByTestId('drawing-board-row-1002')).toHaveTextContent(/BenOkafor.*8 tickets/),
    );
    expect(screen.getByTestId('drawing-own-hint')).toHaveTextContent('Add 6 tickets to raise your rank to 1');
    // A string given to `getByText` must match the whole text, so this finds the rank 2 and not "2
    // tickets".
    expect(ownRow().getByText('2')).toBeOnTheScreen();

    // A member's record changing in the cache (here BenOkafor's picture) hands the panel no older board.
    await act(async () => {
      client.cache.writeFragment({
        id: 'User:1002',
        fragment: gql`
          fragment BoardMember on User {
            avatarUrl
          }
        `,
        data: { avatarUrl: 'https://example.test/ben.png' },
      });
      // Gives the cache's broadcast time to reach the panel, so that an older board would show up
      // in the checks below.
      await nextTurn();
    });
    expect(screen.getByTestId('drawing-board-row-1002')).toHaveTextContent(/BenOkafor.*8 tickets/);
    expect(screen.getByTestId('drawing-own-hint')).toHaveTextContent('Add 6 tickets to raise your rank to 1');

    // With the pop-up flag set and entries closed, the row reads its count as tickets remaining
    // and the hint stops asking for more.
    act(() => {
      store.dispatch(setIsPopUp(true));
      store.dispatch(setCanAddDrawingTickets(false));
    });
    expect(ownRow().getByText('2 tickets Remaining')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-own-hint')).toHaveTextContent('Good Luck!');
  });

  it('waits for entries on an empty board, with the own row unranked', async () => {
    openTabs(item('303'));
    await waitFor(() => expect(screen.getByText('Waiting for Leaderboard data')).toBeOnTheScreen());
    // Without tickets the member has no rank, shown as a dash, but the row itself stays.
    expect(ownRow().getByText('-')).toBeOnTheScreen();
    expect(ownRow().getByText('0 tickets')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-own-hint')).toHaveTextContent(
      'Add any amount of tickets to get on the leaderboard',
    );
    fireEvent.press(ownRow().getByText('AvaMarsh'));
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Player Information', message: 'AvaMarsh' }),
    ]);
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));
  });

  it('keeps the chosen tab and its streams across the screen redrawing it', async () => {
    const { view, rerender, element } = openTabs(item('302'));
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));
    fireEvent.press(screen.getByTestId('drawing-tab-DrawingChat'));
    expect(screen.getByTestId('room-chat')).toHaveTextContent('drw_302');
    // Only the flex value and the inline callback differ in this redraw, so the chat tab must stay
    // chosen.
    rerender(element(1.5));
    expect(screen.getByTestId('room-chat')).toBeVisible();
    // The leaderboard page stays mounted while hidden; the option lets the query find it in that
    // state.
    expect(
      screen.getByTestId('drawing-tab-page-DrawingLeaderboard', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // Still exactly one listener: the redraw neither dropped the hidden leaderboard's subscription
    // nor opened a second.
    expect(service.server.listenerCount('drawingUpdates')).toBe(1);
    fireEvent.press(screen.getByTestId('drawing-tab-FriendsChat'));
    expect(screen.getByTestId('friends-chat')).toBeVisible();
    fireEvent.press(screen.getByTestId('drawing-tab-DrawingLeaderboard'));
    expect(screen.getByTestId('drawing-tab-page-DrawingLeaderboard')).toBeVisible();
    // Unmounting has to release the subscription, which the service sees as its listener count
    // falling to 0.
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(0));
  });
});
