/*
 * Checks the line that counts a game's players, first mounted alone and then as the strip above
 * the room chat. Sessions are put straight into the development service's world for the first
 * read, while later changes are published as events on its stream. Each test that publishes waits
 * for the stream to open first, because an event without a listener would be lost.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { addGameSession } from '../../../devserver/world/gameSessions';
import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { GamePlayersBar, RoomChat, type GamePlayersBarProps } from './index';
import { queriesAnswered } from '../../test/queries';

let service: TestService;
let client: ApolloClient;
// The fixture arrives through a callback, so both variables are filled only once it has run. Read
// them inside tests and helpers, not while the module loads.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

function wrap(children: React.ReactNode) {
  // A new store for each render keeps one test's state out of the next.
  const { store } = createAppStore({ persistTimeout: 0 });
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>,
  );
}

/** A running session of the seeded game "game-12" (id 112); answers its number. */
function startSession(userId: string): number {
  const now = Date.now();
  const session = addGameSession(service.server.world, {
    gameName: 'game-12',
    userId,
    tournamentId: null,
    now,
  });
  // The record is set running by hand; the first test then finds it counted as "1 Playing" by the
  // opening read, before any event.
  session.status = 'started';
  session.startedAt = now;
  // Strips everything before the first digit, so an id shaped like "abc41" gives 41. Events carry
  // the session id as a number.
  return Number(session.id.replace(/^\D+/, ''));
}

/**
 * The line has one string as its child, so an unanswered count reads as '' here and not as
 * "undefined".
 */
const barText = () => String(screen.getByTestId('game-players-bar').props.children);

async function streamOpen(): Promise<void> {
  await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
}

/**
 * The game id is fixed at 112 to match the mounted bar. Publishing inside act lets React apply
 * updates the event causes at once.
 */
function publish(event: string, gameSessionId: number, player: { userId: string; displayName: string }) {
  act(() => {
    service.server.publish('gamePlayerUpdates', {
      gameId: 112,
      event,
      gameSessionId,
      player: { ...player, avatarUrl: null },
    });
  });
}

describe('GamePlayersBar', () => {
  function mount(props: GamePlayersBarProps = {}) {
    const handleAddPlayer = jest.fn();
    const handleRemovePlayer = jest.fn();
    wrap(
      <GamePlayersBar
        gameId="112"
        handleAddPlayer={handleAddPlayer}
        handleRemovePlayer={handleRemovePlayer}
        {...props}
      />,
    );
    return { handleAddPlayer, handleRemovePlayer };
  }

  // Both players share the display name "SameName", so a merge that compared names would take the
  // second for the first and stay at 1.
  it('counts the players and follows their sessions by user id, not by name', async () => {
    const first = startSession(DEMO.member.userId);
    const { handleAddPlayer, handleRemovePlayer } = mount();
    await waitFor(() => expect(barText()).toBe('1 Playing'));
    await streamOpen();

    const namesake = { userId: DEMO.secondMember.userId, displayName: 'SameName' };
    const member = { userId: DEMO.member.userId, displayName: 'SameName' };
    publish('STARTED', first + 10, namesake);
    await waitFor(() => expect(barText()).toBe('2 Playing'));
    expect(handleAddPlayer).toHaveBeenCalledWith(
      expect.objectContaining({ userId: DEMO.secondMember.userId }),
    );

    // The member already counts through the first session, so this second one adds nobody, and the
    // namesake's end takes 2 down to 1. Counting sessions instead would go from 2 to 3 and back to
    // 2, and the wait for "1 Playing" would fail.
    publish('STARTED', first + 11, member);
    publish('ENDED', first + 10, namesake);
    await waitFor(() => expect(barText()).toBe('1 Playing'));
    expect(handleAddPlayer).toHaveBeenCalledTimes(1);
    expect(handleRemovePlayer).toHaveBeenCalledTimes(1);
  });

  // The log shows the variables as the service received them, which proves that null is sent and
  // the request is not skipped.
  it('sends a game id that is not a number as null', async () => {
    mount({ gameId: 'NO-ID' });
    await waitFor(() => expect(barText()).toBe('0 Playing'));
    const log = (await service.control('log?kind=operations')) as {
      operationName: string;
      variables: unknown;
    }[];
    expect(log.find((op) => op.operationName === 'MyGetGamePlayers')?.variables).toEqual({
      input: { gameId: null, tournamentId: null, count: 1000 },
    });
  });

  // The failure is armed before mounting so that it meets the first read. The line is checked
  // twice: straight after mount, and again once the error is in.
  it('shows an empty line while the first answer is on its way or failed', async () => {
    await service.control('fail', { operation: 'MyGetGamePlayers', kind: 'graphql' });
    mount();
    expect(barText()).toBe('');
    // The refusal has landed: the players' read holds its error.
    await queriesAnswered(client);
    expect(barText()).toBe('');
  });
});

describe('the strip above the room chat', () => {
  // The first row passes no flag and so relies on the header being on by default. The last row
  // sets both flags, which shows that the quest header wins.
  it.each([
    {
      name: 'a game room shows the players',
      props: { room: 'game-12', gameId: 112 },
      bar: true,
      quest: false,
    },
    {
      name: 'screen properties can turn the strip off',
      props: { screenProps: { room: 'auc_101', shouldHaveHeader: false } },
      bar: false,
      quest: false,
    },
    {
      name: 'a quest header replaces the players, whatever the flag says',
      props: { room: 'quest_4', hasQuestHeader: true, shouldHaveHeader: true },
      bar: false,
      quest: true,
    },
  ])('$name', async ({ props, bar, quest }) => {
    // The child is passed in every row, so its absence from the screen shows that the chat left it
    // out, not that the test did.
    wrap(
      <RoomChat {...props}>
        <View testID="quest-header" />
      </RoomChat>,
    );
    await waitFor(() => expect(screen.getByTestId('room-chat')).toBeTruthy());
    expect(screen.queryByTestId('game-players-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('quest-header') !== null).toBe(quest);
    // The reads end before the test does.
    await queriesAnswered(client);
  });
});
