/*
 * Checks the promotions stack through the store: a promotion is dispatched, the stack is rendered,
 * and the fake web view shows which address it was given. The cases cover the header's colour and
 * picture, when a token joins the address, the spinner, the try-again and the page reports. The
 * last group needs no rendering and checks which entries of the service's answer the drawer lists.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderInStack } from '../../account/webviews/testing';
import { AppConfig } from '../../core/config';
import { webViewFake } from '../../platform/webview/fake';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setPromotion, type PromotionChoice } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { DEMO, useToken, withSignedInService } from '../../test/devserver';

import { DRAWER_PROMOTIONS_QUERY, type DrawerPromotionsData } from './graphql';
import { drawerPromotions } from './drawerList';
import { PromotionStack } from './PromotionStack';

// Lifted above the imports by Jest's Babel plugin, so the stack's screen mounts the fake view and
// the tests can load or fail it by hand.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
// The page path is the screen's to choose; where the report goes is the tracking service's business.
jest.mock('../../services/tracking', () => ({
  ...jest.requireActual('../../services/tracking'),
  reportPageNavigation: jest.fn(),
}));
const reported = reportPageNavigation as jest.Mock;

/**
 * Set by the fixture callback below, so it is for use inside tests only.
 */
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ client } = fixture);
});
// Both fakes are shared by the whole file. Without a reset, the views and calls of an earlier test
// would spoil the counts checked here.
beforeEach(() => {
  webViewFake.reset();
  reported.mockClear();
});
afterEach(cleanup);

const Outer = createNativeStackNavigator();
const SITE = AppConfig.SERVICE_BASE_HOST;
const FIND = { timeout: 3000 };
/**
 * The stack uses the address and the property name; the label made from the name only completes
 * the type.
 */
const promotion = (name: string, url: string): PromotionChoice => ({
  casinoName: `${name} promotion`,
  promotionsWebUrl: url,
  promotionPropertyName: name,
});

/** The stack's first route: buttons that go to the promotion and elsewhere. */
function Start(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>start</Text>
      <Pressable onPress={() => navigation.navigate('Promotion')}>
        <Text>open promotion</Text>
      </Pressable>
    </>
  );
}

/**
 * The choice goes into the store before rendering, because the stack reads its promotion from
 * there and not from route parameters. `Promotion` comes first in the list, so it is on show
 * without any navigation.
 */
function renderPromotion(choice: PromotionChoice) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setPromotion(choice));
  const view = renderInStack(
    [
      { name: 'Promotion', component: PromotionStack },
      { name: 'Elsewhere' },
      { name: 'Start', component: Start },
    ],
    client,
    store,
  );
  return { ...view, store };
}

/**
 * The bar's style is an array with the colour in its second entry, so it is flattened before the
 * colour is read.
 */
const headerColour = () =>
  StyleSheet.flatten(screen.getByTestId('promotion-header').props.style as object) as {
    backgroundColor?: string;
  };

describe('the promotions stack', () => {
  it.each([
    ['Grendale', '#811B1B', false],
    ['Norvane', '#752F8A', false],
    ['Games', 'rgb(34,47,69)', true],
  ])(
    'draws the header of %s in %s, the themed picture only for the online casino',
    async (name, colour, themed) => {
      renderPromotion(promotion(name, `${SITE}/promotions/spa-days`));
      await screen.findByTestId('promotion-header', {}, FIND);
      expect(headerColour().backgroundColor).toBe(colour);
      expect(screen.getByTestId('promotion-header-logo').props.accessibilityLabel).toBe(name);
      // `queryByTestId` gives null instead of throwing when the picture is absent, which lets one
      // line check both the themed and the plain headers.
      expect(screen.queryByTestId('header-background') !== null).toBe(themed);
    },
  );

  it.each([
    ['the online token', 'member', `?token=${DEMO.member.token}`],
    ['the patron token', 'patron', `?token=${DEMO.patron.token}`],
    ['no token', 'none', ''],
  ] as const)('opens a site page with %s', async (_case, who, suffix) => {
    // The token has to be in place before rendering, since the address is built during render from
    // the tokens held then.
    await useToken(who);
    renderPromotion(promotion('Grendale', `${SITE}/promotions/summer-slots`));
    await waitFor(() => expect(webViewFake.views).toHaveLength(1), FIND);
    // A token also brings a slash before the query: `/promotions/summer-slots` becomes
    // `/promotions/summer-slots/?token=...`. Without a token the address stays exactly as it was
    // stored.
    const expected = suffix ? `${SITE}/promotions/summer-slots/${suffix}` : `${SITE}/promotions/summer-slots`;
    expect(webViewFake.current().props.source.uri).toBe(expected);
  });

  it('opens a page of another origin without the token', async () => {
    // No `useToken` call here: the member's token is the default, as the addresses in the next
    // tests show. Its absence below is therefore due to the other origin and not to a missing
    // session.
    renderPromotion(promotion('Verana', 'http://127.0.0.1:9/offer'));
    await waitFor(() => expect(webViewFake.views).toHaveLength(1), FIND);
    expect(webViewFake.current().props.source.uri).toBe('http://127.0.0.1:9/offer');
  });

  it('shows the spinner until the page is in, and loads the next promotion chosen', async () => {
    const { store } = renderPromotion(promotion('Grendale', `${SITE}/promotions/summer-slots`));
    await waitFor(() => expect(webViewFake.views).toHaveLength(1), FIND);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Fires the view's load end, which is what takes the spinner away.
    act(() => webViewFake.load());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // The store changes while the stack stays mounted, as when a second promotion is picked in the
    // drawer.
    act(() => void store.dispatch(setPromotion(promotion('Games', `${SITE}/promotions/double-larkscore`))));
    await waitFor(() =>
      expect(webViewFake.current().props.source.uri).toBe(
        `${SITE}/promotions/double-larkscore/?token=${DEMO.member.token}`,
      ),
    );
    // One view and not two: the new address changes the view's key, so the old view is unmounted
    // as the new one mounts. The page state starts again with it, which brings the spinner back.
    expect(webViewFake.views).toHaveLength(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(headerColour().backgroundColor).toBe('rgb(34,47,69)');
  });

  it('shows the failure lines with a try-again that loads the page anew', async () => {
    renderPromotion(promotion('Harrowby', `${SITE}/promotions/dining-week?week=27`));
    await waitFor(() => expect(webViewFake.views).toHaveLength(1), FIND);
    act(() => webViewFake.fail());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    // The notice is drawn in place of the web view, so the try-again below has to mount a new one.
    expect(webViewFake.views).toHaveLength(0);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    // This address already has a query, so the token joins it with `&` and no slash is added:
    // `?week=27` becomes `?week=27&token=...`.
    expect(webViewFake.current().props.source.uri).toBe(
      `${SITE}/promotions/dining-week?week=27&token=${DEMO.member.token}`,
    );
  });

  it('reports the bare address on each focus, and nothing once it is gone', async () => {
    const url = `${SITE}/promotions/summer-slots`;
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(setPromotion(promotion('Grendale', url)));
    // The test moves between routes from outside the screens, so it builds its own container and
    // keeps a ref to it.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={ref}>
            <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Outer.Screen name="Start" component={Start} />
              <Outer.Screen name="Promotion" component={PromotionStack as React.ComponentType<object>} />
              <Outer.Screen name="Elsewhere" component={Start} />
            </Outer.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>,
    );
    fireEvent.press(await screen.findByText('open promotion', {}, FIND));
    // Opening the promotion is its first focus, hence one report.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1), FIND);
    expect(reported).toHaveBeenLastCalledWith(`/newMobileApp/PromoPage/${url}`);

    // The promotion stays mounted beneath `Elsewhere`, so coming back is a second focus of the
    // same screen and makes the second report.
    act(() => ref.navigate('Elsewhere'));
    act(() => ref.goBack());
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));

    // Back to the first route takes the promotion off the stack: later focus changes are not its business.
    act(() => ref.goBack());
    // Waits until the view is gone, so the focus changes that follow happen with the promotion
    // unmounted. The count then has to stay at 2.
    await waitFor(() => expect(webViewFake.views).toHaveLength(0));
    act(() => ref.navigate('Elsewhere'));
    act(() => ref.goBack());
    expect(reported).toHaveBeenCalledTimes(2);
    // The reports carry the address as stored in the promotion, not the one with the token that
    // the web view loads.
    expect(JSON.stringify(reported.mock.calls)).not.toContain('token');
  });
});

describe('the drawer promotions', () => {
  it('lists what the service answers, leaving out entries the drawer cannot open', async () => {
    const { data } = await client.query<DrawerPromotionsData>({
      query: DRAWER_PROMOTIONS_QUERY,
      fetchPolicy: 'network-only',
    });
    const listed = drawerPromotions(data);
    // `arrayContaining` accepts any order and further entries, so the service may list more
    // promotions than these four.
    expect(listed.map((p) => p.promotionPropertyName)).toEqual(
      expect.arrayContaining(['Grendale', 'Harrowby', 'Games', 'Norvane']),
    );
    // Three of the four entries drop out: the null one, the one without an address and the one
    // whose address is a script. The remaining entry comes back unchanged.
    expect(
      drawerPromotions({
        propertyPromotions: [
          null,
          { casinoName: 'No page', promotionsWebUrl: null, promotionPropertyName: 'Grendale' },
          {
            casinoName: 'Script',
            promotionsWebUrl: 'javascript:alert(1)',
            promotionPropertyName: 'Grendale',
          },
          { casinoName: 'Fine', promotionsWebUrl: 'https://x.test/p', promotionPropertyName: 'Norvane' },
        ],
      }),
    ).toEqual([
      { casinoName: 'Fine', promotionsWebUrl: 'https://x.test/p', promotionPropertyName: 'Norvane' },
    ]);
  });
});
