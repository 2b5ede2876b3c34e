/*
 * Follows a page report from a wrapped component to its three effects: the analytics hit, the
 * GraphQL activity mutation and the theme refresh. The store, the GraphQL client and the wrapper
 * are the app's own; the answers come from `fakeServices` at the HTTP layer and from the analytics
 * fake. Cases that need no rendering call `createPageReporter` directly with a refresh that does
 * nothing. The last group checks `localIsoTime` by itself, and its fixed texts hold only in the
 * test run's time zone.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { analyticsFake } from '../../platform/analytics/fake';
import { createGraphQLClient, disposeGraphQLClient } from '../graphql';
import { setLogSink } from '../../core/logger';
import { setOnlineUserId, setToken } from '../session';
import { createAppStore, type AppStore } from '../state';

import { createPageReporter, localIsoTime } from './pageReport';
import { fakeServices } from './fakeServices';
import { withPageTracking, type PageTrackingProps } from './withPageTracking';

let services: ReturnType<typeof fakeServices>;
let store: AppStore;
let client: ApolloClient;
let logged: string[];
let restoreLog: () => void;

beforeEach(() => {
  services = fakeServices();
  services.state.themeFile = { themeApp: true, themeTabHeaderColor: '#0a0b0c' };
  store = createAppStore({ persistTimeout: 0 }).store;
  client = createGraphQLClient();
  analyticsFake.reset();
  setOnlineUserId(null);
  // Without a token the reporter stops before the mutation, so the cases that expect one depend on
  // this.
  setToken('member-token');
  logged = [];
  restoreLog = setLogSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(async () => {
  setToken(null);
  // The client is disposed while the fake HTTP layer is still in place; `restore` follows only
  // after that has finished.
  await disposeGraphQLClient(client);
  services.restore();
  restoreLog();
});

/**
 * Taken from the prop's own signature, so a change to the report's parameters shows up here as a
 * type error.
 */
type Report = Parameters<PageTrackingProps['reportPageNavigation']>;

function Reporter({ reportPageNavigation, args }: PageTrackingProps & { args: Report }) {
  // The effect runs again when `args` or the reporter changes identity. `mount` passes one array
  // and the wrapper memoises the reporter, so a re-render with the same client and store does not
  // report twice.
  useEffect(() => reportPageNavigation(...args), [reportPageNavigation, args]);
  return null;
}
const TrackedReporter = withPageTracking(Reporter);

function mount(args: Report) {
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <TrackedReporter args={args} />
      </ApolloProvider>
    </Provider>,
  );
}

describe('reportPageNavigation through withPageTracking', () => {
  it('refreshes the theme, sends the page hit and the activity mutation, then calls back with the data', async () => {
    setOnlineUserId('member-7');
    const callback = jest.fn();
    mount(['/newMobileApp/Auctions/', callback]);

    // The callback is the last step of the report: the page hit went out synchronously and the
    // mutation has been answered by then, so both can be checked without further waiting.
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith({ userActivityMobileNavigation: true }, null);
    expect(analyticsFake.hits).toEqual([
      { tid: 'LRK-DEV-1', t: 'pageview', dp: '/newMobileApp/Auctions/', dt: 'Larkmoor App', uid: 'member-7' },
    ]);
    expect(services.graphql).toHaveLength(1);
    const call = services.graphql[0];
    expect(call?.operationName).toBe('MyuserActivityMobile');
    expect(call?.variables.input).toEqual({
      tab: '/newMobileApp/Auctions/',
      localTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      userAgent: 'LarkmoorClub/1.0.0 (iOS 17.4; Apple iPhone 13)',
    });
    // The pattern above proves only the shape. Parsing the text back proves that clock time and
    // offset belong together: with the sign of -05:00 flipped, the instant would be ten hours out,
    // far beyond the five seconds allowed.
    const sentAt = Date.parse((call?.variables.input as { localTime: string }).localTime);
    expect(Math.abs(sentAt - Date.now())).toBeLessThan(5000);
    // The theme is read alongside the report and may arrive after the callback, so it needs a wait
    // of its own.
    await waitFor(() => expect(store.getState().game.themeTabHeaderColor).toBe('#0a0b0c'));
  });

  it('leaves the theme alone when the flag is false, and sends no user when none is stored', async () => {
    const callback = jest.fn();
    mount(['/HotelStays/CurrentReservationList', callback, false]);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(services.assets).toEqual([]);
    // The key itself must be absent: a `uid` present with the value undefined would fail this
    // check.
    expect(analyticsFake.hits[0]).not.toHaveProperty('uid');
  });

  it('calls back with the error when the mutation fails', async () => {
    // The HTTP status stays 200 here, so the failure comes from the `errors` list in the answer
    // alone.
    services.state.graphqlAnswer = { errors: [{ message: 'nope' }] };
    const callback = jest.fn();
    mount(['/newMobileApp/Store', callback, false]);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls[0]?.[0]).toBeNull();
    expect(callback.mock.calls[0]?.[1]).toBeInstanceOf(Error);
  });

  it('only logs a failure when there is no callback, and never throws', async () => {
    services.state.graphqlStatus = 500;
    mount(['/newMobileApp/Store', undefined, false]);
    // With no callback to hear the error, `settle` writes it to the log. The wait is on that line
    // because nothing else signals the end of the report.
    await waitFor(() => expect(logged).toContain('warn: Page navigation report failed'));
  });

  it('sends every report again, even for the same path', async () => {
    const callback = jest.fn();
    const report = createPageReporter(
      () => client,
      async () => undefined,
    );
    // Both calls are made before either is answered, so a reporter that merged equal paths or
    // reports under way would show up as a single request.
    report('/newMobileApp/Videos', callback);
    report('/newMobileApp/Videos', callback);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(services.graphql).toHaveLength(2);
    expect(analyticsFake.hits).toHaveLength(2);
  });

  it('writes no report into the cache: each is another time and page, and what the cache keeps of it stays', async () => {
    const callback = jest.fn();
    const report = createPageReporter(
      () => client,
      async () => undefined,
    );
    for (const page of ['Auctions', 'Drawings', 'Store']) report(`/newMobileApp/${page}`, callback);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(3));
    expect(callback).toHaveBeenCalledWith({ userActivityMobileNavigation: true }, null);
    // `ROOT_MUTATION` is the entry under which Apollo's cache files mutation results. The callback
    // has still received the data, so skipping the cache does not cost the caller its answer.
    expect(client.cache.extract()).not.toHaveProperty('ROOT_MUTATION');
  });

  it('without a GraphQL client sends the page hit and tells the callback nothing was reported', () => {
    const callback = jest.fn();
    createPageReporter(
      () => undefined,
      async () => undefined,
    )('/newMobileApp/More', callback);
    // No wait is needed: when there is no client, the reporter settles the callback before it
    // returns.
    expect(analyticsFake.hits).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith(null, expect.any(Error));
  });

  it('without a signed-in member sends the page hit only: the service would refuse the activity report', async () => {
    setToken(null);
    const callback = jest.fn();
    mount(['/newMobileApp/LoginScreen', callback]);
    // The client exists here, so the error comes from the token check. The page hit precedes that
    // check, which is why one hit is still counted.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(null, expect.any(Error)));
    expect(analyticsFake.hits).toHaveLength(1);
    expect(services.graphql).toHaveLength(0);
  });
});

describe('localIsoTime', () => {
  // Tests run in America/Chicago: daylight time is five hours behind UTC, standard time six.
  it.each([
    ['daylight time', Date.UTC(2024, 4, 1, 14, 30, 5, 9), '2024-05-01T09:30:05.009-05:00'],
    [
      'standard time, the day before in UTC terms',
      Date.UTC(2024, 0, 1, 3, 0, 0, 0),
      '2023-12-31T21:00:00.000-06:00',
    ],
    [
      'the last standard hour before the change',
      Date.UTC(2024, 2, 10, 7, 59, 59, 999),
      '2024-03-10T01:59:59.999-06:00',
    ],
    ['the first daylight hour', Date.UTC(2024, 2, 10, 8, 0, 0, 0), '2024-03-10T03:00:00.000-05:00'],
  ])('writes the local time with its offset: %s', (_case, utc, text) => {
    // Midnight is the case to watch: 03:00 UTC on 1 January less six hours is 21:00 on 31
    // December, so date and year must come from the local getters too. In the last two rows one
    // millisecond moves the clock from 01:59:59.999 to 03:00 and the offset from -06:00 to -05:00.
    expect(localIsoTime(new Date(utc))).toBe(text);
  });

  it('writes what the date library wrote, across two years of instants', () => {
    const dayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
    // The step of 37 hours, 61 seconds and 1 millisecond shifts every part of the time from one
    // sample to the next. It gives 474 instants over the two years, in both daylight and standard
    // time.
    for (let at = Date.UTC(2024, 0, 1, 0, 0, 0, 7); at < Date.UTC(2026, 0, 1); at += 37 * 3600_000 + 61_001) {
      expect(localIsoTime(new Date(at))).toBe(dayjs(at).format('YYYY-MM-DDTHH:mm:ss.SSSZ'));
    }
  });
});
