/*
 * Runs the app's navigation from a signed-out store while the drawer's module is held back, and
 * checks what two early presses do before and after it arrives. The mocked loader waits on a
 * promise whose resolver it leaves in mockLetCodeIn, so the test picks the moment. Until then the
 * root stack must hold the sign-in alone; afterwards both presses must have taken effect in the
 * real drawer tree, read through navigationRef.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../../core/logger';
import { navigationRef } from '../../services/navigation/navigationRef';
import { createAppStore } from '../../services/state';

import { AppNavigation } from './AppNavigation';

// The drawer's code arrives when the test lets it.
let mockLetCodeIn: () => void = () => undefined;
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock('./drawer/mainDrawerCode', () => ({
  loadMainDrawerCode: async () => {
    // The resolver is stored when the loader is called. Before that, mockLetCodeIn is still the
    // empty function and calling it would release nothing.
    await new Promise<void>((resolve) => (mockLetCodeIn = resolve));
    return jest.requireActual('./drawer/MainDrawer');
  },
}));

function MockSignIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <>
      <Text>Sign-in form</Text>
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

jest.mock('./routes', () => ({
  screens: {
    LoginScreen: async () => ({ default: MockSignIn }),
    TOSScreen: async () => ({ default: MockTerms }),
  },
  nestedRoutes: {},
}));

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a signed-out start whose drawer code is not in yet', () => {
  it('keeps the sign-in shown and holds the actions, in order, until the code is in', async () => {
    render(
      <Provider store={createAppStore({ persistTimeout: 0 }).store}>
        <AppNavigation />
      </Provider>,
    );
    await screen.findByText('Sign-in form');

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    // Gives pending promises a turn, so a move made too early would show up in the checks below.
    await act(async () => undefined);
    expect(rootNames()).toEqual(['LoginScreen']);
    expect(screen.getByText('Sign-in form')).toBeTruthy();

    await act(async () => mockLetCodeIn());
    expect(await screen.findByText('Terms page')).toBeTruthy();
    expect(rootNames()).toEqual(['MainDrawer']);
    // Steps down from the root through MainDrawer and its first route to the casino stack, where
    // TOSScreen must lie on top of the sign-in.
    const online = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(online?.routes.map((r) => r.name)).toEqual(['LoginScreen', 'TOSScreen']);
  });
});
