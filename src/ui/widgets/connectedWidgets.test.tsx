/*
 * Tests widgets that read their colour or language from the app store. Each test builds its own
 * store, so no state carries over, and dispatches real actions either before rendering or while
 * the widget is mounted, to show that it follows the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  setGrendale,
  setLanguage,
  setLoadingCircleColor,
  setOnlineCasino,
  setReservations,
} from '../../services/state';
import { LoadingSpinner } from './LoadingSpinner';
import { NoNetworkBanner } from './NoNetworkBanner';

type Store = ReturnType<typeof createAppStore>['store'];

function renderIn(store: Store, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('LoadingSpinner colour', () => {
  it.each([
    ['the online casino', setOnlineCasino(), '#FFD200'],
    ['a property', setGrendale(), '#811B1B'],
    ['the hotel stays', setReservations(), '#811B1B'],
  ])('spins in the right colour in %s', (_case, switchAction, colour) => {
    const { store } = createAppStore();
    // Set before the switch, so the property and hotel cases show that this colour gives way to
    // #811B1B there, while the online casino keeps it.
    store.dispatch(setLoadingCircleColor('#FFD200'));
    store.dispatch(switchAction);
    renderIn(store, <LoadingSpinner size="small" />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe(colour);
  });

  it('follows a property switch while shown', () => {
    const { store } = createAppStore();
    renderIn(store, <LoadingSpinner />);
    // With a fresh store, before any property is chosen, the spinner is white.
    expect(screen.getByTestId('loading-spinner').props.color).toBe('white');
    act(() => {
      store.dispatch(setGrendale());
    });
    expect(screen.getByTestId('loading-spinner').props.color).toBe('#811B1B');
  });

  it('fills its container unless given a style', () => {
    const { store } = createAppStore();
    renderIn(store, <LoadingSpinner />);
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({ flex: 1 });
    // The first spinner has to go before the second is rendered, so that the test ID is looked up
    // in the new tree.
    screen.unmount();
    renderIn(store, <LoadingSpinner style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('loading-spinner')).not.toHaveStyle({ flex: 1 });
  });
});

describe('NoNetworkBanner', () => {
  it('reads "No Network" in the chosen language', async () => {
    const { store } = createAppStore();
    renderIn(store, <NoNetworkBanner />);
    expect(screen.getByText('No Network')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(setLanguage('es'));
    });
    // The translation may arrive after the dispatch, so this waits for the text instead of reading
    // it at once.
    expect(await screen.findByText('Sin red')).toBeOnTheScreen();
  });
});
