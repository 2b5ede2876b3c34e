/*
 * Drives the signed-in patron's Rewards tab against the development service: status card, failed
 * reads, push topics, translation, offers and back button. Each test first stores a token, then
 * opens the tab and waits for the status card or its error before looking further. Failures are
 * ordered through the service's control calls and have to be in place before the tab opens, since
 * opening it starts the read. The push and back-button fakes record what the app asked of the
 * platform.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTranslate } from '../../../devserver';
import { backHandlerFake } from '../../platform/backHandler/fake';
import { pushFake } from '../../platform/push/fake';
import { deviceHeaders } from '../../services/graphql';
import { langSingle } from '../../services/i18n';
import { resetLearnedTexts } from '../../services/i18n/translate';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { setLanguage } from '../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { openRewardsTab } from './rewardsTesting';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
// Jest fetches no chunks: the tab's stack and the online profile are there at once.
jest.mock('../../ui/widgets/lazyScreen', () => ({
  // The loader's source text tells which screen is wanted: one that mentions `ProfileTabs` gets
  // the online profile, any other gets the rewards stack. Renaming that module without changing
  // this string would hand out the wrong screen.
  lazyScreen: (load: () => unknown) =>
    String(load).includes('ProfileTabs')
      ? require('../../profile/ProfileTabs').default
      : require('./RewardsStack').default,
}));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Learned translations and both fakes live in modules and outlast a test; without the reset,
// topics or handlers of one test would count in the next.
beforeEach(() => {
  resetLearnedTexts();
  pushFake.reset();
  backHandlerFake.reset();
});
afterEach(cleanup);

const progress = () => screen.getByTestId('property-tier-progress').props['aria-valuenow'] as number;
const text = (id: string) => screen.getByTestId(id);

describe('the STATUS tab', () => {
  const cases: {
    name: string;
    token: string;
    band: string;
    /**
     * Undefined for the account without a band, whose background has no colour.
     */
    colour: string | undefined;
    message: string;
    /**
     * The formula noted in the first case gives 100 × 1450 ÷ 19999 = 7.25, shown as 7. With no
     * points left it gives 100 × 200150 ÷ 200149, just above 100, so the last case needs the limit
     * of 100.
     */
    progress: number;
    points: string;
  }[] = [
    {
      name: 'a patron on the way to the next tier',
      token: DEMO.patron.token,
      band: 'FLINT',
      colour: '#9e481c',
      message: 'Earn 18,550 points to upgrade to:Cobalt card',
      progress: 7, // 100 × 1450 ÷ (18550 + 1450 − 1), rounded for the reader
      points: 'Year to Date Tier Points: 1450',
    },
    {
      name: 'an account still being processed',
      token: DEMO.newPatron.token,
      band: '',
      colour: undefined,
      message: 'Welcome to Larkmoor Casino! Your account is still being processed.Please check back soon!',
      progress: 0,
      points: 'Year to Date Tier Points: 0',
    },
    {
      name: 'no points left to earn: the bar full, not past it',
      token: DEMO.thresholdPatron.token,
      band: 'GARNET',
      colour: '#657a89',
      message: 'Earn 0 points to upgrade to:Onyx card',
      progress: 100,
      points: 'Year to Date Tier Points: 200150',
    },
  ];
  it.each(cases)('$name', async (c) => {
    // The token picks the patron, so it must be stored before the tab opens and reads the status.
    await useToken('patron', c.token);
    await openRewardsTab(client);
    await screen.findByTestId('property-status');
    expect(text('property-tier-band')).toHaveTextContent(c.band);
    // The colour is looked up two parents above the band's text; another wrapper around that text
    // would move it out of reach of this check.
    expect(text('property-tier-band').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: c.colour }]),
    );
    expect(text('property-tier-message')).toHaveTextContent(c.message);
    expect(progress()).toBe(c.progress);
    expect(text('property-tier-points')).toHaveTextContent(c.points);
  });

  it('groups the balance, rounds FREE PLAY to cents and reports its page', async () => {
    await useToken('patron', DEMO.thresholdPatron.token);
    await openRewardsTab(client);
    await screen.findByTestId('property-status');
    expect(text('property-points-balance')).toHaveTextContent('1,234,567');
    expect(text('property-free-play')).toHaveTextContent('$1,234.57');
    expect(text('property-account-number')).toHaveTextContent(
      `Rewards Acct # ${DEMO.thresholdPatron.patronAccountNumber}`,
    );
    expect(text('property-patron-name')).toHaveTextContent('Ruth Abara');
    // The page report reaches the service on its own time, after the card is on screen, so its log
    // is asked again until the path appears.
    await waitFor(async () => {
      const pages = (await service.control('log?kind=pages')) as { path: string }[];
      expect(pages.map((p) => p.path)).toContain('/newMobileApp/UsingPIN/Profile/Status');
    });
  });

  it('says the read failed while the service answers the probe, and a try-again shows the card', async () => {
    await useToken('patron');
    // Only the status read fails, so the probe still finds the service and no banner may show. No
    // `times` is given, and the failure is spent by the time TRY AGAIN sends the second read.
    await service.control('fail', { operation: 'status', kind: 'graphql' });
    await openRewardsTab(client);
    await screen.findByTestId('property-status-error');
    expect(
      screen.getByText('Failed to retrieve player info. If this continues, please contact support.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('no-network-banner')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('property-status')).toBeTruthy();
  });

  it('shows the No Network banner when the probe finds no service either', async () => {
    await useToken('patron');
    await service.control('fail', { operation: 'status', kind: 'network' });
    // The probe asks for "/"; failing it 20 times covers repeated probes while the screen settles.
    await service.control('fail', { operation: '/', kind: 'network', times: 20 });
    await openRewardsTab(client);
    expect(await screen.findByTestId('no-network-banner')).toBeTruthy();
  });

  it('joins the push topics the service lists and leaves the others', async () => {
    await useToken('patron');
    // The preference is set directly on the service, as the same patron and with the app's device
    // headers, so that opening the tab finds "tournament" as the one enabled topic.
    const res = await service.fetch('http://127.0.0.1/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${DEMO.patron.token}`,
        ...deviceHeaders(),
      },
      body: JSON.stringify({
        query:
          'mutation { setEnabledNotifications(input: { tag: "online", notifications: ["tournament"] }) { notifications } }',
      }),
    });
    // Stops here if the preparation failed, rather than later with a puzzling list of topics.
    expect(res.status).toBe(200);
    await openRewardsTab(client);
    await screen.findByTestId('property-status');
    await waitFor(() => expect([...pushFake.topics]).toEqual(['tournament']));
    // The resulting set alone would not show that the other three topics were actively left, so
    // the recorded calls are checked too, in any order.
    expect(pushFake.topicCalls).toEqual(
      expect.arrayContaining([
        { op: 'subscribe', topic: 'tournament' },
        { op: 'unsubscribe', topic: 'larkstore' },
        { op: 'unsubscribe', topic: 'drawing' },
        { op: 'unsubscribe', topic: 'auction' },
      ]),
    );
  });
});

describe('the status and rewards tabs', () => {
  it('translate both labels and the status texts when the language changes', async () => {
    await useToken('patron');
    const { store } = await openRewardsTab(client);
    await screen.findByTestId('property-status');
    // With `exact: false` the label may be part of a longer text in the tab's button.
    expect(text('property-tab-status')).toHaveTextContent('STATUS', { exact: false });
    // The dispatch re-renders mounted components, so it runs inside `act`.
    act(() => store.dispatch(setLanguage('fr')));
    await waitFor(() =>
      expect(text('property-tab-status')).toHaveTextContent(fakeTranslate('STATUS', 'fr'), { exact: false }),
    );
    // The app's own text table knows this one; the translation service is asked for the rest.
    const rewards = await langSingle('REWARDS', 'fr');
    // If the translation equalled the English word, the wait below would pass without the label
    // having changed.
    expect(rewards).not.toBe('REWARDS');
    await waitFor(() => expect(text('property-tab-rewards')).toHaveTextContent(rewards, { exact: false }));
    expect(await screen.findByText(fakeTranslate('POINTS BALANCE', 'fr'))).toBeTruthy();
  });

  it('show the offers on REWARDS', async () => {
    await useToken('patron');
    await openRewardsTab(client);
    await screen.findByTestId('property-status');
    // The offers are mounted lazily, so their content is awaited after the press.
    fireEvent.press(screen.getByTestId('property-tab-rewards'));
    expect(await screen.findByTestId('tab-available')).toBeTruthy();
  });

  it('take the back button over while they are on show, and give it back when they go', async () => {
    await useToken('patron');
    const { unmount } = await openRewardsTab(client);
    await screen.findByTestId('property-status');
    expect(backHandlerFake.handlerCount).toBe(1);
    // True means the press was handled, so the platform does nothing more with it, and the status
    // card must still be there.
    expect(backHandlerFake.press()).toBe(true);
    expect(screen.getByTestId('property-status')).toBeTruthy();
    unmount();
    // A handler left behind would go on swallowing the back button on other screens.
    expect(backHandlerFake.handlerCount).toBe(0);
  });
});
