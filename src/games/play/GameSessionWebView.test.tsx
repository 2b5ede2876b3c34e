/*
 * Follows a game session from its making to its end as the test service sees it, with the web view
 * component mounted on its own. The service's log shows which operations were sent and with what
 * variables, the fake web view shows which page is up, and the store or the recorded actions show
 * what the rest of the app was told. Requests take real time, so many checks poll. To prove that
 * something was not sent, a test first waits for a later request to be answered.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { createAppStore, setLanguage, setReloadGame } from '../../services/state';
import { backHandlerFake } from '../../platform/backHandler/fake';
import { webViewFake } from '../../platform/webview/fake';
import { createAppClientFor, startTestService, useToken, type TestService } from '../../test/devserver';

import { GameSessionWebView, LOAD_ERROR_RETRY_MS, type GameSessionWebViewProps } from './GameSessionWebView';
import { laterRequestAnswered } from '../../test/queries';

// Required inside the factory because jest lifts this call above the imports. The tests and the
// component share this one fake, so webViewFake.views lists what the component has on screen.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

/**
 * The part of a log entry that the tests read. The transport matters for the end of a session,
 * which is expected to go by 'http'.
 */
interface LoggedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: string;
}

let service: TestService;
let client: ApolloClient;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let quiet: () => void = () => {};

beforeAll(async () => {
  service = await startTestService({ listen: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control('reset', {});
  await useToken('member');
  client = createAppClientFor(service);
  webViewFake.reset();
  backHandlerFake.reset();
  appStateListeners = [];
  (AppState as { currentState: string | null }).currentState = 'active';
  // Keeps the registered listeners within reach, so that a test can send 'background' or 'active'
  // itself. Removing one filters by identity and leaves the others in place.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  quiet = setLogSink(() => {});
});
afterEach(async () => {
  // The load-failure test leaves a fake clock on, and the awaited disposal below needs real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  quiet();
  await disposeGraphQLClient(client);
});

/**
 * Reads the log anew on each call, which lets it be polled inside waitFor. With a name it gives
 * only those entries, and an empty array if none were sent.
 */
async function operations(name?: string): Promise<LoggedOperation[]> {
  const all = (await service.control('log?kind=operations')) as LoggedOperation[];
  return name ? all.filter((o) => o.operationName === name) : all;
}

function mount(props: Partial<GameSessionWebViewProps> = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const actions: string[] = [];
  // Taken before the spy is set, so the mock can pass each action on to the real store. Calling
  // store.dispatch from inside the mock would call the mock itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <GameSessionWebView gameName="game-02" {...props} />
      </Provider>
    </ApolloProvider>,
  );
  return { store, view, actions };
}

/**
 * Waits for exactly one page, so two at the same time would fail as well as none. The returned
 * address carries the session id.
 */
async function pageShown(): Promise<string> {
  await waitFor(() => expect(webViewFake.views).toHaveLength(1));
  return webViewFake.current('game-web-view').props.source.uri;
}

/**
 * Takes the id from the first start in the log and throws if there is none, so callers wait for
 * the page first. After a retry the first start may belong to the failed session.
 */
const madeSessionId = async () => {
  const starts = await operations('StartGameSession');
  return (starts[0]?.variables.gameSession as { id: string }).id;
};

describe('GameSessionWebView', () => {
  it('makes and starts the session, shows its page, follows its score and ends it with one POST', async () => {
    const { store, view } = mount();
    // Checked without waiting: these flags are set on mount, before the service has made a
    // session.
    expect(store.getState().game).toMatchObject({
      onGameScreen: true,
      bonusWheelAllowed: true,
      soundPaused: true,
    });
    // In React Native a back handler that returns true stops the default back action, so the press
    // does not leave the game.
    expect(backHandlerFake.press()).toBe(true);

    const uri = await pageShown();
    const id = await madeSessionId();
    expect(uri).toBe(`http://127.0.0.1/game-page/game-02?session=${id}&forceMobile`);
    expect((await operations('MakeGameSession'))[0]?.variables).toEqual({
      gameSession: { gameName: 'game-02' },
    });

    // A score published before the subscription is open would be lost, so the test waits until the
    // service counts one listener.
    await waitFor(() => expect(service.server.listenerCount('gameScoreUpdates')).toBe(1));
    await service.control('publish', {
      field: 'gameScoreUpdates',
      payload: { gameSessionId: id, gameScore: 4200 },
    });
    await waitFor(() => expect(store.getState().game.gameScore).toBe(4200));

    view.unmount();
    expect(store.getState().game).toMatchObject({ onGameScreen: false, bonusWheelAllowed: false });
    expect(backHandlerFake.handlerCount).toBe(0);
    await waitFor(async () => expect(await operations('EndGameSession')).toHaveLength(1));
    const [end] = await operations('EndGameSession');
    expect(end).toMatchObject({
      transport: 'http',
      variables: { gameSession: { id, vendorId: 'lark-slots' } },
    });
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
    // Gives a second end, if one were sent, time to reach the log before the count is checked
    // again.
    await laterRequestAnswered(client);
    expect(await operations('EndGameSession')).toHaveLength(1);
  });

  it('in tournament mode names the tournament, reports the session once and leaves the daily bonus alone', async () => {
    const onGameSessionUpdated = jest.fn();
    const { actions, view } = mount({ tournament: { id: '201' }, onGameSessionUpdated });
    await pageShown();
    expect((await operations('MakeGameSession'))[0]?.variables).toEqual({
      gameSession: { gameName: 'game-02', tournamentId: '201' },
    });
    expect(onGameSessionUpdated).toHaveBeenCalledTimes(1);
    expect(onGameSessionUpdated.mock.calls[0]?.[0]).toMatchObject({
      id: await madeSessionId(),
      vendorId: 'lark-slots',
    });
    // In ordinary play the return to the foreground and the unmount set the header score and the
    // bonus wheel flag, so both are played through before the check.
    act(() => appStateListeners.forEach((l) => l('active')));
    view.unmount();
    // The recorded actions are checked instead of the state, because a flag turned on and off
    // again would look untouched.
    expect(actions).not.toContain('setBonusWheelAllowed');
    expect(actions).not.toContain('setRenderGameScoreInHeader');
  });

  it('ends a session that the service makes only after the view has gone, and starts nothing for it', async () => {
    // Holds the answer back for 300 ms, which leaves time to unmount while the session is still
    // being made.
    await service.control('fail', { operation: 'MakeGameSession', kind: 'delay', delayMs: 300 });
    const { view } = mount();
    // The request must be in the log before the unmount; otherwise there might be no session left
    // to end.
    await waitFor(async () => expect(await operations('MakeGameSession')).toHaveLength(1));
    view.unmount();
    await waitFor(async () => expect(await operations('EndGameSession')).toHaveLength(1));
    expect(await operations('StartGameSession')).toEqual([]);
    expect(service.server.listenerCount()).toBe(0);
  });

  it('sends no end when the service refuses to make the session, and tells onError why', async () => {
    const onError = jest.fn();
    const { view } = mount({ gameName: 'no-such-game', onError });
    // A refusal reaches onError with the service's own message.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('There is no game named "no-such-game"'));
    expect(webViewFake.views).toEqual([]);
    view.unmount();
    // With no session made there is nothing to end. The answered later request makes the empty
    // list below mean more than that the log was read too soon.
    await laterRequestAnswered(client);
    expect(await operations('EndGameSession')).toEqual([]);
  });

  // The number is how many sessions have been ended by the time the new page shows. A failed start
  // leaves a made session behind, which the retry ends, so 1; a failed make leaves none, so 0. The
  // final unmount ends the new session and adds one: 2 and 1.
  it.each([
    ['the start fails in transport', 'StartGameSession', 1],
    ['the make fails in transport', 'MakeGameSession', 0],
  ])(
    'when %s offers try-again, which ends the failed session and plays a new one, and back',
    async (_case, operation, endedBeforeRetry) => {
      await service.control('fail', { operation, kind: 'network' });
      const onBack = jest.fn();
      const { view } = mount({ onBack });
      await waitFor(() => expect(screen.getByTestId('game-session-failed')).toBeOnTheScreen());
      expect(screen.getByText('The game could not be started.')).toBeOnTheScreen();
      expect(webViewFake.views).toEqual([]);
      // Going back only calls onBack. The component stays mounted with its panel, so try-again can
      // still be pressed afterwards.
      fireEvent.press(screen.getByText('BACK'));
      expect(onBack).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText('TRY AGAIN'));
      const uri = await pageShown();
      expect(screen.queryByTestId('game-session-failed')).toBeNull();
      const made = await operations('MakeGameSession');
      expect(made).toHaveLength(2);
      expect(await operations('EndGameSession')).toHaveLength(endedBeforeRetry);
      const starts = await operations('StartGameSession');
      // The last start is the one that belongs to the page now shown; when the start itself
      // failed, the log holds an earlier one for the old session.
      const id = (starts.at(-1)?.variables.gameSession as { id: string }).id;
      expect(uri).toContain(`session=${id}&`);
      view.unmount();
      await waitFor(async () =>
        expect(await operations('EndGameSession')).toHaveLength(endedBeforeRetry + 1),
      );
    },
  );

  it('drops the page in the background and loads a new one in the same session on return', async () => {
    const { actions } = mount();
    const uri = await pageShown();
    // Kept to compare by identity. The address is the same before and after, so only a different
    // object proves that a new page was made.
    const first = webViewFake.current();
    act(() => appStateListeners.forEach((l) => l('background')));
    expect(webViewFake.views).toEqual([]);
    expect(screen.getByText('GAME LOADING...')).toBeOnTheScreen();

    // Empties the record of the mount and the background step, so the exact list below holds just
    // what the return dispatched, in order.
    actions.length = 0;
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(webViewFake.views).toHaveLength(1);
    expect(webViewFake.current()).not.toBe(first);
    expect(webViewFake.current().props.source.uri).toBe(uri);
    expect(actions).toEqual([
      'setRenderBackButtonInHeader',
      'setRenderGameScoreInHeader',
      'setHeaderBackButtonScreenName',
    ]);
    // Still one make after the return, so the new page plays on in the same session.
    expect(await operations('MakeGameSession')).toHaveLength(1);
  });

  it('replaces the page after a balance reload and clears the request, which alone is cleared without a page', async () => {
    const { store } = mount();
    // Sent before any page is up: the request is cleared although there is nothing to replace, and
    // the balance line does not appear.
    act(() => void store.dispatch(setReloadGame(true)));
    expect(store.getState().game.reloadGame).toBe(false);
    expect(screen.queryByText('RETRIEVING YOUR NEW BALANCE...')).toBeNull();

    await pageShown();
    const first = webViewFake.current();
    act(() => void store.dispatch(setReloadGame(true)));
    expect(store.getState().game.reloadGame).toBe(false);
    expect(webViewFake.views).toHaveLength(1);
    // One view before and one after, but not the same object: the page was replaced, not reloaded
    // in place.
    expect(webViewFake.current()).not.toBe(first);
    expect(screen.getByText('RETRIEVING YOUR NEW BALANCE...')).toBeOnTheScreen();
  });

  it('puts the loading line back when the language changes during a balance reload', async () => {
    const { store } = mount();
    await pageShown();
    act(() => void store.dispatch(setReloadGame(true)));
    // The balance line gives way to the loading line in the new language, not to its own
    // translation. The new text may come later, hence the awaited find.
    act(() => void store.dispatch(setLanguage('fr')));
    expect(await screen.findByText('[fr] game loading...')).toBeOnTheScreen();
  });

  it('shows No Network for a page that fails to load and loads it again', async () => {
    mount();
    await pageShown();
    // Switched on only after the page is up, because the requests that lead to it need real time.
    jest.useFakeTimers();
    act(() => webViewFake.fail());
    expect(screen.getByTestId('no-network-banner')).toBeOnTheScreen();
    // The retry is not immediate: the banner stays for LOAD_ERROR_RETRY_MS, then the same view is
    // reloaded once and the banner goes.
    expect(webViewFake.current().reloadCalls).toBe(0);
    act(() => jest.advanceTimersByTime(LOAD_ERROR_RETRY_MS));
    expect(webViewFake.current().reloadCalls).toBe(1);
    expect(screen.queryByTestId('no-network-banner')).toBeNull();
  });

  it('a stale reload request of a removed wheel is cleared on mount', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    // The request has to be in the store before the first render. The mount helper makes its own
    // store and renders at once, so this test builds the tree by hand.
    store.dispatch(setReloadGame(true));
    const view = render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <GameSessionWebView gameName="game-02" />
        </Provider>
      </ApolloProvider>,
    );
    expect(store.getState().game.reloadGame).toBe(false);
    view.unmount();
  });
});
