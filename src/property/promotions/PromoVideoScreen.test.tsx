/*
 * Opens the teaser from a home route against the test service, with a fake player whose end and
 * failure the tests trigger themselves. The background sound is paused before each opening, so the
 * store's flag tells afterwards whether leaving has resumed it. The cases go through the ways out,
 * the two switches that keep the sound off, a failed query and an answer without a video.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '../../account/webviews/testing';
import { videoFake } from '../../platform/video/fake';
import { setBgSoundOffInAsync } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setAppWideBgSoundOff, setSoundState, type AppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';

import { PromoVideoScreen } from './PromoVideoScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen is loaded with the fake
// player. The factory uses `require` because the imported names are not ready at that point.
jest.mock('../../platform/video', () => require('../../platform/video/fake'));

/**
 * Assigned by the fixture callback below, so they can be read inside a test but not while the file
 * is being loaded.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => videoFake.reset());
afterEach(cleanup);

const FIND = { timeout: 3000 };

/** Where the teaser returns to: the header's button pauses the sound and opens it. */
function Home(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('PromoVideo')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Pauses the sound first, as the state that leaving has to undo, then lets the case change the
 * store. It enters by way of `Home` so that going back has a route to land on. The awaited
 * container is also there while the query is loading, which is why the tests wait for the player
 * separately.
 */
async function openTeaser(prepare: (store: AppStore) => void = () => undefined) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setSoundState(true));
  prepare(store);
  renderInStack(
    [
      { name: 'Home', component: Home },
      { name: 'PromoVideo', component: PromoVideoScreen },
    ],
    client,
    store,
  );
  fireEvent.press(await screen.findByText('home', {}, FIND));
  await screen.findByTestId('promo-video', {}, FIND);
  return store;
}

const soundPaused = (store: AppStore) => store.getState().game.soundPaused;

describe('the teaser video', () => {
  it("plays the service's teaser once, stretched, with sound", async () => {
    await openTeaser();
    await screen.findByTestId('promo-video-player', {}, FIND);
    const [source] = videoFake.playingSources;
    expect(String(source)).toMatch(/\/assets\/videos\/promo-teaser\.mp4$/);
    expect(videoFake.props()).toMatchObject({ loop: false, muted: false, contentFit: 'fill' });
  });

  it.each([
    ['the close button', (): void => fireEvent.press(screen.getByTestId('promo-video-close'))],
    ['the end of the video', (): void => act(() => videoFake.end())],
    ['a video error', (): void => act(() => videoFake.fail())],
  ])('goes back on %s and the background sound plays again', async (_case, leave) => {
    const store = await openTeaser();
    await screen.findByTestId('promo-video-player', {}, FIND);
    leave();
    await screen.findByText('home');
    // Home can be on show before the stored preference has been read, so the flag is polled rather
    // than checked once.
    await waitFor(() => expect(soundPaused(store)).toBe(false));
  });

  it.each([
    ['switched off app-wide', (store: AppStore) => void store.dispatch(setAppWideBgSoundOff(true))],
    ['switched off in the stored preference', () => setBgSoundOffInAsync(true)],
  ])('keeps the background sound off when it is %s', async (_case, prepare) => {
    const store = await openTeaser(prepare);
    await screen.findByTestId('promo-video-player', {}, FIND);
    fireEvent.press(screen.getByTestId('promo-video-close'));
    await screen.findByText('home');
    // The stored preference has been read once the screen is gone; give its answer a turn to arrive.
    await act(async () => {
      await Promise.resolve();
    });
    // Still true from `openTeaser`: a resume would have set it to false.
    expect(soundPaused(store)).toBe(true);
  });

  it('shows the failure text with a try-again, and the close button leads back', async () => {
    // Only the first query meets this failure; the try-again gets an answer and brings up the
    // player.
    await service.control('fail', { operation: 'promoTeaserDetails', kind: 'graphql' });
    const store = await openTeaser();
    await screen.findByText('Something went wrong. Please try again latter', {}, FIND);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('promo-video-player', {}, FIND);
    fireEvent.press(screen.getByTestId('promo-video-close'));
    await screen.findByText('home');
    await waitFor(() => expect(soundPaused(store)).toBe(false));
  });

  it('has a way back when the answer holds no video', async () => {
    // The query succeeds here, but an empty address counts as no video, so the screen shows its
    // text and mounts no player.
    await service.control('world', { patch: { balances: { promoTeaser: { teaserVideo: '' } } } });
    await openTeaser();
    await screen.findByText('There is no teaser to show right now.', {}, FIND);
    expect(videoFake.playingSources).toHaveLength(0);
    fireEvent.press(screen.getByTestId('promo-video-close'));
    await screen.findByText('home');
  });
});
