/*
 * Renders the videos section against a signed-in test service, with a real store and a fake web
 * view that records the players on screen. The mount helper builds the store, navigation and
 * client around the section and returns what a test needs to change focus or read state. Some
 * tests replace the HTTP fetch or hold back the list's answer, which fixes the order in which list
 * and translations arrive and makes the states in between visible. Those tests put the former
 * fetch back at their end, since the replacement is not tied to one mount.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { webViewFake } from '../../platform/webview/fake';
import { setHttpFetch } from '../../core/http/request';
import { disposeGraphQLClient } from '../../services/graphql';
import {
  createAppStore,
  setAppWideBgSoundOff,
  setLanguage,
  setSoundState,
  setTosAccepted,
  setTransitionBackStarter,
} from '../../services/state';
import { createHoldingClientFor, withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import VideosSection from './VideosSection';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * The default client is read when mount is called, not when the file loads, so it is the one the
 * fixture has assigned by then. A test may pass its own client instead.
 */
function mount(setup?: (store: Store) => void, on: ApolloClient = client) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  // Runs after the terms are accepted and before the first render, so a test can override that
  // default, as the one expecting TOSScreen does.
  setup?.(store);
  const screenNav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
  // Rebuilding the tree around the same store and navigation lets a rerender change only the
  // focus, without mounting the section afresh.
  const tree = (focused: boolean) =>
    screenNav.wrap(
      <Provider store={store}>
        <ApolloProvider client={on}>
          <VideosSection focused={focused} />
        </ApolloProvider>
      </Provider>,
    );
  const view = render(tree(true));
  return {
    store,
    view,
    navigate: screenNav.navigation.navigate,
    setFocused: (f: boolean) => view.rerender(tree(f)),
  };
}

async function pageReports(): Promise<string[]> {
  const log = (await service.control('log?kind=operations')) as { variables?: unknown }[];
  // Turns each logged operation's variables into text and keeps those that mention the videos
  // page, wherever in the variables the path stands.
  return log.map((e) => JSON.stringify(e.variables ?? {})).filter((v) => v.includes('/newMobileApp/Videos'));
}

const appStateListener = () => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // Searches from the newest call backwards, because the mock's record may also hold "change"
  // listeners registered earlier.
  const found = [...calls].reverse().find(([kind]) => kind === 'change');
  return found?.[1] as (state: string) => void;
};

describe('the videos listing', () => {
  it('lists the videos in order, each with its player, title, day and description', async () => {
    mount();
    expect(await screen.findByTestId('videos-list')).toBeTruthy();
    expect(screen.getAllByTestId('video-block')).toHaveLength(3);
    // The first entity of a title becomes an apostrophe, a second one stays as it came.
    expect(screen.getByText("Ava's record jackpot &#39;live&#39; at Grendale")).toBeTruthy();
    expect(screen.getByText(`Published on ${new Date('2026-11-28T18:30:00Z').toDateString()}`)).toBeTruthy();
    // The fake's list follows the order on screen, so it checks both the sequence and the
    // addresses. In the third, the id's space and slash appear as %20 and %2F, which keeps the id
    // within one path segment.
    const addresses = webViewFake.views.map((v) => v.props.source.uri);
    expect(addresses).toEqual([
      'http://127.0.0.1:8710/video-embed/lark-jackpot-01?autoplay=0',
      'http://127.0.0.1:8710/video-embed/lark-tour-02?autoplay=0',
      'http://127.0.0.1:8710/video-embed/lark%20how-to%2F03?autoplay=0',
    ]);
  });

  it('does its focus duties as a home section, and undoes them when the section loses focus', async () => {
    // Starts with the music not paused, so the true read after mounting comes from the section
    // itself.
    const { store, setFocused } = mount((s) => s.dispatch(setSoundState(false)));
    const game = () => store.getState().game;
    expect(game().soundPaused).toBe(true);
    expect(game().headerBackButtonScreenName).toBe('CenterSpecial');
    expect(game().renderBackButtonInHeader).toBe(true);
    expect(game().shouldTriggerAnimatedTransition).toBe(true);
    // The page report travels to the service, so its log has to be polled; exactly one entry shows
    // that mounting did not report twice.
    await waitFor(async () => expect(await pageReports()).toHaveLength(1));
    setFocused(false);
    expect(game().shouldTriggerAnimatedTransition).toBe(false);
    expect(game().soundPaused).toBe(false);
  });

  it('leaves the music alone when sounds are off app-wide, and sends a member with terms to accept on', async () => {
    const { store, navigate, view } = mount((s) => {
      s.dispatch(setAppWideBgSoundOff(true));
      s.dispatch(setSoundState(true));
      s.dispatch(setTosAccepted(false));
    });
    expect(navigate).toHaveBeenCalledWith('TOSScreen');
    view.unmount();
    // The pause set before mounting survives the unmount; with app-wide sounds on, leaving would
    // have set this to false, as the next test shows.
    expect(store.getState().game.soundPaused).toBe(true);
  });

  it('resumes the music when it goes', async () => {
    const { store, view } = mount();
    await screen.findByTestId('videos-list');
    view.unmount();
    expect(store.getState().game.soundPaused).toBe(false);
  });

  it('shows the spinner until both the titles and the descriptions are translated', async () => {
    // The texts and the titles answer when the test lets them; the descriptions at once.
    const late: (() => void)[] = [];
    // Counts translation requests as they start, while the counter below counts only those
    // answered without being held.
    let asked = 0;
    let answeredAtOnce = 0;
    const restore = setHttpFetch(async (url: string, init?: RequestInit) => {
      if (!url.includes('/translate')) return service.fetch(url, init);
      asked += 1;
      // Copied before the await, because later requests raise the shared counter while this one is
      // waiting for its answer.
      const nth = asked;
      const answer = await service.fetch(url, init);
      // Requests one and two wait here with their answers already fetched, each leaving its
      // release function in the list; the third goes straight through.
      if (nth <= 2) await new Promise<void>((go) => late.push(go));
      else answeredAtOnce += 1;
      return answer;
    });
    mount((s) => s.dispatch(setLanguage('fr')));
    // Two answers held and one delivered is the state wanted: one translation is ready, yet the
    // spinner must stay.
    await waitFor(() => expect([late.length, answeredAtOnce]).toEqual([2, 1]));
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    act(() => late.forEach((go) => go()));
    expect(await screen.findByTestId('videos-list')).toBeTruthy();
    expect(screen.getByText(/^\[fr\] a TOUR OF THE NEW vERANA/)).toBeTruthy();
    restore();
  });

  it('a failed list shows only the come-back-later text', async () => {
    // The failure is set before mounting, since the list is requested as the section mounts.
    await service.control('fail', { operation: 'getLarkmoorYoutubeVideos', kind: 'graphql' });
    mount();
    expect(await screen.findByText(' COME BACK LATER TO CHECK OUR VIDEOS ')).toBeTruthy();
    expect(screen.queryByTestId('videos-list')).toBeNull();
  });

  it('shows the spinner while the app is away, the list again on return', async () => {
    mount();
    await screen.findByTestId('videos-list');
    // The listener is looked up again for each change of state, so a handler registered anew in
    // between would be the one called.
    act(() => appStateListener()('background'));
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    act(() => appStateListener()('active'));
    expect(screen.getByTestId('videos-list')).toBeTruthy();
  });

  it('takes the players away when the way back begins, keeping the blocks', async () => {
    const { store } = mount();
    await screen.findByTestId('videos-list');
    expect(webViewFake.views).toHaveLength(3);
    act(() => store.dispatch(setTransitionBackStarter(true)));
    // The fake lists mounted web views only, so zero here beside three blocks below means that the
    // players left and their blocks stayed.
    expect(webViewFake.views).toHaveLength(0);
    expect(screen.getAllByTestId('video-block')).toHaveLength(3);
  });

  it('a player that cannot load shows the No Network view in its block', async () => {
    mount();
    await screen.findByTestId('videos-list');
    // Only the first player reports an error; the two views left show that a failure stays within
    // its own block.
    act(() => webViewFake.views[0]?.props.onError?.({ url: '', description: 'offline' }));
    expect(screen.getByText('No Network')).toBeTruthy();
    expect(webViewFake.views).toHaveLength(2);
  });
});

describe('the videos translation', () => {
  it('starts no translation while the list is not in, and makes its three requests once it arrives', async () => {
    const translations: string[] = [];
    // Records each translation request and passes it on unchanged, so the service still answers
    // it.
    const restore = setHttpFetch((url: string, init?: RequestInit) => {
      if (url.includes('/translate')) translations.push(url);
      return service.fetch(url, init);
    });
    // The list's answer is held until the test lets it land.
    const list = createHoldingClientFor(service, (r) => r.query.includes('getLarkmoorYoutubeVideos'));
    // Holding begins before the mount, so the list's answer cannot slip through first.
    list.hold();
    const { store } = mount(undefined, list.client);
    act(() => store.dispatch(setLanguage('nl')));
    // Waits until the list request is really being held; without this, an empty list of
    // translations could merely mean that nothing had been asked yet.
    await waitFor(() => expect(list.heldCount()).toBe(1));
    expect(screen.getByTestId('videos-loading')).toBeTruthy();
    expect(translations).toHaveLength(0);
    act(() => list.release());
    expect(await screen.findByText(/^\[nl\] a TOUR OF THE NEW vERANA/)).toBeTruthy();
    // Translations already learnt are not asked again: at most the three tables.
    expect(translations.length).toBeGreaterThan(0);
    expect(translations.length).toBeLessThanOrEqual(3);
    restore();
    // Unmounts the tree before its client is disposed of. This client was made by the test itself,
    // so the test also has to dispose of it.
    cleanup();
    await disposeGraphQLClient(list.client);
  });
});
