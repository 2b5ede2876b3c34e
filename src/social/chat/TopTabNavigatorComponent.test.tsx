/*
 * Renders the tab component with two small pages inside a real NavigationContainer, which a
 * navigator needs around it, and checks which tab opens and what a press sets off. The pages print
 * their name and the room from screenProps, so "Friends page, r1" proves both the chosen route and
 * the properties handed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { keyboardFake } from '../../platform/keyboard/fake';

import { TopTabNavigatorComponent, type TopTabRoute } from './TopTabNavigatorComponent';

/**
 * Called at module level, so each page keeps one component identity; made during a render, it
 * would remount each time.
 */
const page = (name: string) =>
  function Page({ screenProps }: { screenProps: Record<string, unknown> }) {
    return <Text>{`${name} page, ${String(screenProps.room)}`}</Text>;
  };

const ROUTES: TopTabRoute[] = [
  { routeName: 'Friends', routeLabel: 'FRIENDS', routeComponent: page('Friends') },
  { routeName: 'Search', routeLabel: 'SEARCH', routeComponent: page('Search') },
];

function show(screenProps: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <TopTabNavigatorComponent routes={ROUTES} screenProps={screenProps} />
    </NavigationContainer>,
  );
}

beforeEach(() => keyboardFake.reset());

describe('TopTabNavigatorComponent', () => {
  it.each([
    ['the first route without activeTab', {}, 'Friends page, r1'],
    ['the named route with activeTab', { activeTab: 'Search' }, 'Search page, r1'],
  ])('opens on %s, handing the screen properties on', async (_what, extra, text) => {
    show({ room: 'r1', ...extra });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('tells the callback of every tab press, the shown tab too, and puts the keyboard away', async () => {
    const activeTabCallback = jest.fn();
    show({ room: 'r1', activeTabCallback });
    // Waits for the opening page, so the presses meet tabs already drawn.
    await screen.findByText('Friends page, r1');
    // Friends is the tab on show: this press changes no page, yet it must be reported.
    fireEvent.press(screen.getByTestId('top-tab-Friends'));
    fireEvent.press(screen.getByTestId('top-tab-Search'));
    expect(activeTabCallback).toHaveBeenCalledTimes(2);
    // Compares the second argument, the route name; the first is the navigation object.
    expect(activeTabCallback.mock.calls.map((c) => c[1])).toEqual(['Friends', 'Search']);
    expect(keyboardFake.dismissals).toBe(2);
    expect(await screen.findByText('Search page, r1')).toBeTruthy();
  });
});
