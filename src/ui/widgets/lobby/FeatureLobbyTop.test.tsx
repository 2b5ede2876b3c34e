/*
 * Renders the top of a feature lobby with an app store and a faked window measurement, and checks
 * its section drop-down, its spinner and the icon's place. A layout event on the icon leads to a
 * measurement, whose result is dispatched to the store and read back as the icon's position. Tests
 * start from setUp, which makes a fresh store, so no measured place carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../services/state';
import { measureInWindow } from '../measure';
import { FeatureLobbyTop, type FeatureLobbyTopProps } from './FeatureLobbyTop';

jest.mock('../measure', () => ({ measureInWindow: jest.fn() }));

const BUTTON = { x: 130, y: 40, width: 240, height: 36 };

function setUp(overrides: Partial<FeatureLobbyTopProps> = {}) {
  const { store } = createAppStore();
  const onSelect = jest.fn();
  const props: FeatureLobbyTopProps = {
    place: 'auctions',
    sections: ['Lobby', 'Past Auctions'],
    section: 0,
    onSelect,
    opacity: new Animated.Value(1),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <FeatureLobbyTop {...props} />
    </Provider>,
  );
  return { ...view, store, onSelect, props };
}

describe('FeatureLobbyTop', () => {
  beforeEach(() => {
    // Answers at once with a fixed box, and undoes the implementation that the icon test puts in
    // its place.
    jest.mocked(measureInWindow).mockImplementation((_view, done) => done(BUTTON));
  });

  it('shows the chosen section and hands the one picked from the list to the lobby', () => {
    const { onSelect } = setUp({ section: 1 });
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('Past Auctions');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    expect(onSelect).toHaveBeenCalledWith(0, 'Lobby');
  });

  it('holds the place with a spinner until the names are there, then shows them', () => {
    const { rerender, store, props } = setUp({ sections: null });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-button')).toBeNull();
    // Store and props stay the same apart from the names, so the change from spinner to drop-down
    // comes from sections alone.
    rerender(
      <Provider store={store}>
        <FeatureLobbyTop {...props} sections={['En curso', 'Terminados']} />
      </Provider>,
    );
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('En curso');
  });

  it.each([
    ['auctions', 'Auctions', 'aucIconCoords'],
    ['drawings', 'Drawings', 'drawIconCoords'],
    ['tournaments', 'Tournaments', 'tournIconCoords'],
    ['quests', 'Quests', 'questIconCoords'],
  ] as const)('%s: the icon flies under tag %s and keeps its measured place in %s', (place, tag, key) => {
    const { store } = setUp({ place });
    jest.mocked(measureInWindow).mockImplementation((_view, done) => done({ ...BUTTON, x: 21, y: 63 }));
    // The test renderer does no layout of its own, so the event is fired by hand.
    const layout = () =>
      fireEvent(screen.getByTestId(`feature-icon-${tag}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 45 } },
      });
    layout();
    expect(store.getState().game[key]).toEqual({ pageX: 21, pageY: 63, init: false });
    // The icon reads its place back from the same key: once kept, it is not measured again.
    jest.mocked(measureInWindow).mockClear();
    // mockClear forgets past calls but keeps the implementation, so a second measurement would
    // still be answered and counted.
    layout();
    expect(measureInWindow).not.toHaveBeenCalled();
  });

  it('sets a long section name smaller than a short one, so that it fits the pill', () => {
    const fontSize = (sections: string[]) => {
      const view = setUp({ sections });
      const size = StyleSheet.flatten(view.getByText(sections[0]!).props.style).fontSize as number;
      view.unmount();
      return size;
    };
    // Both run at the same window width: 36 characters leave less room for each than 5 do, and
    // pillSize lowers the font accordingly.
    expect(fontSize(['Terms & Eligibility of every drawing'])).toBeLessThan(fontSize(['Lobby']));
  });
});
