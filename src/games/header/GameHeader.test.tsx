/*
 * Mounts the game header with an app store and a GraphQL client and checks what it shows as
 * answers, stream events, store flags, window size and time change. Queries go to a test service
 * through its fetch, while subscriptions run over a fake socket server, so a test decides when an
 * event arrives; one test swaps in a client for the service's own socket. The service and the
 * fakes are reset before each test, and mountHeader makes a new store. Tests that freeze the clock
 * first wait for the opening balance in real time.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createGraphQLClient, disposeGraphQLClient } from '../../services/graphql';
import { FakeSubscriptionServer } from '../../services/graphql/testing';
import { setLogSink } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation';
import {
  createAppStore,
  setHidePromoTeaserCrack,
  setLanguage,
  setOnGameScreen,
  setRenderGameScoreInHeader,
  setRenderTicketsInHeader,
  setShowTournamentDataInHeader,
  setSoundState,
  setTournamentCurrentRank,
  setTournamentCurrentScore,
  setTournamentEndTime,
} from '../../services/state';
import { orientationFake } from '../../platform/orientation/fake';
import { createAppClientFor, DEMO, startTestService, useToken, type TestService } from '../../test/devserver';

import GameHeader from './GameHeader';
import { queriesAnswered } from '../../test/queries';

// Jest lifts this above the imports, so the header gets the mock. Returning true stands for a
// navigation that worked.
jest.mock('../../services/navigation', () => ({ navigateFromAnywhere: jest.fn(() => true) }));

type Store = ReturnType<typeof createAppStore>['store'];

let service: TestService;
let sockets: FakeSubscriptionServer;
let client: ApolloClient;
let restoreLog: () => void;
/**
 * Read at load, before a test changes the window, so that afterEach can put it back.
 */
const portrait = Dimensions.get('window');

beforeAll(async () => {
  // One service is shared by all the tests here, which is why its state is reset in beforeEach.
  service = await startTestService({ listen: true });
});
afterAll(() => service.close());

beforeEach(async () => {
  await useToken('member');
  // The operations log must start empty too: one test expects a single patronAssets query, though
  // earlier tests have sent their own.
  await service.control('reset', {});
  orientationFake.reset();
  // Clears the recorded calls but keeps the implementation that returns true.
  jest.mocked(navigateFromAnywhere).mockClear();
  // Swallows log output during a test; the function returned is called in afterEach to undo this.
  restoreLog = setLogSink(() => undefined);
  sockets = new FakeSubscriptionServer();
  // Made anew for each test, so no cached balance carries over. HTTP requests are handed to the
  // service's fetch and sockets to the fake class.
  client = createGraphQLClient({
    httpUrl: 'http://127.0.0.1/graphql',
    fetch: service.fetch as (url: string, init: RequestInit) => Promise<Response>,
    wsUrl: 'ws://127.0.0.1/graphql',
    webSocketImpl: sockets.WebSocket,
  });
});

afterEach(async () => {
  // Real timers come back first, because the awaited disposal below could wait forever on a frozen
  // clock.
  jest.useRealTimers();
  Dimensions.set({ window: portrait });
  await disposeGraphQLClient(client);
  restoreLog();
});

function mountHeader(setup?: (store: Store) => void) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Runs before the render, so flags set here already hold for the header's first frame.
  setup?.(store);
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <GameHeader />
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * Looks for the name anywhere in the query text, so it must not also be part of another stream's
 * field. The list is read afresh at each call and so follows streams as they open and close.
 */
const open = (field: string) => sockets.subscriptions.filter((s) => s.query.includes(field));

/** Sends one flat event on every open stream of that root field. */
async function push(field: string, data: Record<string, unknown>) {
  // With no stream open the event would be lost, and two would mean a double subscription, so
  // exactly one is required.
  await waitFor(() => expect(open(field)).toHaveLength(1));
  // The repeated empty awaits let promise steps that follow the delivery finish inside act, so the
  // header has rendered the event when push returns. They need no timers and so work under a
  // frozen clock.
  await act(async () => {
    for (const s of open(field)) s.socket.deliver({ type: 'next', id: s.id, payload: { data } });
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Takes the children prop as it is, so it relies on the header rendering the number as one string.
 */
const pointsText = () => screen.getByTestId('header-points').props.children as string;

describe('balances', () => {
  it('shows the points at once and the tickets while a screen asks for them', async () => {
    const { store } = mountHeader();
    // The header does not wait for the query: it shows 0 until the answer lands.
    expect(pointsText()).toBe('0');
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    expect(screen.getByText('LARKSCORE ')).toBeTruthy();
    expect(screen.queryByTestId('header-tickets')).toBeNull();

    // No wait follows, so the 12 was already known and only the flag kept it off the screen.
    act(() => void store.dispatch(setRenderTicketsInHeader(true)));
    expect(screen.getByTestId('header-tickets')).toHaveTextContent('12');
  });

  it('asks the balances once and follows the streams only', async () => {
    mountHeader();
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    await push('larkScoreUpdates', { larkScore: 100 });
    // The event pushed just before must not make the header ask again, so the log may hold only
    // the query sent on mount.
    const asked = ((await service.control('log?kind=operations')) as { rootFields: string[] }[]).filter(
      (op) => op.rootFields.includes('patronAssets'),
    );
    expect(asked).toHaveLength(1);
  });

  it('counts a rise up 4 s after the event, over 1 s, and shows a fall at once', async () => {
    mountHeader();
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    // Awaited before the clock is frozen, so the wait inside push finds the stream open at once.
    await waitFor(() => expect(open('larkScoreUpdates')).toHaveLength(1));
    jest.useFakeTimers();

    await push('larkScoreUpdates', { larkScore: 127400 });
    // One millisecond short of the 4 s delay, so the old balance must still stand.
    act(() => void jest.advanceTimersByTime(3999));
    expect(pointsText()).toBe('125,400');
    // The last millisecond of the delay plus one step of 50 ms. The rise of 2,000 is spread over
    // 20 steps of 100 each, so the first step shows 125,500.
    act(() => void jest.advanceTimersByTime(1 + 50));
    expect(pointsText()).toBe('125,500');
    // The other 19 steps take 950 ms and end exactly on the new balance.
    act(() => void jest.advanceTimersByTime(19 * 50));
    expect(pointsText()).toBe('127,400');

    // The clock is not moved after this event, so a fall that was delayed or counted down would
    // still show 127,400.
    await push('larkScoreUpdates', { larkScore: 900 });
    expect(pointsText()).toBe('900');
  });

  it('keeps a balance when its event lacks the field, and writes each new one into the cached answer', async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderTicketsInHeader(true)));
    await waitFor(() => expect(screen.getByTestId('header-tickets')).toHaveTextContent('12'));

    // A missing field must leave the 12 alone and not be taken for zero or blank.
    await push('ticketUpdates', { somethingElse: 1 });
    expect(screen.getByTestId('header-tickets')).toHaveTextContent('12');

    await push('ticketUpdates', { tickets: 1500 });
    expect(screen.getByTestId('header-tickets')).toHaveTextContent('1,500');
    // Another screen's own selection of patronAssets reads the header's new balance from the cache.
    const ticketsOnly = client.readQuery<{ patronAssets: { tickets: number } }>({
      query: gql`
        query {
          patronAssets {
            tickets
          }
        }
      `,
    });
    // readQuery looks in the cache and sends nothing, so the 1500 can only be there because the
    // pushed event was written into it.
    expect(ticketsOnly?.patronAssets.tickets).toBe(1500);
    expect(store.getState().game.renderTicketsInHeader).toBe(true);
  });

  it('shows 0 and no teaser when the query fails, and still follows the streams', async () => {
    // Set before mounting, so that the header's first query is the one refused.
    await service.control('fail', { operation: 'patronAssets', kind: 'graphql' });
    mountHeader((s) => s.dispatch(setRenderTicketsInHeader(true)));
    await waitFor(() => expect(open('larkScoreUpdates')).toHaveLength(1));
    // The refusal has landed: the assets' read holds its error.
    await queriesAnswered(client);
    // Zero is also the value before any answer, so this check says something only once the refusal
    // has arrived.
    expect(pointsText()).toBe('0');
    expect(screen.getByTestId('header-tickets')).toHaveTextContent('0');
    expect(screen.queryByTestId('promo-teaser')).toBeNull();

    // The stream alone must be enough to bring a balance, with no earlier answer to build on.
    await push('larkScoreUpdates', { larkScore: 321 });
    await waitFor(() => expect(pointsText()).toBe('321'));
  });

  it('closes both streams and the dimension listener on unmount', async () => {
    const removed = jest.fn();
    // The original is bound before the spy replaces it, so the mock still registers a real
    // listener instead of calling itself.
    const listen = Dimensions.addEventListener.bind(Dimensions);
    const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const sub = listen(type, handler);
      const remove = sub.remove.bind(sub);
      // Counts the removal and then still detaches the listener.
      sub.remove = () => {
        removed();
        remove();
      };
      return sub;
    });
    const { view } = mountHeader();
    await waitFor(() => expect(open('larkScoreUpdates')).toHaveLength(1));
    await waitFor(() => expect(open('ticketUpdates')).toHaveLength(1));
    // Other parts of the tree may listen as well, so the number is read instead of fixed; what
    // matters is that removals equal additions.
    const added = spy.mock.calls.length;
    expect(added).toBeGreaterThan(0);

    view.unmount();
    spy.mockRestore();
    // Checks the whole list and not just the two fields, so a stream of any other kind left open
    // would fail here too.
    await waitFor(() => expect(sockets.subscriptions).toHaveLength(0));
    expect(removed).toHaveBeenCalledTimes(added);
  });
});

describe('over the service socket', () => {
  it("follows the events the service sends to this member's stream", async () => {
    // afterEach disposes only of the client this variable holds, so the first one must be closed
    // before it is replaced.
    await disposeGraphQLClient(client);
    client = createAppClientFor(service);
    mountHeader();
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    // Publishing waits until the service counts a listener; otherwise the event could go out
    // before the header follows the stream.
    await waitFor(() => expect(service.server.listenerCount('larkScoreUpdates')).toBe(1));
    // The two events are addressed to different members. This member's 5 is a fall from 125,400,
    // so it appears without the 4 s delay.
    await act(async () => {
      service.server.publish(
        'larkScoreUpdates',
        { larkScore: 99 },
        { toUserIds: [DEMO.secondMember.userId] },
      );
      service.server.publish('larkScoreUpdates', { larkScore: 5 }, { toUserIds: [DEMO.member.userId] });
    });
    await waitFor(() => expect(pointsText()).toBe('5'));
  });
});

describe('game score', () => {
  it('shows the score during a game, a first rise counted up after the delay', async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderGameScoreInHeader(true)));
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    expect(screen.getByTestId('header-game-score')).toHaveTextContent('0');
    expect(screen.getByText('SCORE ')).toBeTruthy();

    jest.useFakeTimers();
    act(() => void store.dispatch({ type: 'setGameScore', gameScore: 2000 }));
    // The clock has not moved yet, so the rise is still waiting out its delay, as a balance would.
    expect(screen.getByTestId('header-game-score')).toHaveTextContent('0');
    // The 4 s delay and all 20 steps of 50 ms in one go, which ends on the full score.
    act(() => void jest.advanceTimersByTime(4000 + 20 * 50));
    expect(screen.getByTestId('header-game-score')).toHaveTextContent('2,000');

    // A lower score skips the delay, so 10 must show with no time passed.
    act(() => void store.dispatch({ type: 'setGameScore', gameScore: 10 }));
    expect(screen.getByTestId('header-game-score')).toHaveTextContent('10');

    act(() => void store.dispatch(setRenderGameScoreInHeader(false)));
    expect(screen.queryByTestId('header-game-score')).toBeNull();
  });
});

describe('promo teaser', () => {
  it('never shows during a game and comes back after it', async () => {
    const { store } = mountHeader();
    const image = await screen.findByTestId('promo-teaser-image');
    // The pattern ends at the bust parameter and leaves its value open.
    expect((image.props.source as { uri: string }).uri).toMatch(
      /^http:\/\/127\.0\.0\.1\/assets\/theme\/circle-glow\.png\?bust=/,
    );

    // The game flag hides the teaser for as long as it is on. The second flag, set further down,
    // hides it outside a game as well.
    act(() => void store.dispatch(setRenderGameScoreInHeader(true)));
    expect(screen.queryByTestId('promo-teaser')).toBeNull();
    act(() => void store.dispatch(setRenderGameScoreInHeader(false)));
    expect(screen.getByTestId('promo-teaser')).toBeTruthy();
    act(() => void store.dispatch(setHidePromoTeaserCrack(true)));
    expect(screen.queryByTestId('promo-teaser')).toBeNull();
  });

  it('pauses the background sound and opens the promo video', async () => {
    // Starts with the sound not paused, so the later true has to come from the press.
    const { store } = mountHeader((s) => s.dispatch(setSoundState(false)));
    fireEvent.press(await screen.findByTestId('promo-teaser'));
    expect(store.getState().game.soundPaused).toBe(true);
    expect(navigateFromAnywhere).toHaveBeenCalledWith('PromoVideo');
  });

  it('leaves the sound as it was when this build has no promo video', async () => {
    // Only the next call answers false; after that the mock returns true again.
    jest.mocked(navigateFromAnywhere).mockReturnValueOnce(false);
    const { store } = mountHeader((s) => s.dispatch(setSoundState(false)));
    fireEvent.press(await screen.findByTestId('promo-teaser'));
    expect(store.getState().game.soundPaused).toBe(false);
  });
});

describe('leaderboard button', () => {
  const landscape = { ...portrait, width: 900, height: 400 };

  it('shows only in landscape during a game, at each change of the window', async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderGameScoreInHeader(true)));
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    expect(screen.queryByTestId('header-leaderboard-button')).toBeNull();

    // Set inside act, because the change event makes the header update its state at once.
    act(() => Dimensions.set({ window: landscape }));
    expect(screen.getByText('LEADERBOARD')).toBeTruthy();
    act(() => Dimensions.set({ window: portrait }));
    expect(screen.queryByTestId('header-leaderboard-button')).toBeNull();

    act(() => Dimensions.set({ window: landscape }));
    // The window stays in landscape here, so the button's absence is owed to the game flag alone.
    act(() => void store.dispatch(setRenderGameScoreInHeader(false)));
    expect(screen.queryByTestId('header-leaderboard-button')).toBeNull();
  });

  it('toggles the rankings overlay', async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderGameScoreInHeader(true)));
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    act(() => Dimensions.set({ window: landscape }));
    fireEvent.press(screen.getByTestId('header-leaderboard-button'));
    expect(store.getState().game.renderGameLeaderboard).toBe(true);
    // The same button closes the overlay again, so the press has to flip the stored flag and not
    // just set it.
    fireEvent.press(screen.getByTestId('header-leaderboard-button'));
    expect(store.getState().game.renderGameLeaderboard).toBe(false);
  });

  it("reads the device's orientation when a game view opens", async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderGameScoreInHeader(true)));
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    // Turns the device without a window change, so the header can learn of it only by asking,
    // which entering the game screen makes it do.
    orientationFake.turn('landscape');
    // The async act lets the orientation's answer arrive and render before the check.
    await act(async () => void store.dispatch(setOnGameScreen(true)));
    expect(screen.getByTestId('header-leaderboard-button')).toBeTruthy();

    // Staying on the game screen asks nothing more; leaving and coming back asks again.
    orientationFake.turn('portrait');
    await act(async () => void store.dispatch(setOnGameScreen(false)));
    // The device is upright by now, but the earlier reading stands until the game screen is
    // entered again.
    expect(screen.getByTestId('header-leaderboard-button')).toBeTruthy();
    await act(async () => void store.dispatch(setOnGameScreen(true)));
    expect(screen.queryByTestId('header-leaderboard-button')).toBeNull();
  });
});

describe('tournament', () => {
  // Months count from 0 in Date.UTC, so 4 is May.
  const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);
  // Keeps the first 19 characters, which cuts the milliseconds and the Z, and turns the T into a
  // space. The result is UTC time without a zone mark, so the header has to read it as UTC.
  const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

  it('counts down to the end, whole days kept in the hours, with score and rank', async () => {
    const { store } = mountHeader();
    await waitFor(() => expect(pointsText()).toBe('125,400'));
    // Freezes Date along with the timers, so the time left is exactly 25 hours at the first check.
    jest.useFakeTimers({ now: NOW });
    act(() => {
      store.dispatch(setTournamentEndTime(serverText(NOW + 25 * 3600_000)));
      store.dispatch(setTournamentCurrentScore(1234567));
      store.dispatch(setTournamentCurrentRank(3));
      store.dispatch(setShowTournamentDataInHeader(true));
    });
    expect(screen.getByTestId('header-tournament-time')).toHaveTextContent('25:00:00');
    expect(screen.getByTestId('header-tournament-score')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('header-tournament-rank')).toHaveTextContent('3');
    expect(screen.getByText('TIME ')).toBeTruthy();
    expect(screen.getByText('RANK')).toBeTruthy();

    // Moves the clock and the timers together, so one tick of the countdown finds one second less.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('header-tournament-time')).toHaveTextContent('24:59:59');

    // Counts from the present fake time, which is already a second past NOW. With 59 seconds left
    // the hours are dropped and 00:59 remains.
    act(() => void store.dispatch(setTournamentEndTime(serverText(Date.now() + 59_000))));
    expect(screen.getByTestId('header-tournament-time')).toHaveTextContent('00:59');
    // Goes one second beyond the end, where the display must stay at zero instead of turning
    // negative.
    act(() => void jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('header-tournament-time')).toHaveTextContent('00:00');
    // The countdown has to stop its own timer at the end; an interval still running would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);

    act(() => void store.dispatch(setShowTournamentDataInHeader(false)));
    expect(screen.queryByTestId('header-tournament-time')).toBeNull();
  });
});

describe('labels', () => {
  it('are translated into the member language, the points label never', async () => {
    const { store } = mountHeader((s) => s.dispatch(setRenderGameScoreInHeader(true)));
    expect(screen.getByText('SCORE ')).toBeTruthy();
    act(() => void store.dispatch(setLanguage('fr')));
    // Awaited because the translated label arrives some time after the language changes.
    expect(await screen.findByText('[fr] score ')).toBeTruthy();
    // Checked after the translated label is in, so the points label has had the same chance to
    // change.
    expect(screen.getByText('LARKSCORE ')).toBeTruthy();
  });
});
