/*
 * Covers the signed-out start from two sides: the rendered app, and the plain functions
 * startsSignedOut and toFullTree. The mock sign-in keeps a draft, a pending request and focus
 * duties, which makes visible whatever is lost or repeated when it moves from the root stack into
 * the drawer's casino stack. Its duties write to mockVisits and its request waits for mockAnswer,
 * both shared with the tests. The rendered cases begin with renderSignedOut, which leaves a typed
 * draft behind to look for later.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../../core/logger';
import { useFocusDuties, useKeptFocusEffect, useKeptState, useShownRef } from '../../services/navigation';
import { navigationRef } from '../../services/navigation/navigationRef';
import { createAppStore } from '../../services/state';

import { AppNavigation } from './AppNavigation';
import { startsSignedOut, toFullTree } from './signedOutStart';
import { buildNavigationTree } from './tree';

import type { NavigationState } from '@react-navigation/native';

// What the sign-in's focus duties did, in order.
const mockVisits: string[] = [];
// The answer to the sign-in's request, given by the test.
let mockAnswer: (text: string) => void = () => undefined;

// The sign-in's header, with a focus duty of its own.
function MockHeader() {
  // Kept under a name of its own, apart from the 'visit' duty of the screen around it, so the two
  // can be told apart in mockVisits.
  useFocusDuties(() => mockVisits.push('header'), { keptAs: 'header' });
  return null;
}

// A sign-in that holds a draft and a once-per-visit duty, and offers the drawer and a way on.
function MockSignIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [draft, setDraft] = useKeptState('draft', '');
  const [answer, setAnswer] = useKeptState('answer', '');
  const shown = useShownRef('form');
  const send = async () => {
    // Stays pending until the test calls mockAnswer, which leaves room to open the drawer between
    // the request and its answer.
    const text = await new Promise<string>((resolve) => (mockAnswer = resolve));
    // Both shown and setAnswer belong to the render that sent the request. The answer case passes
    // only if they still reach the sign-in after it has moved to the casino stack.
    if (shown.current) setAnswer(text);
  };
  // Records the start and the end of a visit separately, so a duty that is wrongly restarted by
  // the move leaves an extra 'report' or an 'end' in the list.
  useKeptFocusEffect('visit', () => {
    mockVisits.push('report');
    return () => mockVisits.push('end');
  });
  return (
    <>
      <MockHeader />
      <TextInput testID="draft" value={draft} onChangeText={setDraft} />
      <Text>{`answer: ${answer}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void send()}>
        <Text>Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <Text>Menu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TOSScreen')}>
        <Text>Terms</Text>
      </Pressable>
    </>
  );
}

function MockTerms() {
  return <Text>Terms page</Text>;
}

// The screens come from async loaders, as lazily loaded ones do, so the first look at a screen has
// to wait with a findBy query.
jest.mock('./routes', () => ({
  screens: {
    LoginScreen: async () => ({ default: MockSignIn }),
    TOSScreen: async () => ({ default: MockTerms }),
  },
  nestedRoutes: {},
}));

let restoreLog: () => void;
beforeEach(() => {
  // Emptied in place: the mock components hold on to this one array, and entries from an earlier
  // test would break the exact lists expected below.
  mockVisits.length = 0;
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The drawer's router notes an opened drawer as a history entry of type 'drawer'. While the
 * sign-in stands alone, the first root route has no nested state, and the fallback to an empty
 * list makes this false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.history ?? []).some(
    (h) => (h as { type?: string }).type === 'drawer',
  );

async function renderSignedOut() {
  render(
    <Provider store={createAppStore({ persistTimeout: 0 }).store}>
      <AppNavigation />
    </Provider>,
  );
  fireEvent.changeText(await screen.findByTestId('draft'), 'ann@example.com');
  // The sign-in stands in the root stack alone.
  expect(rootNames()).toEqual(['LoginScreen']);
}

/**
 * The empty async act lets promises started by the press settle, among them the loading of the
 * drawer's code, before the caller reads the state.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

describe('a signed-out start', () => {
  it('brings in the drawer on its first opening, keeping what the sign-in holds and its visit', async () => {
    await renderSignedOut();
    // Taken before the move, because toFullTree carries the route over under its own key. Finding
    // the same key in the casino stack afterwards shows that the route was moved and not made
    // anew.
    const signInKey = navigationRef.getRootState()?.routes[0]?.key;

    await press('Menu');
    expect(rootNames()).toEqual(['MainDrawer']);
    expect(drawerOpen()).toBe(true);
    const casino = navigationRef.getRootState()?.routes[0]?.state?.routes[0];
    expect(casino?.name).toBe('OnlineCasino');
    expect(casino?.state?.routes.map((r) => [r.name, r.key])).toEqual([['LoginScreen', signInKey]]);
    expect(screen.getByTestId('draft').props.value).toBe('ann@example.com');
    // The same visit: neither duty run again, nor ended.
    expect([...mockVisits].sort()).toEqual(['header', 'report']);

    // The drawer closes over the same sign-in, which the drawer kept.
    await press('Menu');
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('draft').props.value).toBe('ann@example.com');
    // Sorted, since the order in which the header's and the screen's duties run does not matter
    // here. What matters is that each ran once and no 'end' was added.
    expect([...mockVisits].sort()).toEqual(['header', 'report']);
  });

  it('hands an answer that comes after the move to the sign-in on show', async () => {
    await renderSignedOut();
    await press('Send');
    await press('Menu');
    expect(rootNames()).toEqual(['MainDrawer']);
    // Answers only after the root has become MainDrawer, so the text has to find its way to the
    // sign-in now drawn inside the drawer.
    await act(async () => mockAnswer('signed in'));
    expect(screen.getByText('answer: signed in')).toBeTruthy();
  });

  it('brings in the drawer tree for a route only it holds, and ends the visit once the sign-in is left', async () => {
    await renderSignedOut();
    // TOSScreen is not among the signed-out root routes, so this navigation cannot be carried out
    // until the drawer tree is in.
    await press('Terms');
    expect(await screen.findByText('Terms page')).toBeTruthy();
    const online = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(online?.routes.map((r) => r.name)).toEqual(['LoginScreen', 'TOSScreen']);
    // The header duty records no ending, so it is left out. The visit must have begun once and
    // ended once, the end coming from the sign-in losing focus to the terms and not from the move
    // itself.
    expect(mockVisits.filter((v) => v !== 'header')).toEqual(['report', 'end']);
  });
});

describe('startsSignedOut', () => {
  // With LoginScreen in the set, the online list of the tree starts with the sign-in, which
  // startsSignedOut requires. The empty set further down gives a tree that fails that condition.
  const tree = buildNavigationTree(new Set(['LoginScreen', 'PropertyTabs']));
  // The first row meets every condition; the second changes the token alone and the third the
  // drawer route alone, and either is enough to turn the start off.
  it.each([
    ['no token, on the online casino', 'OnlineCasino', false, true],
    ['a stored member token', 'OnlineCasino', true, false],
    ['a remembered property', 'Grendale', false, false],
  ] as const)('%s: %s', (_, drawerRoute, token, expected) => {
    expect(startsSignedOut(tree, drawerRoute, token)).toBe(expected);
  });

  it('is off for a build without the sign-in', () => {
    expect(startsSignedOut(buildNavigationTree(new Set()), 'OnlineCasino', false)).toBe(false);
  });
});

describe('toFullTree', () => {
  const names = ['MainDrawer', 'PromoVideo', 'MaintenanceNotice'];
  // Builds a root state as it is before the move: its routeNames lack MainDrawer, and the keys
  // follow from the names, 'LoginScreen' giving 'LoginScreen-k', so they can be spelled out in the
  // checks.
  const signedOut = (routes: string[], index: number) =>
    ({
      key: 'root',
      index,
      routeNames: ['LoginScreen', 'PromoVideo', 'MaintenanceNotice'],
      routes: routes.map((name) => ({ key: `${name}-k`, name })),
      type: 'stack',
      stale: false,
    }) as unknown as NavigationState;

  it('keeps an overlay in front of the drawer, the sign-in moved under it', () => {
    // Index 1 points at MaintenanceNotice. The sign-in leaves the root list and MainDrawer takes
    // the front place, so the notice is again at position 1 and keeps the focus.
    const full = toFullTree(signedOut(['LoginScreen', 'MaintenanceNotice'], 1), names);
    expect(full.routes.map((r) => r.name)).toEqual(['MainDrawer', 'MaintenanceNotice']);
    expect(full.index).toBe(1);
    expect(full.routes[0]?.state?.routes[0]?.state?.routes).toEqual([
      { key: 'LoginScreen-k', name: 'LoginScreen', params: undefined },
    ]);
  });

  it('focuses the drawer when the sign-in was in front', () => {
    // With the sign-in focused there is no overlay to look up in the new list, so the index falls
    // to 0, where the drawer is.
    const full = toFullTree(signedOut(['LoginScreen'], 0), names);
    expect(full.routes.map((r) => r.name)).toEqual(['MainDrawer']);
    expect(full.index).toBe(0);
    expect(full.routeNames).toEqual(names);
  });
});
