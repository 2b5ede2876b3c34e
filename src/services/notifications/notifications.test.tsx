/*
 * Runs the notification code against fake push and orientation platforms, a real app store and a
 * stubbed HTTP fetch. The cases follow a message from its arrival, through the banner or a direct
 * opening, to the route passed to a mocked `navigate`, and also cover topics, token registration
 * and the background handler. The fakes, session values and remembered push token are shared
 * between tests, so they are reset before each one, and a test that sets up listeners tears them
 * down itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { orientationFake } from '../../platform/orientation/fake';
import { pushFake } from '../../platform/push/fake';
import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';
import { getSyncLastChoosenProperty, setLastChoosenProperty, setToken } from '../session';
import { createAppStore, setGrendale, setTosAccepted, type AppStore } from '../state';

import { NotificationPopup } from './NotificationPopup';
import { openNotification } from './openNotification';
import { forgetRegisteredPushToken, registerBackgroundPushTask, setUpPushNotifications } from './setUp';
import { subscribeToTopics } from './topics';

let store: AppStore;
let logged: string[];
let registrations: Record<string, unknown>[];
/**
 * Undo functions returned by the setters that replace the log sink and the fetch.
 */
let restore: (() => void)[];

/**
 * Lets chained promises finish: one awaited `act` may complete only the first links of a chain, so
 * ten are run. It does not move a fake clock; tests with timers advance that themselves.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  store = createAppStore({ persistTimeout: 0 }).store;
  pushFake.reset();
  orientationFake.reset();
  // Forgets the token registered by an earlier test. The fake hands out the same 'fake-push-token'
  // again, which would otherwise count as unchanged and send no request.
  forgetRegisteredPushToken();
  setToken(null);
  // A known starting property, so that a later 'OnlineCasino' can only come from the code under
  // test.
  setLastChoosenProperty('Grendale');
  logged = [];
  registrations = [];
  restore = [
    setLogSink((level, message) => logged.push(`${level}: ${message}`)),
    setHttpFetch(async (_url, init) => {
      const body = JSON.parse(String(init.body)) as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      // Every request gets the same successful answer, but only device registrations are recorded,
      // so other operations do not disturb the expected lists.
      if (body.operationName === 'RegisterDevice') registrations.push(body.variables);
      return new Response(JSON.stringify({ data: { registerDevice: true } }), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  ];
});
afterEach(() => restore.forEach((r) => r()));

/**
 * One row of the table below: the first three values are the input, the last two the expected
 * result. A null route means that nothing is opened.
 */
type Case = [
  type: string,
  agreed: boolean,
  token: string | null,
  route: string | null,
  params: object | undefined,
];

// The rows pair types with and without their conditions. Offers need the accepted terms but no
// token, hotel stays need neither, and casino reservations and the store are refused when the
// token is missing. Drawing, conversation and an unknown type open nothing even with both.
describe('opening a notification', () => {
  it.each<Case>([
    ['offers', true, null, 'Profile', { initialRoute: 'Rewards' }],
    ['offers', false, 'tok', null, undefined],
    ['hotelstays', false, null, 'Reservations', undefined],
    ['casinoreservations', true, 'tok', 'CasinoReservation', { initialRoute: 'MyReservation' }],
    ['casinoreservations', false, 'tok', null, undefined],
    ['casinoreservations', true, null, null, undefined],
    ['auction', true, 'tok', 'Auctions', undefined],
    ['tournament', true, 'tok', 'Tournaments', undefined],
    ['larkstore', true, 'tok', 'Store', undefined],
    ['larkstore', true, null, null, undefined],
    ['drawing', true, 'tok', null, undefined],
    ['conversation', true, 'tok', null, undefined],
    ['something-new', true, 'tok', null, undefined],
  ])('of type %p (terms %p, token %p) leads to %p', async (type, agreed, token, route, params) => {
    act(() => store.dispatch(setTosAccepted(agreed)));
    setToken(token);
    const navigate = jest.fn();
    // The promise must yield the route as well as `navigate` receiving it, so a caller can tell
    // from the result whether anything was opened.
    await expect(openNotification({ data: { notificationType: type } }, navigate, store)).resolves.toBe(
      route,
    );
    if (route === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('of type "hotelstays" switches to hotel stays and pauses the music first', async () => {
    await openNotification({ data: { notificationType: 'hotelstays' } }, jest.fn(), store);
    expect(store.getState().auth.casinoName).toBe('Reservations');
    expect(store.getState().game.soundPaused).toBe(true);
  });

  it('of an online-casino type switches the app to the online casino before navigating', async () => {
    // Starts from the other casino, so the values checked afterwards show a real switch. Terms and
    // token are both set because this type opens nothing without them.
    act(() => {
      store.dispatch(setTosAccepted(true));
      store.dispatch(setGrendale());
    });
    setToken('tok');
    await openNotification({ data: { notificationType: 'casinoreservations' } }, jest.fn(), store);
    expect(store.getState().auth).toMatchObject({ casinoName: 'Games', inSocialCasino: true });
    expect(store.getState().game).toMatchObject({
      renderTicketsInHeader: true,
      renderGameScoreInHeader: false,
      renderGameLeaderboard: false,
    });
    expect(getSyncLastChoosenProperty()).toBe('OnlineCasino');
    expect(orientationFake.lock).toBe('portrait');
  });
});

describe('subscribeToTopics', () => {
  it('subscribes to the named topics of the four, unsubscribes from the rest and ignores other names', async () => {
    subscribeToTopics(['auction', 'drawing', 'offers', 'weekly-news']);
    await settle();
    // The calls follow the code's own fixed topic order, not the order of the list passed in:
    // 'auction' comes first in the list but last here. 'offers' and 'weekly-news' cause no call at
    // all.
    expect(pushFake.topicCalls).toEqual([
      { op: 'unsubscribe', topic: 'larkstore' },
      { op: 'unsubscribe', topic: 'tournament' },
      { op: 'subscribe', topic: 'drawing' },
      { op: 'subscribe', topic: 'auction' },
    ]);
  });

  it('changes nothing for an absent list, or on a device that cannot join topics', () => {
    subscribeToTopics(null);
    subscribeToTopics(undefined);
    pushFake.topicSupport = false;
    // The list is valid this time, so the missing topic support is the only reason left for making
    // no call.
    subscribeToTopics(['auction']);
    expect(pushFake.topicCalls).toEqual([]);
  });

  it('logs each failed topic and carries on', async () => {
    pushFake.failTopics = true;
    subscribeToTopics(['auction']);
    await settle();
    // One topic is subscribed and three are unsubscribed; each of the four fails by itself, is
    // logged as a warning and does not stop the next.
    expect(pushFake.topicCalls).toHaveLength(4);
    expect(logged.filter((l) => l.startsWith('warn: Push topic'))).toHaveLength(4);
  });
});

describe('setUpPushNotifications', () => {
  // The default navigator is ready at once and is created anew for each call, so its mocks carry
  // no calls from one test to another. The caller must run `teardown`, because the push fake is
  // shared.
  function setUp(navigator = { navigate: jest.fn(), isReady: jest.fn(() => true) }) {
    const teardown = setUpPushNotifications(navigator, { store });
    return { navigator, teardown };
  }

  it('creates the channel, asks permission and registers the token, again only when it changes', async () => {
    // The service registers a device for a signed-in member only.
    setToken('member-token');
    const { teardown } = setUp();
    await settle();
    expect(pushFake.channels.map((c) => c.id)).toEqual(['default']);
    expect(registrations).toEqual([{ input: { pushToken: 'fake-push-token', platform: 'ios' } }]);

    // Repeating the registered token sends nothing, while the rolled one does: three tokens are
    // seen in all, but two registrations are expected.
    pushFake.refreshToken('fake-push-token');
    pushFake.refreshToken('rolled-token');
    await settle();
    expect(registrations.map((r) => (r.input as { pushToken: string }).pushToken)).toEqual([
      'fake-push-token',
      'rolled-token',
    ]);
    teardown();
  });

  it('registers nothing without permission', async () => {
    pushFake.permission = 'denied';
    const { teardown } = setUp();
    await settle();
    expect(registrations).toEqual([]);
    teardown();
  });

  it('shows a foreground message in the banner, which opens it when pressed', async () => {
    // The offers type opens only once the terms are accepted; without this the press would close
    // the banner and navigate nowhere.
    act(() => store.dispatch(setTosAccepted(true)));
    const { navigator, teardown } = setUp();
    render(<NotificationPopup />);
    // Nothing is awaited between set-up and delivery, so the foreground listener has to be
    // attached before `setUpPushNotifications` returns.
    act(() =>
      pushFake.deliverForeground({
        title: 'New offer',
        body: 'Open your rewards',
        data: { notificationType: 'offers' },
      }),
    );
    expect(screen.getByText('New offer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('notification-popup'));
    // The banner's press handler does not wait for the opening, so the navigation is checked after
    // pending promises have run.
    await settle();
    expect(navigator.navigate).toHaveBeenCalledWith('Profile', { initialRoute: 'Rewards' });
    expect(screen.queryByText('New offer')).toBeNull();
    teardown();
  });

  it('hides the banner by itself after a while, or when closed', () => {
    jest.useFakeTimers();
    const { teardown } = setUp();
    render(<NotificationPopup durationMs={3000} />);
    act(() => pushFake.deliverForeground({ title: 'One', data: {} }));
    // Exactly the banner's duration, which is enough for its timer to fire.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('One')).toBeNull();

    act(() => pushFake.deliverForeground({ title: 'Two', data: {} }));
    // The clock has not moved since this message arrived, so its disappearance comes from the
    // button and not from the timer.
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    expect(screen.queryByText('Two')).toBeNull();
    teardown();
    jest.useRealTimers();
  });

  it('navigates for an opened notification, and for the one that started the app once the navigator is ready', async () => {
    jest.useFakeTimers();
    act(() => store.dispatch(setTosAccepted(true)));
    pushFake.initialNotification = { data: { notificationType: 'hotelstays' } };
    // `isReady` reads this variable on each call, so changing it later makes the same navigator
    // ready.
    let ready = false;
    const { navigator, teardown } = setUp({ navigate: jest.fn(), isReady: jest.fn(() => ready) });
    await settle();
    expect(navigator.navigate).not.toHaveBeenCalled();
    ready = true;
    // The clock has to move because the waiting start-up navigation looks at the navigator again
    // on a timer; 100 ms must cover at least one such look.
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigator.navigate).toHaveBeenCalledWith('Reservations', undefined);

    // A notification opened while the app runs takes the direct way: the navigator is ready, so no
    // clock advance is needed.
    pushFake.open({ data: { notificationType: 'offers' } });
    await settle();
    expect(navigator.navigate).toHaveBeenLastCalledWith('Profile', { initialRoute: 'Rewards' });
    teardown();
    jest.useRealTimers();
  });

  it('releases every listener and waiting timer on teardown', async () => {
    jest.useFakeTimers();
    pushFake.initialNotification = { data: { notificationType: 'hotelstays' } };
    let ready = false;
    const { navigator, teardown } = setUp({ navigate: jest.fn(), isReady: jest.fn(() => ready) });
    await settle();
    // Counted before teardown as well, so the zero afterwards proves a release and not that
    // nothing was ever attached.
    expect(pushFake.listenerCount).toBe(3);
    teardown();
    expect(pushFake.listenerCount).toBe(0);
    // The cold-start navigation was still waiting for the navigator: it must not run after teardown.
    ready = true;
    await act(async () => jest.advanceTimersByTime(1000));
    // Hotel stays need neither terms nor token, so only the teardown can explain why this opening
    // leads nowhere.
    pushFake.open({ data: { notificationType: 'hotelstays' } });
    await settle();
    expect(navigator.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('registerBackgroundPushTask', () => {
  it('registers a handler that logs the message and resolves', async () => {
    registerBackgroundPushTask();
    // The optional call yields undefined when no handler was registered, and `resolves` then fails
    // because it needs a promise, so this line also checks the registration.
    await expect(
      pushFake.backgroundHandler?.({ data: { notificationType: 'drawing' } }),
    ).resolves.toBeUndefined();
    // Comparing the whole list also rules out a second log line or a warning.
    expect(logged).toEqual(['info: Push message in the background, type "drawing"']);
  });
});
