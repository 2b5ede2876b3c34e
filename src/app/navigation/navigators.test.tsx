/*
 * Drives the whole shell through its real navigators, with small screens in place of the features
 * and a GraphQL client that never pushes data. Each test renders the app on a fresh store, waits
 * for the lazily loaded sign-in, then presses buttons or navigates from code and reads the result
 * from the text on screen, the navigation state or the store. The navigation ref, the tab bar lock
 * and the last chosen property live outside the rendered tree, so they are not renewed with the
 * store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../../core/logger';
import { getSyncLastChoosenProperty } from '../../services/session';
import { createAppStore, setCenterIndex } from '../../services/state';
import { setTabBarLock } from '../../ui';

import { AppNavigation } from './AppNavigation';
import { navigateFromAnywhere, navigationRef } from '../../services/navigation/navigationRef';

import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

// Screens of the features, as small stand-ins that show their parameters and offer a few navigations.
function Screen({ title, route, navigation, go }: Props & { title: string; go?: [string, object?][] }) {
  // The parameters are printed as JSON, so a test can tell which screen is showing and what it
  // received: ticket 3 gives `Ticket {"ticket":3}`, and no parameters give `{}`. Each `go` entry
  // becomes a button labelled `to` plus the route name.
  return (
    <>
      <Text>{`${title} ${JSON.stringify(route.params ?? {})}`}</Text>
      {(go ?? []).map(([name, params]) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => navigation.navigate(name, params)}>
          <Text>{`to ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The `mock` prefix matters here: Jest hoists `jest.mock` above these declarations and lets its
 * factories refer only to outside names that start with it.
 */
const mockScreens = {
  LoginScreen: (p: Props) => (
    <Screen {...p} title="Login" go={[['CenterComponent'], ['DrawingTicketScreen', { ticket: 3 }]]} />
  ),
  CenterComponent: (p: Props) => (
    <Screen {...p} title="Home" go={[['Drawings'], ['Profile', { initialRoute: 'Rewards' }]]} />
  ),
  Profile: (p: Props) => <Screen {...p} title="Profile" go={[['CenterComponent', { navigationIndex: 1 }]]} />,
  DrawingScreen: (p: Props) => <Screen {...p} title="Lobby" go={[['DrawingTicketScreen', { ticket: 9 }]]} />,
  DrawingTicketScreen: (p: Props) => (
    <Screen {...p} title="Ticket" go={[['DrawingScreen'], ['CenterComponent']]} />
  ),
};

/**
 * A real nested stack, so that bare names such as `DrawingTicketScreen` have to be reached through
 * their parent route `Drawings`. The lobby comes first, which makes it the screen expected beneath
 * a ticket.
 */
function mockDrawingsStack() {
  const Stack = createNativeStackNavigator();
  return function DrawingsStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawingScreen" component={mockScreens.DrawingScreen} />
        <Stack.Screen name="DrawingTicketScreen" component={mockScreens.DrawingTicketScreen} />
      </Stack.Navigator>
    );
  };
}

jest.mock('./routes', () => ({
  screens: {
    // `mockScreens` is read inside the loader, not while the factory runs; the hoisted factory may
    // run before that constant is initialised.
    LoginScreen: async () => ({ default: mockScreens.LoginScreen }),
    CenterComponent: async () => ({ default: mockScreens.CenterComponent }),
    Profile: async () => ({ default: mockScreens.Profile }),
    Drawings: async () => ({ default: mockDrawingsStack() }),
  },
  nestedRoutes: { Drawings: ['DrawingScreen', 'DrawingTicketScreen'] },
}));

// Jest runs no code-splitting import(): the signed-in tabs' view comes from its module directly.
jest.mock('./signedInTabsLoader', () => ({
  loadSignedInTabsView: async () => jest.requireActual('./tabBar/SignedInTabsView'),
}));

/**
 * Subscriptions stay open without ever emitting and queries answer with a null user, so no server
 * data changes the screens during a test.
 */
const mockSilentClient = {
  subscribe: () => ({ subscribe: () => ({ unsubscribe: () => undefined }) }),
  query: async () => ({ data: { user: null } }),
};
jest.mock('../../services/graphql', () => ({
  ...jest.requireActual('../../services/graphql'),
  getGraphQLClient: () => mockSilentClient,
}));

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

async function renderApp() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  // The sign-in's code arrives through a promise, so the first render is blank and the tests must
  // wait for its text before pressing anything.
  await screen.findByText('Login {}');
  return store;
}

const pressCentre = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // next expectation.
  await act(async () => undefined);
};

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

describe('the shell navigators', () => {
  it('open a screen deep in another branch by its bare name, with the stack’s first screens beneath', async () => {
    await renderApp();
    await press('to DrawingTicketScreen');
    expect(await screen.findByText('Ticket {"ticket":3}')).toBeTruthy();

    // Back to the drawings lobby (kept beneath), and from there to the home, which was never closed.
    await press('to DrawingScreen');
    // The empty parameters show that this is the lobby itself, and that ticket 3 was not passed on
    // to the screen beneath.
    expect(await screen.findByText('Lobby {}')).toBeTruthy();
    await press('to DrawingTicketScreen');
    await screen.findByText('Ticket {"ticket":9}');
    await press('to CenterComponent');
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });

  it('return to an entry already open and merge the new parameters into it', async () => {
    await renderApp();
    await press('to CenterComponent');
    await screen.findByText('Home {}');
    await press('to Profile');
    expect(await screen.findByText('Profile {"initialRoute":"Rewards"}')).toBeTruthy();
    await press('to CenterComponent');
    // Home was opened with no parameters; coming back to it adds `navigationIndex` to that same
    // entry.
    expect(await screen.findByText('Home {"navigationIndex":1}')).toBeTruthy();
  });

  it('navigate from code without a navigation of its own, also before the navigator is ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    // With no navigator mounted yet, `true` means the request was accepted and kept; the render
    // below then opens on Profile rather than the sign-in.
    expect(navigateFromAnywhere('Profile', { initialRoute: 'Rewards' })).toBe(true);
    render(
      <Provider store={createAppStore({ persistTimeout: 0 }).store}>
        <AppNavigation />
      </Provider>,
    );
    expect(await screen.findByText('Profile {"initialRoute":"Rewards"}')).toBeTruthy();
    // The mocked registry has no `PromoVideo`, so the call is refused even though the navigator is
    // now ready.
    expect(navigateFromAnywhere('PromoVideo')).toBe(false);
  });

  it('show the drawer button in the signed-in header; it opens the side drawer, whose item remembers the choice', async () => {
    await renderApp();
    await press('to CenterComponent');
    await screen.findByText('Home {}');
    // The drawer router records an open drawer as a `drawer` entry in its state's history. Reading
    // that is surer than looking for the menu on screen, since the menu can be mounted while the
    // drawer is closed.
    const drawerOpen = () =>
      (navigationRef.getRootState()?.routes[0]?.state?.history ?? []).some(
        (h) => (h as { type?: string }).type === 'drawer',
      );
    expect(drawerOpen()).toBe(false);

    await press('Menu');
    expect(drawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('drawer-item-online'));
    await act(async () => undefined);
    expect(drawerOpen()).toBe(false);
    expect(getSyncLastChoosenProperty()).toBe('OnlineCasino');
  });

  it('lead home with the centre button: first to the button grid, then back to the home screen', async () => {
    const store = await renderApp();
    await press('to CenterComponent');
    await screen.findByText('Home {}');
    expect(screen.getByTestId('centre-ray')).toBeTruthy();

    await press('to Drawings');
    await screen.findByText('Lobby {}');
    expect(screen.queryByTestId('centre-ray')).toBeNull();
    // Moves the centre away from the button grid (index 0), so the first effective press has
    // something to reset.
    act(() => store.dispatch(setCenterIndex(1)));

    // While the bar is locked a press changes nothing, so the index stays 1. The lock is module
    // state, so it is released again before the next press.
    setTabBarLock(true);
    await pressCentre();
    expect(store.getState().game.centerIndex).toBe(1);
    setTabBarLock(false);

    // This press only brings the index from 1 back to 0; the lobby stays open.
    await pressCentre();
    expect(store.getState().game.centerIndex).toBe(0);
    expect(screen.getByText('Lobby {}')).toBeTruthy();

    // With the index already 0, the same button now leaves the lobby for the home screen.
    await pressCentre();
    expect(screen.queryByText('Lobby {}')).toBeNull();
    expect(screen.getByText('Home {}')).toBeTruthy();
  });
});
