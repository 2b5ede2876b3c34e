/*
 * Drives the whole tournament screen against a development service, with the web view, orientation
 * and navigation replaced by fakes. A test opens a tournament through openTournament, waits with
 * streamsOpen until the subscriptions exist, then makes the service change scores, start or end
 * and checks both the display and the store. That wait matters, because an event sent before
 * anyone listens would be missed. Shared fakes are reset before each test, and the tree is
 * unmounted after it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { CrashReporter } from '../../services/crash';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { orientationFake } from '../../platform/orientation/fake';
import { webViewFake } from '../../platform/webview/fake';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { TOURNAMENT_QUERY } from '../shared/graphql';

import { ENTRY_WITHOUT_PLAYER } from './LiveLeaderboard';
import { TournamentScreen } from './TournamentScreen';

// Jest lifts this call above the imports, so the factory loads the fake with require and refers to
// nothing imported here. The webViewFake imported above comes from the same module and therefore
// sees the views the screen mounts.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. mount() swaps
 * its params before rendering, so the screen reads the right ones on its first render.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * One object for the whole run, so the screen's effects that depend on navigation do not run again
 * on each render. addListener returns an unsubscribe function because callers expect one.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // The real module is spread in first and three hooks are then overridden, so other code that
  // imports from it keeps working without a navigation container.
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // The screen is focused for as long as it is mounted here.
    useFocusEffect: (effect: () => (() => void) | void) => React.useEffect(effect, [effect]),
  };
});

let service: TestService;
let client: ApolloClient;
/**
 * The screen's app state listeners, caught by the spy in beforeEach. Tests call them directly to
 * play a trip to the background, and the last test checks that the list is empty again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 800, height: 400, scale: 2, fontScale: 1 };

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  // The parentheses are needed: without them the braces would be read as a block and not as an
  // assignment to the two outer variables.
  ({ service, client } = fixture);
});
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  webViewFake.reset();
  orientationFake.reset();
  // Each test starts in portrait, because a test that turned the device would otherwise leave
  // landscape to the next one.
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
  appStateListeners = [];
  // The screen reads currentState when it mounts as its first "previous" state, so it has to be a
  // known value. Starting at active means a return counts only after a background or inactive
  // step.
  (AppState as { currentState: string | null }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing filters by identity, so it takes out exactly the listener added by this call and
    // leaves the others in place.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // Unmounts before the mocks are restored, so the screen's cleanup still runs against the same
  // spies it was mounted with.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Builds a fresh store for each call, so no state carries over. The returned game() reads the
 * store at the moment it is called, which lets a test compare values before and after an event.
 */
function mount(params: Record<string, unknown>) {
  mockRoute.params = params;
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <TournamentScreen />
      </ApolloProvider>
    </Provider>,
  );
  return { game: () => store.getState().game };
}

async function openTournament(id: string, showJoinEarlyCover = false) {
  // Asks the service for the tournament's own times, because the screen expects them as route
  // params just as the list passes them. network-only keeps an earlier cached answer from
  // supplying old times.
  const listed = (await client.query({
    query: TOURNAMENT_QUERY,
    variables: { tournament: { id } },
    fetchPolicy: 'network-only',
  })) as { data: { tournament: { startTime: string; endTime: string } } };
  const { startTime, endTime } = listed.data.tournament;
  const view = mount({ tournamentID: id, startTime, endTime, showJoinEarlyCover });
  // This testID is rendered only after the record and the texts have arrived, so callers may look
  // for panels straight away.
  await screen.findByTestId('tournament-screen');
  return view;
}

async function scores(tournamentId: string, list: object[]) {
  // The act wrapper lets state updates caused by the service's events settle inside it; a caller
  // still uses waitFor where the event may arrive later.
  await act(async () => {
    await service.control('tournament', { action: 'scores', tournamentId, scores: list });
  });
}

/**
 * Exactly one listener per field: zero would mean events sent now are lost, and two would mean an
 * extra subscription was opened.
 */
const streamsOpen = () =>
  waitFor(() => {
    expect(service.server.listenerCount('tournamentUpdates')).toBe(1);
    expect(service.server.listenerCount('tournamentEvents')).toBe(1);
  });

describe('the tournament screen', () => {
  it('plays an in-progress tournament with the live board following the service', async () => {
    const { game } = await openTournament('201');
    expect(screen.queryByTestId('tournament-join-early-cover')).toBeNull();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    await streamsOpen();
    await scores('201', [{ userId: DEMO.member.userId, score: 99_000, balance: 3_000 }]);
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId(/^live-row-/);
      expect(found.length).toBeGreaterThan(3);
      return found;
    });
    // The member's 99,000 puts them first, so the same event is checked in three places: the top
    // row, the own row and the two figures in the store. The board row shows the balance as well,
    // the own row shows points alone.
    expect(rows[0]!.props.testID).toBe(`live-row-${DEMO.member.userId}`);
    expect(within(rows[0]!).getByText('99,000 pts (3,000 bal)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('live-own-row')).getByText('99,000 pts')).toBeOnTheScreen();
    expect(game().tournamentCurrentScore).toBe(99_000);
    expect(game().tournamentCurrentRank).toBe(1);
  });

  it('moves names and scores between the places as players pass each other', async () => {
    await openTournament('201');
    await streamsOpen();
    // Scores in the millions put these two players above everyone else on the board, so the test
    // can look at the first two rows without knowing the others.
    const board = [
      { userId: 'p-1', displayName: 'Ada', score: 3_000_000 },
      { userId: 'p-2', displayName: 'Grace', score: 2_000_000 },
    ];
    await scores('201', board);
    const top = () => screen.getAllByTestId(/^live-row-/).slice(0, 2);
    await waitFor(() => expect(top().map((r) => r.props.testID)).toEqual(['live-row-p-1', 'live-row-p-2']));

    // Sends Grace alone, going from 2,000,000 to 4,000,000. Ada is not mentioned and must keep her
    // 3,000,000 while dropping to second, which shows both that the order changes and that her
    // figures travel with her.
    await scores('201', [{ userId: 'p-2', displayName: 'Grace', score: 4_000_000 }]);
    await waitFor(() => expect(top().map((r) => r.props.testID)).toEqual(['live-row-p-2', 'live-row-p-1']));
    const [first, second] = top();
    expect(within(first!).getByText('Grace')).toBeOnTheScreen();
    expect(within(first!).getByText(/^4,000,000 pts/)).toBeOnTheScreen();
    expect(within(second!).getByText('Ada')).toBeOnTheScreen();
    expect(within(second!).getByText(/^3,000,000 pts/)).toBeOnTheScreen();
  });

  it('shows a zero and a dash, not blanks, until the first score event', async () => {
    await openTournament('201');
    await streamsOpen();
    const own = screen.getByTestId('live-own-row');
    expect(within(own).getByText('YOUR SCORE')).toBeOnTheScreen();
    expect(within(own).getByText('0 pts')).toBeOnTheScreen();
    expect(within(own).getByText('-')).toBeOnTheScreen();
    // The player count is known without a score event, so it must already be a number here and not
    // the dash used before a start.
    expect(screen.getByTestId('live-players')).toHaveTextContent(/^\d[\d,]* PLAYERS$/);
  });

  it('keeps the cover over an upcoming game until its own start event', async () => {
    await openTournament('202', true);
    expect(screen.getByTestId('tournament-join-early-cover')).toBeOnTheScreen();
    // Accepts a remaining time from 00:00 to 03:59, because the exact seconds depend on how long
    // the test took to get here.
    expect(screen.getByTestId('tournament-cover-countdown').props.children).toMatch(/^0[0-3]:\d\d$/);
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    await streamsOpen();
    await act(async () => {
      // Starts another tournament first, both through the service and as a directly published
      // event. The events stream carries every tournament, so the cover over 202 must ignore an
      // event whose id is 201.
      await service.control('tournament', { action: 'start', tournamentId: '201' });
      await service.control('publish', { field: 'tournamentEvents', payload: { id: '201', event: 'start' } });
    });
    expect(screen.getByTestId('tournament-join-early-cover')).toBeOnTheScreen();
    await act(async () => {
      await service.control('tournament', { action: 'start', tournamentId: '202' });
    });
    await waitFor(() => expect(screen.queryByTestId('tournament-join-early-cover')).toBeNull());
  });

  it('shows a member outside the group the restricted panel, and never the header data', async () => {
    const { game } = await openTournament('205');
    expect(screen.getByTestId('tournament-restricted')).toBeOnTheScreen();
    // Leaving the game unmounted matters as much as showing the panel: a restricted member must
    // not get a game session.
    expect(webViewFake.views).toHaveLength(0);
    expect(screen.queryByTestId('live-own-row')).toBeNull();
    // Landscape would turn the header data on for a member of the group, so this checks that being
    // outside it wins over the orientation.
    act(() => Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE }));
    expect(game().showTournamentDataInHeader).toBe(false);
  });

  it('turns the header data on in landscape, hiding the tabs, and off again in portrait', async () => {
    const { game } = await openTournament('201');
    act(() => Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE }));
    expect(game().showTournamentDataInHeader).toBe(true);
    expect(game().tournamentEndTime).toEqual(expect.any(String));
    expect(screen.queryByTestId('tournament-upper-area')).toBeNull();
    act(() => Dimensions.set({ window: PORTRAIT, screen: PORTRAIT }));
    expect(game().showTournamentDataInHeader).toBe(false);
    expect(screen.getByTestId('tournament-upper-area')).toBeOnTheScreen();
  });

  it('waits out a zero balance on the out-of-credits panel, then shows the completed panel at the end', async () => {
    await openTournament('201');
    // The wager stream opens only after the game has reported a session, later than the other two,
    // so it needs its own wait before the balance is sent.
    await waitFor(() => expect(service.server.listenerCount('tournamentWagerEvents')).toBe(1));
    await scores('201', [{ userId: DEMO.member.userId, score: 500, balance: 0 }]);
    expect(await screen.findByTestId('tournament-out-of-credits')).toBeOnTheScreen();
    expect(webViewFake.views).toHaveLength(0);
    // The balance is still zero at this point, so the completed panel appearing shows that the end
    // takes precedence over being out of credits.
    await act(async () => {
      await service.control('tournament', { action: 'end', tournamentId: '201' });
    });
    expect(await screen.findByTestId('tournament-completed')).toBeOnTheScreen();
  });

  it('reads the tournament again once a dropped socket is back: an end missed meanwhile shows the completed panel', async () => {
    await openTournament('201');
    await streamsOpen();
    // The socket drops and cannot come back for a second at least: the end's events are lost.
    await service.control('sockets', { action: 'cut', forMs: 0 });
    await waitFor(() => expect(service.server.listenerCount('tournamentUpdates')).toBe(0));
    // Ends the tournament while nobody is listening, so the screen can learn of it only by reading
    // the record again after the reconnect.
    await act(async () => {
      await service.control('tournament', { action: 'end', tournamentId: '201' });
    });
    // A dropped socket is tried again one to two seconds later.
    await waitFor(() => expect(service.server.listenerCount('tournamentUpdates')).toBe(1), { timeout: 3500 });
    await waitFor(() => expect(screen.getByTestId('tournament-completed')).toBeOnTheScreen(), {
      timeout: 3500,
    });
  });

  it('shows the try-again notice when the tournament cannot be read, and the screen after TRY AGAIN', async () => {
    await service.control('fail', { operation: 'GetTournament', kind: 'graphql' });
    // Passes the same 'NAN' that the screen uses for missing times, since the failing operation
    // leaves no record to take times from.
    mount({ tournamentID: '201', startTime: 'NAN', endTime: 'NAN' });
    expect(await screen.findByTestId('tournament-load-failed')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('tournament-screen')).toBeOnTheScreen();
  });

  it('reports an entry without its player and still shows its row', async () => {
    const notify = jest.spyOn(CrashReporter, 'notify').mockImplementation(() => undefined);
    await openTournament('201');
    await streamsOpen();
    await act(async () => {
      await service.control('publish', {
        field: 'tournamentUpdates',
        payload: { tournamentId: '201', leaderBoard: [{ player: null, score: 5, balance: 1, rank: 1 }] },
      });
    });
    // The generated id begins with "user_", so this finds the row that was named without a player.
    // Exactly one match also shows that the published board replaced the earlier rows.
    await waitFor(() => expect(screen.getAllByTestId(/^live-row-user_/)).toHaveLength(1));
    expect(notify).toHaveBeenCalledTimes(1);
    // notify is mocked, so its second argument never runs by itself. Calling it by hand on a blank
    // event shows what it would write there.
    const shape = { errorClass: '', message: '', metadata: {} as Record<string, unknown> };
    notify.mock.calls[0]![1]!(shape);
    expect(shape.errorClass).toBe(ENTRY_WITHOUT_PLAYER);
    expect(shape.metadata).toMatchObject({ player: null, ranking: { score: 5, rank: 1 } });
  });

  it('leaves after the end on the return to the foreground, locked to portrait', async () => {
    await openTournament('201');
    await act(async () => {
      // 3 * 3,600,000 ms is three hours, which takes the clock past the tournament's end. The
      // service's clock and the device's are moved by the same amount so that they still agree.
      await service.control('clock', { advanceMs: 3 * 3_600_000 });
    });
    // The real function is kept before the spy is installed; calling Date.now inside the
    // replacement would call the replacement again without end.
    const realNow = Date.now;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 3 * 3_600_000);
    // Both steps are needed, because the screen acts on active only when the state before it was
    // background or inactive.
    act(() => appStateListeners.forEach((l) => l('background')));
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(orientationFake.lock).toBe('portrait');
  });

  it('closes every stream and clears the keys it set when it goes', async () => {
    const { game } = await openTournament('201');
    await streamsOpen();
    await scores('201', [{ userId: DEMO.member.userId, score: 7, balance: 9 }]);
    // Waits until an update is really in the store; otherwise the null checked after the unmount
    // could be the value it started with.
    await waitFor(() => expect(game().tournamentUpdate).not.toBeNull());
    cleanup();
    // Called without a field, listenerCount covers all streams together, so a wager stream left
    // open would fail the test as well.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
    expect(game()).toMatchObject({
      tournamentUpdate: null,
      showTournamentDataInHeader: false,
      tournamentCurrentScore: '',
      tournamentCurrentRank: '',
      onTournamentScreen: false,
      playingTournament: false,
    });
    expect(appStateListeners).toHaveLength(0);
  });
});
