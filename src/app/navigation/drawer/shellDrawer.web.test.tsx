/*
 * Runs the drawer in a small two-page app and drives it by clicks, as a member would. Home opens
 * the menu through the navigation object, and the menu navigates to Away. A mount counter shared
 * by the tests tells a menu that stayed mounted from one that was drawn again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createShellDrawerNavigator } from './shellDrawer';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

type Params = { Home: undefined; Away: undefined };

const Drawer = createShellDrawerNavigator<Params>();

let menuMounts = 0;

function Menu({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  // The empty dependency list makes this count mounts, not renders.
  React.useEffect(() => {
    menuMounts += 1;
  }, []);
  return (
    <Pressable testID="menu-away" onPress={() => navigation.navigate('Away')}>
      <Text>Away</Text>
    </Pressable>
  );
}

function Home(): React.JSX.Element {
  // The type is given by hand because the general navigation type has no openDrawer.
  const navigation = useNavigation<{ openDrawer: () => void }>();
  return (
    <Pressable testID="open-menu" onPress={() => navigation.openDrawer()}>
      <Text>Home page</Text>
    </Pressable>
  );
}

const Away = () => <Text>Away page</Text>;

function App(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Drawer.Navigator drawerContent={(props) => <Menu {...props} />} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="Away" component={Away} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

// The safe-area frame watches its size; jsdom has no ResizeObserver.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe("the browser's side drawer", () => {
  beforeAll(() => {
    // An existing ResizeObserver is kept; the stub only fills the gap.
    Object.assign(globalThis, { ResizeObserver: globalThis.ResizeObserver ?? NoResizeObserver });
  });

  beforeEach(() => {
    menuMounts = 0;
  });

  it('draws its menu from the first opening on, and keeps it drawn once closed', async () => {
    render(<App />);
    expect(await screen.findByText('Home page')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('menu-away')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('open-menu')));
    expect(screen.getByTestId('menu-away')).toBeTruthy();

    act(() => fireEvent.click(screen.getByLabelText('Close drawer')));
    // Closing moves the panel away but leaves its content in the tree, so the menu is still found.
    expect(screen.getByTestId('menu-away')).toBeTruthy();

    act(() => fireEvent.click(screen.getByTestId('open-menu')));
    // Two openings, one mount: a menu dropped on closing would have counted 2.
    expect(menuMounts).toBe(1);
  });

  it('opens the page chosen in the menu', async () => {
    render(<App />);
    const open = await screen.findByTestId('open-menu');
    act(() => fireEvent.click(open));
    act(() => fireEvent.click(screen.getByTestId('menu-away')));
    expect(await screen.findByText('Away page')).toBeTruthy();
  });
});
