/*
 * Runs the wall screen against a test service, with fakes for the web view, the opening of links
 * and the image picker. The tests act through the drawn controls and then check both ends: what
 * the screen shows, and what the service logged or stored. Failures and bans are ordered through
 * the service's `control` calls. The fixture hands over `service` and `client`, so `mount` may
 * only be called inside a test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../platform/alert/fake';
import { openUrlFake } from '../platform/openUrl/fake';
import { webViewFake } from '../platform/webview/fake';
import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import { createAppStore, setTosAccepted, setWebViewLoginDone } from '../services/state';
import { DEMO, withSignedInService, type TestService } from '../test/devserver';

import { WALL_MESSAGE_MAX_LENGTH } from '../../devserver/world/wall';

import { OnlineFeedScreen } from './OnlineFeedScreen';

// Jest hoists these calls above the imports, so the screen itself gets the fakes. The factories
// load the fakes with `require` because imported names are not ready at that point.
jest.mock('../platform/webview', () => require('../platform/webview/fake'));
jest.mock('../platform/openUrl', () => require('../platform/openUrl/fake'));
jest.mock('../platform/imagePicker', () => require('../platform/imagePicker/fake'));
// Focus follows mount here: the screen's focus steps run once it is drawn.
jest.mock('@react-navigation/native', () => {
  const ReactHere = jest.requireActual('react') as typeof React;
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Keyed on the callback itself: a new callback runs the old cleanup and then the new effect,
    // as the real hook does while the screen is focused.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactHere.useEffect(effect, [effect]),
  };
});

let service: TestService;
let client: ApolloClient;
/**
 * One mock shared by the tests, so its calls are cleared before each of them.
 */
const navigation = { navigate: jest.fn() };

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => {
  navigation.navigate.mockClear();
  alertFake.reset();
  openUrlFake.reset();
});
afterEach(cleanup);

function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setWebViewLoginDone(true));
  store.dispatch(setTosAccepted(true));
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <OnlineFeedScreen
          navigation={navigation as never}
          route={{ key: 'w', name: 'OnlineFeedScreen' } as never}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * The log also holds operations the service was told to fail, so its length counts the attempts
 * and not the stored posts.
 */
async function posted(): Promise<{ variables: Record<string, unknown> }[]> {
  const log = (await service.control('log?kind=operations')) as {
    operationName: string | null;
    variables: Record<string, unknown>;
  }[];
  return log.filter((o) => o.operationName === 'MyMakePost');
}

/**
 * Has to be awaited: the field is drawn only once loading is over and the user query has answered.
 */
const composer = () => screen.findByTestId('wall-composer-text');

describe('the wall', () => {
  it('shows only the spinner until the GIF list has answered, then the composer above the feed', async () => {
    mount();
    expect(screen.getByTestId('wall-loading')).toBeTruthy();
    await composer();
    expect(webViewFake.current('wall-feed').props.source.uri).toMatch(
      /\/site\/mobile\/NativeMobileFeed\?mkey=/,
    );
    // A signed-in member who has accepted the terms must not be sent to another screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two presses but one logged operation: the blank text is stopped before it is sent. In the
  // second, five line breaks shrink to two, while the single blanks at both ends stay.
  it('sends a text post cleaned, and sends nothing for blanks', async () => {
    mount();
    fireEvent.changeText(await composer(), ' \n \n');
    fireEvent.press(screen.getByTestId('wall-send-button'));
    fireEvent.changeText(screen.getByTestId('wall-composer-text'), ' Hello\n\n\n\n\nwall ');
    fireEvent.press(screen.getByTestId('wall-send-button'));
    // The field empties only after the post went through, so the log is complete when it is read.
    await waitFor(() => expect(screen.getByTestId('wall-composer-text').props.value).toBe(''));
    const sent = await posted();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ post: { message: ' Hello\n\nwall ', imageKey: null } });
  });

  // After the name, the columns are the kind of failure, the text left in the composer, whether an
  // alert shows, and how many posts the service holds.
  it.each([
    ['refused: keeps the text and says so', 'graphql', 'Still here', true, 0],
    ['lost before it ran: the feed has no such post, so the same', 'network', 'Still here', true, 0],
    ['stored, its answer lost: the feed shows it, the composer clears, no alert', 'lostAnswer', '', false, 1],
  ])('a failed post, %s', async (_case, kind, left, alerted, stored) => {
    mount();
    // Reads the service's own world afresh at each call, so it tells what was really stored,
    // whatever the screen believes.
    const wall = () => service.server.world.wall?.posts.filter((p) => p.message === 'Still here') ?? [];
    await service.control('fail', { operation: 'MyMakePost', kind });
    fireEvent.changeText(await composer(), 'Still here');
    fireEvent.press(screen.getByTestId('wall-send-button'));
    await waitFor(() => expect(screen.getByTestId('wall-send-button')).toBeTruthy());
    if (alerted)
      await waitFor(() =>
        expect(alertFake.shown.map((a) => a.title)).toContain(
          'Your post could not be sent. Please try again.',
        ),
      );
    await waitFor(() => expect(screen.getByTestId('wall-composer-text').props.value).toBe(left));
    expect(alertFake.shown).toHaveLength(alerted ? 1 : 0);
    expect(wall()).toHaveLength(stored);
    // One attempt in each case: a lost answer is settled by reading the feed, not by sending
    // again.
    expect(await posted()).toHaveLength(1);
  });

  it('stops the composer at the length the service stores', async () => {
    mount();
    // Ties the app's limit to the service's own constant: changing either one alone fails here.
    expect((await composer()).props.maxLength).toBe(WALL_MESSAGE_MAX_LENGTH);
  });

  it('closes every composer button once the service bans the member, without a new query', async () => {
    mount();
    await composer();
    // The ban comes over the wall's stream: it listens before the service bans.
    await waitFor(() => expect(service.server.listenerCount('userWallPrivilegeChanged')).toBe(1));
    // The patch changes the service's data only; the screen learns of it through the subscription,
    // and `act` covers the state updates that follow.
    await act(async () => {
      await service.control('world', {
        patch: { members: { [DEMO.member.userId]: { isWallBanned: true } } },
      });
    });
    for (const button of ['wall-send-button', 'wall-gif-button', 'wall-photo-button']) {
      // Clearing the alerts makes `shown[0]` belong to this button. The press is repeated inside
      // the wait because the ban event may reach the screen later than the service's answer.
      alertFake.reset();
      await waitFor(() => {
        fireEvent.press(screen.getByTestId(button));
        expect(alertFake.shown[0]).toEqual({
          title: 'Wall Privilege Banned',
          message: 'Your posting and commenting privileges have been suspended.',
          buttons: ['Close'],
        });
      });
    }
    expect(screen.queryByTestId('wall-gif-overlay')).toBeNull();
  });

  // The last two columns are whether the view may load the address and which addresses were opened
  // outside. Only the tapped https link goes outside; the link into another app and the redirect
  // are refused and opened nowhere.
  it.each([
    ['a tapped web link', 'https://events.example/tonight', {}, false, ['https://events.example/tonight']],
    ['a tapped link into another app', 'market://details?id=app', {}, false, []],
    ['a redirect', 'https://redirect.example/', { afterTheFact: true }, false, []],
    // Frames inside the page are the page's own: the view lets them load and tells the wall nothing.
    ['a frame inside the page', 'https://frame.example/', { isTopFrame: false }, true, []],
  ])('%s: followed %#', async (_what, url, load, followed, opened) => {
    mount();
    await composer();
    expect(webViewFake.navigate(url, { testID: 'wall-feed', ...load })).toBe(followed);
    await waitFor(() => expect(openUrlFake.opened).toEqual(opened));
  });

  it('leaves no subscription open once it unmounts', async () => {
    const { view } = mount();
    await composer();
    // Seeing one listener first proves that the zero after unmounting comes from the cleanup and
    // not from a subscription that never started.
    await waitFor(() => expect(service.server.listenerCount('userWallPrivilegeChanged')).toBe(1));
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
