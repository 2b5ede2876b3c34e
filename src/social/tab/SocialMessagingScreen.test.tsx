/*
 * Drives the social tab inside a navigation stack, with a store and a client that talks to a test
 * service, and judges it by what is on screen, what the store holds and which operations the
 * service logged. `mount` makes a new store, lets the test change it before the first render and
 * returns it for later checks. `leaveAndReturn` and `refocus` give the mounted screen a blur and a
 * new focus, for behaviour tied to focus rather than to mounting. The `service` and `client`
 * variables are filled in by the `withSignedInService` callback and shared by the helpers.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dismissKeyboard } from '../../platform/keyboard';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { setOnlineUserId } from '../../services/session';
import {
  createAppStore,
  setChatDetailScreenStatus,
  setLanguage,
  setRenderBackButtonInHeader,
  setSocialMessagingSectionStatus,
  setThemeTabHeaderColor,
  setTosAccepted,
} from '../../services/state';
import { scale } from '../../ui';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { SocialMessagingScreen } from './SocialMessagingScreen';
import { laterRequestAnswered, queriesAnswered } from '../../test/queries';
import { nextTurn } from '../../test/turn';

// Only `dismissKeyboard` is replaced; the rest of the module keeps its real code. Jest hoists this
// call above the imports, so the `dismissKeyboard` imported above is already the mock.
jest.mock('../../platform/keyboard', () => ({
  ...jest.requireActual('../../platform/keyboard'),
  dismissKeyboard: jest.fn(),
}));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => setOnlineUserId(DEMO.member.userId));
afterEach(cleanup);

type Routes = {
  SocialMessagingScreen: undefined;
  Elsewhere: undefined;
  LoginScreen: undefined;
  TOSScreen: undefined;
  ForceAppUpgrade: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
const placeholder = (text: string) =>
  function Placeholder() {
    return <Text>{text}</Text>;
  };
/**
 * Built once, outside any render: React would take a component created during a render for a new
 * type and mount its screen again each time.
 */
const OTHER_SCREENS = [
  ['Elsewhere', placeholder('another tab')],
  ['LoginScreen', placeholder('sign-in screen')],
  ['TOSScreen', placeholder('terms screen')],
  ['ForceAppUpgrade', placeholder('upgrade screen')],
] as const;

/**
 * The terms are accepted first, then `prepare` runs, then the tree is drawn. A test can therefore
 * take the acceptance back, or set any other state, before the screen first reads the store.
 */
function mount(prepare: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  prepare(store);
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="SocialMessagingScreen" component={SocialMessagingScreen} />
            {OTHER_SCREENS.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/** Leaves the social tab for another screen and comes back: one blur and one new focus. */
async function leaveAndReturn() {
  // The new screen is pushed on top and the social tab stays mounted below, so going back focuses
  // it again without a new mount. Waiting for the other screen's text makes sure the blur has
  // happened before the return.
  act(() => navigationRef.navigate('Elsewhere'));
  await screen.findByText('another tab');
  act(() => navigationRef.goBack());
}
/**
 * Expects the return to end on the conversation list. A test whose new focus leads to another
 * screen has to call `leaveAndReturn` itself.
 */
async function refocus() {
  await leaveAndReturn();
  await screen.findByTestId('chat-list');
}

/**
 * Counts operations in the service's own log, so it tells what was really asked, not what the
 * client answered from its cache. An operation counts once, however many root fields it has.
 */
async function reads(rootField: string): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { rootFields: string[] }[];
  return log.filter((o) => o.rootFields.includes(rootField)).length;
}
const upgradeReads = () => reads('doesAppNeedsUpgrade');

describe('the social tab', () => {
  it('opens on MESSAGES, marks the section active and leaves nothing running when it goes', async () => {
    // The back button starts as shown, so the false expected below must come from the screen and
    // not from an initial value.
    const store = mount((s) => s.dispatch(setRenderBackButtonInHeader(true)));
    await screen.findByTestId('chat-list');
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(true);
    expect(store.getState().game.renderBackButtonInHeader).toBe(false);
    expect(store.getState().game.headerBackButtonScreenName).toBe('');
    // The count has to rise first, or the zero after unmounting would prove nothing. Both checks
    // wait, since subscriptions open and close asynchronously.
    await waitFor(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
    screen.unmount();
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(false);
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });

  it('shows FRIENDS and SETTINGS on their tabs, putting the keyboard away before each switch', async () => {
    mount();
    await screen.findByTestId('chat-list');
    const dismiss = jest.mocked(dismissKeyboard);
    // Notes at each dismissal whether the friends tab was already drawn. The expected `[false]`
    // says two things: the keyboard went away before the switch, and it was dismissed exactly
    // once.
    const friendsShownAtDismiss: boolean[] = [];
    dismiss.mockReset();
    dismiss.mockImplementation(() => {
      friendsShownAtDismiss.push(screen.queryByTestId('friend-finder') !== null);
    });
    fireEvent.press(screen.getByTestId('social-tab-friends'));
    await screen.findByTestId('friend-finder');
    expect(friendsShownAtDismiss).toEqual([false]);
    fireEvent.press(screen.getByTestId('social-tab-settings'));
    await screen.findByTestId('general-settings');
  });

  // The ratio applies to the base size 13: Spanish gets 13 × 0.75 = 9.75 and Dutch 13 × 0.9 = 11.7
  // before `scale`, while French keeps the English size.
  it.each([
    ['en', 1],
    ['fr', 1],
    ['es', 0.75],
    ['nl', 0.9],
  ])('draws the tab labels in %s at %p of the English size', async (language, ratio) => {
    mount((s) => s.dispatch(setLanguage(language)));
    const tab = await screen.findByTestId('social-tab-messages');
    // `/./` matches any text with at least one character, so the label is found whatever the
    // language; the first match is taken.
    const [label] = within(tab).getAllByText(/./);
    expect(StyleSheet.flatten(label?.props.style).fontSize).toBe(scale(13 * ratio));
  });

  it('brings the header back arrow to the conversation list while a conversation is open', async () => {
    const store = mount();
    await screen.findByTestId('chat-list');
    // The conversation opens while the tab already has focus, so the header is checked only after
    // a new focus.
    act(() => {
      store.dispatch(setChatDetailScreenStatus(true));
    });
    await refocus();
    expect(store.getState().game.headerBackButtonScreenName).toBe('ChatList');
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
  });

  it('marks the section active again when the app comes back to the foreground', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    // Calls left from earlier tests are dropped, so the handlers and subscriptions collected below
    // belong to this mount alone.
    listen.mockClear();
    const store = mount();
    await screen.findByTestId('chat-list');
    act(() => {
      // Switched off by hand, as mounting has already made the section active and a later true
      // would otherwise say nothing about the foreground event.
      store.dispatch(setSocialMessagingSectionStatus(false));
    });
    // The mocked `AppState` sends no events by itself, so the test collects the `change` handlers
    // and calls them. Going to the background must leave the flag off; only `active` turns it on.
    const onChange = listen.mock.calls
      .filter(([kind]) => kind === 'change')
      .map(([, handler]) => handler as (s: string) => void);
    act(() => onChange.forEach((handler) => handler('background')));
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(false);
    act(() => onChange.forEach((handler) => handler('active')));
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(true);
    // Unmounted, it listens no more.
    const subscriptions = listen.mock.results.map((r) => r.value as { remove: jest.Mock });
    screen.unmount();
    for (const s of subscriptions) expect(s.remove).toHaveBeenCalled();
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(false);
  });

  it('reads the upgrade answer on focus only: an answer after the first focus counts at the next', async () => {
    // Set before mounting, so the first read already answers that an upgrade is needed. Staying on
    // the list is then due to when the answer is used, not to what it says.
    await service.control('world', { patch: { settings: { appNeedsUpgrade: true } } });
    mount();
    await screen.findByTestId('chat-list');
    await waitFor(async () => expect(await upgradeReads()).toBe(1));
    // The service answers in order: once a later request is answered, the upgrade answer is in and handled.
    await laterRequestAnswered(client);
    // One more turn for whatever the answer sets off; without it the upgrade screen could be
    // missing merely because the check came too early.
    await act(() => nextTurn());
    expect(screen.queryByText('upgrade screen')).toBeNull();
    await leaveAndReturn();
    await screen.findByText('upgrade screen');
    // Still one read: the second focus acted on the answer already held and did not ask again.
    expect(await upgradeReads()).toBe(1);
  });

  it('sends a member with the terms refused to the terms', async () => {
    // `prepare` runs after `mount` has accepted the terms, so this refusal is the state the screen
    // starts with.
    mount((s) => s.dispatch(setTosAccepted(false)));
    await screen.findByText('terms screen');
  });

  it('sends a signed-out member to sign in', async () => {
    await useToken('none');
    mount();
    await screen.findByText('sign-in screen');
  });

  it('draws its tabs again for a new tab colour without starting the conversations again', async () => {
    const store = mount();
    await screen.findByTestId('chat-list');
    // The first reads have to finish before the count is taken, or a late one would look like a
    // read caused by the new colour.
    await queriesAnswered(client);
    const before = await reads('getConversations');
    act(() => {
      store.dispatch(setThemeTabHeaderColor('#123456'));
    });
    // A read the redraw started would be on its way now: once every read has its answer, the service has seen it.
    await queriesAnswered(client);
    expect(screen.getByTestId('chat-list')).toBeTruthy();
    // Conversations mounted anew would have read their list again, so an equal count shows that
    // the redraw kept them.
    expect(await reads('getConversations')).toBe(before);
  });
});
