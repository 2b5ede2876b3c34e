/*
 * Exercises the header button as the app uses it: back button, menu button, trigger of the
 * maintenance check and holder of app-wide subscriptions. Most tests prepare a real store, render
 * the button with a fake navigation, then press it or move the focus, and read the result from the
 * store and the mocks. Subscription tests push results by hand through observers that the mock
 * client has collected. Keyboard, orientation, feeds and the registered check are shared by the
 * whole file and reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { keyboardFake } from '../../platform/keyboard/fake';
import { orientationFake } from '../../platform/orientation/fake';
import { setLogSink } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { loadGraphQL } from '../../services/graphql/lazyClient';
import { fakeScreenNavigation } from '../../test/navigation';
import {
  createAppStore,
  setCenterIndex,
  setCenterTransitionInProgress,
  setGameFinderDescNavigation,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setRenderGameLeaderboard,
  setRenderGameScoreInHeader,
  setShouldTriggerAnimatedTransition,
  setSocialMessagingNavigator,
  type StoredNavigation,
} from '../../services/state';

import { DrawerButton, type DrawerButtonNavigation } from './DrawerButton';
import { registerMaintenanceCheck } from './maintenanceCheck';
import { unreadMessageCount } from './unreadCount';

import type { DocumentNode } from '@apollo/client';
import { nextTurn } from '../../test/turn';

type Observer = { next(result: { data?: unknown }): void; error(e: unknown): void; complete(): void };

// A client whose subscriptions the test feeds by hand, keyed by the operation's root field.
const mockFeeds = new Map<string, Observer[]>();
/**
 * Takes the name of the first field selected by the first operation, so a subscription selecting
 * drawingWinner is filed under 'drawingWinner'. The field's real name is used, not an alias.
 */
function rootField(doc: DocumentNode): string {
  const op = doc.definitions[0] as unknown as { selectionSet: { selections: { name: { value: string } }[] } };
  return op.selectionSet.selections[0]?.name.value ?? '';
}
const mockClient = {
  subscribe: ({ query }: { query: DocumentNode }) => ({
    subscribe: (observer: Observer) => {
      const field = rootField(query);
      // Appends instead of replacing, so a second subscription to the same field shows up as a
      // longer list, which is what the tests about sharing count.
      mockFeeds.set(field, [...(mockFeeds.get(field) ?? []), observer]);
      return {
        // Removes just this observer and leaves the list in place, so after the last one goes the
        // tests find an empty list and not undefined.
        unsubscribe: () =>
          mockFeeds.set(
            field,
            (mockFeeds.get(field) ?? []).filter((o) => o !== observer),
          ),
      };
    },
  }),
  query: jest.fn(async () => ({ data: { user: { displayName: 'Robin' } } })),
};

jest.mock('../../services/graphql', () => ({
  ...jest.requireActual('../../services/graphql'),
  // Jest lifts jest.mock calls above the rest of the file and lets their factories name outer
  // variables only when these start with "mock". The client is read when the function is called,
  // by which time it has been set.
  getGraphQLClient: () => mockClient,
}));
jest.mock('../../services/navigation/navigationRef', () => ({ navigateFromAnywhere: jest.fn(() => true) }));
jest.mock('../../services/tracking', () => ({ reportPageNavigation: jest.fn() }));

function makeNavigation(focused = false) {
  return fakeScreenNavigation({ dispatch: jest.fn(), navigate: jest.fn() }, { focused });
}

/**
 * The setup runs before rendering, so the button's first render already sees the prepared state.
 */
function renderButton(
  setup?: (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => void,
  focused = false,
) {
  const { store } = createAppStore({ persistTimeout: 0 });
  setup?.(store.dispatch);
  const { navigation, focus, blur, wrap } = makeNavigation(focused);
  const view = render(
    <Provider store={store}>
      {wrap(<DrawerButton navigation={navigation as unknown as DrawerButtonNavigation} />)}
    </Provider>,
  );
  return { store, navigation, focus, blur, view };
}

beforeEach(() => {
  keyboardFake.reset();
  orientationFake.reset();
  mockFeeds.clear();
  jest.mocked(navigateFromAnywhere).mockClear();
  // The check is registered for the whole module, so one left by an earlier test would otherwise
  // run in the next.
  registerMaintenanceCheck(null);
});

describe('DrawerButton in back mode', () => {
  // These stand for navigators that other screens have put in the store; the button has to call
  // them in place of its own navigation for some targets.
  const chat = { navigate: jest.fn() };
  const gameDesc = { goBack: jest.fn() };
  beforeEach(() => {
    chat.navigate.mockClear();
    gameDesc.goBack.mockClear();
  });

  interface Expected {
    centerIndex: number;
    navigate: unknown[][];
    chat?: unknown[][];
    gameDescBack?: number;
  }
  // Every row starts from centerIndex 2, so an expected 2 means the index was left alone.
  // CenterSpecial sets 0 without navigating, and CenterGames sets 1 and goes to CenterComponent.
  // ChatList and NowComponent use the stored navigators, and an empty target only resets the
  // header.
  it.each<[string, Expected]>([
    ['CenterSpecial', { centerIndex: 0, navigate: [] }],
    ['CenterGames', { centerIndex: 1, navigate: [['CenterComponent']] }],
    ['DrawingScreen', { centerIndex: 2, navigate: [['DrawingScreen']] }],
    ['TournamentListScreen', { centerIndex: 2, navigate: [['TournamentListScreen']] }],
    ['MoreScreenComponent', { centerIndex: 2, navigate: [['MoreScreenComponent']] }],
    [
      'ChatList',
      { centerIndex: 2, navigate: [], chat: [['ChatList', { refetchConversations: true }, { pop: true }]] },
    ],
    ['NowComponent', { centerIndex: 2, navigate: [], gameDescBack: 1 }],
    ['', { centerIndex: 2, navigate: [] }],
  ])('target "%s"', (target, expected) => {
    const { store, navigation } = renderButton((dispatch) => {
      dispatch(setCenterIndex(2));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setRenderGameScoreInHeader(true));
      dispatch(setRenderGameLeaderboard(true));
      dispatch(setHeaderBackButtonScreenName(target));
      dispatch(setSocialMessagingNavigator(chat as unknown as StoredNavigation));
      dispatch(setGameFinderDescNavigation(gameDesc as unknown as StoredNavigation));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    const game = store.getState().game;
    expect(game.centerIndex).toBe(expected.centerIndex);
    expect(navigation.navigate.mock.calls).toEqual(expected.navigate);
    expect(chat.navigate.mock.calls).toEqual(expected.chat ?? []);
    expect(gameDesc.goBack).toHaveBeenCalledTimes(expected.gameDescBack ?? 0);
    // Every back press puts the header back to its normal look and holds the phone upright.
    expect(game).toMatchObject({
      renderTicketsInHeader: true,
      renderBackButtonInHeader: false,
      renderGameScoreInHeader: false,
      renderGameLeaderboard: false,
      transitionBackStarter: false,
    });
    expect(orientationFake.lock).toBe('portrait');
    expect(keyboardFake.dismissals).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // With the back flag cleared, the same button now offers the menu.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('starts the backward icon flight when the screen asked for it', () => {
    const { store } = renderButton((dispatch) => {
      dispatch(setRenderBackButtonInHeader(true));
      // A one-time request: the press clears it and starts the transition. Without it, as in the
      // rows above, transitionBackStarter stays false.
      dispatch(setShouldTriggerAnimatedTransition(true));
      dispatch(setHeaderBackButtonScreenName('CenterSpecial'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().game).toMatchObject({
      shouldTriggerAnimatedTransition: false,
      transitionBackStarter: true,
      centerTransitionInProgress: true,
    });
  });

  // A stored navigator can outlive its screen. Its error must end as one warning, with the header
  // still reset, or the member would be left with a back button that leads nowhere.
  it('survives a conversation-list navigator that belongs to a removed stack', () => {
    const gone = {
      navigate: () => {
        throw new Error('navigator gone');
      },
    };
    const warnings: string[] = [];
    const restore = setLogSink((level, message) => level === 'warn' && warnings.push(message));
    const { store } = renderButton((dispatch) => {
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setHeaderBackButtonScreenName('ChatList'));
      dispatch(setSocialMessagingNavigator(gone as unknown as StoredNavigation));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    restore();
    expect(store.getState().game.renderBackButtonInHeader).toBe(false);
    expect(warnings).toEqual(['Header back: opening the conversation list failed']);
  });
});

describe('DrawerButton in menu mode', () => {
  it('dismisses the keyboard and toggles the drawer of its navigation', () => {
    const { store, navigation } = renderButton();
    const before = store.getState().game;
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(keyboardFake.dismissals).toBe(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compares by identity: the same object means that no action changed this part of the store.
    expect(store.getState().game).toBe(before);
  });

  // Both modes are tried because they act through different paths, the drawer and the back target,
  // and the lock has to stop both.
  it.each([
    ['menu', false],
    ['back', true],
  ])('does nothing in %s mode while a feature transition runs', (_mode, back) => {
    const { store, navigation } = renderButton((dispatch) => {
      dispatch(setRenderBackButtonInHeader(back));
      dispatch(setHeaderBackButtonScreenName('DrawingScreen'));
      dispatch(setCenterTransitionInProgress(true));
    });
    const button = screen.getByTestId('drawer-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The back flag keeps its starting value, so a press during a transition is dropped and not
    // carried out halfway.
    expect(store.getState().game.renderBackButtonInHeader).toBe(back);
    expect(keyboardFake.dismissals).toBe(0);
  });
});

describe('the maintenance check', () => {
  it('runs each time the button’s navigation gains focus', async () => {
    const check = jest.fn(async () => undefined);
    registerMaintenanceCheck(check);
    const { focus, blur } = renderButton();
    // The fake navigation starts unfocused, so mounting alone must not run the check.
    expect(check).not.toHaveBeenCalled();
    focus();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Focus has to be lost first for the next focus to count as a new one.
    blur();
    focus();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  });

  // A button that mounts on a focused screen has missed the focus event, so it must run the check
  // itself, and an event for that same focus must not run it again.
  it('runs once for the focus its screen already had when the button mounted', async () => {
    const check = jest.fn(async () => undefined);
    registerMaintenanceCheck(check);
    const { focus } = renderButton(undefined, true);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    focus();
    // Leaves time for an unwanted second call to happen; checking at once could pass too early.
    await nextTurn();
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the app-wide subscriptions', () => {
  // A signed-in member's header finds the GraphQL client's module in already.
  beforeAll(() => loadGraphQL());

  // Thirty seconds ahead, in UTC. The first 19 characters of the ISO text keep date and time down
  // to the second, without the fraction and the Z, and a space replaces the T.
  const soon = new Date(Date.now() + 30000).toISOString().slice(0, 19).replace('T', ' ');
  const winner = {
    ticketId: 't1',
    drawingId: 'd7',
    wintime: soon,
    name: 'Summer Drawing',
    desc: '',
    prizes: { prizes: [{ id: 'p1', name: 'Car' }] },
    rank: 1,
  };

  it('are held once however many header buttons are mounted', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const screenA = makeNavigation();
    const a = screenA.navigation as unknown as DrawerButtonNavigation;
    const b = makeNavigation().navigation as unknown as DrawerButtonNavigation;
    const view = render(
      <Provider store={store}>
        {screenA.wrap(
          <>
            <DrawerButton navigation={a} />
            <DrawerButton navigation={b} landBased />
          </>,
        )}
      </Provider>,
    );
    // The handlers' code comes in first.
    await waitFor(() => expect(mockFeeds.get('drawingWinner')).toHaveLength(1));
    expect(mockFeeds.get('newOffers')).toHaveLength(1);

    // Goes to every observer on the list, so a second subscription would open the popup twice and
    // fail the count below.
    mockFeeds.get('drawingWinner')?.forEach((o) => o.next({ data: winner }));
    await waitFor(() => expect(navigateFromAnywhere).toHaveBeenCalled());
    expect(navigateFromAnywhere).toHaveBeenCalledTimes(1);
    // Robin comes from the mock client's query and not from the winner message, so the name was
    // looked up before the popup opened.
    expect(navigateFromAnywhere).toHaveBeenCalledWith(
      'DrawingWinnerPopup',
      expect.objectContaining({ name: 'Robin', title: 'Summer Drawing', drawingId: 'd7', message: '' }),
    );

    view.rerender(<Provider store={store}>{screenA.wrap(<DrawerButton navigation={a} />)}</Provider>);
    // One button is still mounted, so the shared subscription must survive; it ends only when the
    // last button is gone.
    expect(mockFeeds.get('drawingWinner')).toHaveLength(1);
    view.unmount();
    expect(mockFeeds.get('drawingWinner')).toHaveLength(0);
  });

  it('turn new offers and the unread count into the badge keys', async () => {
    const { store } = renderButton();
    await waitFor(() => expect(mockFeeds.get('newOffers')).toHaveLength(1));
    // One day ahead and one day back. Of the three offers, one has ended and one is not marked
    // new, so just the first counts and the expected number is 1.
    const later = new Date(Date.now() + 86400000).toISOString().slice(0, 19).replace('T', ' ');
    const earlier = new Date(Date.now() - 86400000).toISOString().slice(0, 19).replace('T', ' ');
    mockFeeds.get('newOffers')?.forEach((o) =>
      o.next({
        data: {
          newOffersAsPatronRewards: [
            { isNewOffer: true, endDateUTC: later },
            { isNewOffer: true, endDateUTC: earlier },
            { isNewOffer: false, endDateUTC: later },
          ],
        },
      }),
    );
    mockFeeds.get('unreadMessageCountUpdate')?.forEach((o) => o.next({ data: { unreadCount: 4 } }));
    expect(store.getState().game).toMatchObject({
      profileHasNewOffers: true,
      profileNumberOfNewOffers: 1,
    });
    // The unread count is read from its own holder and not from the store.
    expect(unreadMessageCount.get()).toBe(4);
  });

  it('wake the badge for a changed unread count only, and no screen of the store', async () => {
    const { store } = renderButton();
    await waitFor(() => expect(mockFeeds.get('unreadMessageCountUpdate')).toHaveLength(1));
    const woken: number[] = [];
    const stop = unreadMessageCount.subscribe(() => woken.push(unreadMessageCount.get()));
    const dispatched = jest.fn();
    const stopStore = store.subscribe(dispatched);
    const count = (unreadCount: number) =>
      mockFeeds.get('unreadMessageCountUpdate')?.forEach((o) => o.next({ data: { unreadCount } }));
    // Five messages carry three changes, so listeners wake for 2, 3 and 0. The fall to 0 counts
    // too, since the badge has to go away.
    [2, 2, 3, 3, 0].forEach(count);
    stop();
    stopStore();
    expect(woken).toEqual([2, 3, 0]);
    // The store's listeners would be called for any dispatched action, so this shows that unread
    // counts bypass the store altogether.
    expect(dispatched).not.toHaveBeenCalled();
  });
});
