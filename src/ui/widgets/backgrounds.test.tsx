/*
 * Tests the background and header widgets, the header logo styles and the sign-in notice. Device
 * model and keyboard come from fakes that the tests set or read directly, while the window size is
 * changed through the real Dimensions object. All of these are shared between tests, so each
 * change has to be undone: the fakes after every test, the window inside the test that turns it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { deviceFake } from '../../platform/device/fake';
import { keyboardFake } from '../../platform/keyboard/fake';
import { GetHeaderHeight, getHeaderImageHeight } from '../layout/metrics';
import { verticalScale } from '../layout/scaling';
import { FastImageBackground } from './FastImageBackground';
import { HeaderBackground } from './HeaderBackground';
import { headerStyles } from './headerStyles';
import { LoginRequiredNotice } from './LoginRequiredNotice';

afterEach(() => {
  deviceFake.reset();
  keyboardFake.reset();
});

describe('FastImageBackground', () => {
  it('draws the picture under its children and hands the other inputs to the picture', () => {
    render(
      <FastImageBackground
        source="http://127.0.0.1:8710/assets/theme/newux2-main-bg.png"
        style={{ flex: 1 }}
        imageStyle={{ borderRadius: 8 }}
        resizeMode="contain"
        testID="bg-picture"
        pointerEvents="none"
      >
        <Text>Lobby</Text>
      </FastImageBackground>,
    );
    const picture = screen.getByTestId('bg-picture');
    // A plain string given as the source reaches the picture wrapped as an object with a uri.
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:8710/assets/theme/newux2-main-bg.png' });
    expect(picture.props.pointerEvents).toBe('none');
    expect(picture.props.resizeMode).toBe('contain');
    // The absolute position takes the picture out of the layout, so the children lie over it; the
    // caller's image style is merged in.
    expect(picture).toHaveStyle({ borderRadius: 8, position: 'absolute' });
    expect(screen.getByText('Lobby')).toBeOnTheScreen();
  });
});

describe('HeaderBackground', () => {
  const windowOf = () => Dimensions.get('window');

  it('closes the keyboard when tapped', () => {
    render(<HeaderBackground />);
    fireEvent.press(screen.getByTestId('header-background'));
    expect(keyboardFake.dismissals).toBe(1);
  });

  it('is as high as the header picture, and only as the header on a phone in landscape', () => {
    const portrait = windowOf();
    render(<HeaderBackground />);
    // Looks the image up again at each call, so the second reading sees the height after the turn.
    const height = () =>
      (StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as { height: number }).height;
    expect(height()).toBe(getHeaderImageHeight());
    act(() => {
      // Swapping width and height makes the window landscape; act lets the mounted header render
      // again before it is measured.
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
    });
    // The window is restored even when the expectation fails, or later tests would run in
    // landscape.
    try {
      expect(height()).toBe(GetHeaderHeight());
    } finally {
      act(() => {
        Dimensions.set({ window: portrait });
      });
    }
  });
});

describe('headerStyles', () => {
  it.each([
    ['iPhone13,2', verticalScale(20), verticalScale(5)],
    ['iPhone13,4', verticalScale(20), verticalScale(5)],
    ['iPhone14,5', 0, 0],
  ])('lowers the header logos on %s by %p and %p', (modelId, online, landBased) => {
    // The styles object was imported before the model is set, yet its margins follow the model, so
    // they must be worked out when read. Copying them at import would freeze them.
    deviceFake.set({ modelId });
    expect(headerStyles.onlineHeaderPicture.marginTop).toBe(online);
    expect(headerStyles.landBasedOnlineHeaderPicture.marginTop).toBe(landBased);
    expect(headerStyles.onlineHeaderPicture).toEqual(expect.objectContaining({ resizeMode: 'contain' }));
  });
});

describe('LoginRequiredNotice', () => {
  it('asks for the online sign-in in two lines', () => {
    render(<LoginRequiredNotice />);
    expect(screen.getByText('Please login to Social Casino')).toBeOnTheScreen();
    expect(screen.getByText('To access this feature!!')).toBeOnTheScreen();
  });
});
