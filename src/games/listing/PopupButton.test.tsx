/*
 * Checks where PopupButton places its popup, what opens and closes it, and what it reports through
 * onModalStatus. The measuring function is mocked, so each test decides where the button stands
 * and the popup frame can be worked out by hand. Visibility is read from the Modal's own prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, Text } from 'react-native';

import { measureInWindow, type WindowFrame } from '../../ui/widgets/measure';

import { PopupButton, type PopupButtonProps } from './PopupButton';

// A bare mock never calls back, and without a frame the popup stays hidden, so placeButtonAt must
// run before a press.
jest.mock('../../ui/widgets/measure', () => ({ measureInWindow: jest.fn() }));

const WIDTH = Dimensions.get('window').width;

function placeButtonAt(frame: WindowFrame) {
  // Calls back at once, so the popup is already open when the press returns.
  jest.mocked(measureInWindow).mockImplementation((_view, done) => done(frame));
}

function renderPopup(overrides: Partial<PopupButtonProps> = {}) {
  const onModalStatus = jest.fn();
  const props: PopupButtonProps = {
    testID: 'p',
    popupStyle: { height: 50, width: 200 },
    onModalStatus,
    ...overrides,
  };
  const element = (p: PopupButtonProps) => (
    <PopupButton {...p}>
      <Text>inside</Text>
    </PopupButton>
  );
  const view = render(element(props));
  return {
    onModalStatus,
    // New props are merged over the first ones, not over those of the previous rerender. A value
    // that should persist, such as forceOpen: 1, has to be passed again.
    rerender: (next: Partial<PopupButtonProps>) => view.rerender(element({ ...props, ...next })),
  };
}

const layerShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const popupFrame = () => screen.getByTestId('p-popup').props.style;

beforeEach(() => placeButtonAt({ x: 20, y: 100, width: 40, height: 40 }));

describe('PopupButton', () => {
  it('opens beside a button in the left half, sharing its centre, and tells of it', () => {
    const { onModalStatus } = renderPopup();
    fireEvent.press(screen.getByTestId('p-button'));
    expect(layerShown()).toBe(true);
    // The button's vertical centre is 100 + 20 = 120, and half the popup's height is 25, so top is
    // 95. The style is an array, so the frame is matched as one of its entries.
    expect(popupFrame()).toEqual(expect.arrayContaining([{ top: 95, height: 50, left: 20 }]));
    expect(onModalStatus).toHaveBeenCalledWith(true);
  });

  it('opens leftwards from a button in the right half, right edges aligned', () => {
    placeButtonAt({ x: WIDTH - 60, y: 100, width: 40, height: 40 });
    renderPopup();
    fireEvent.press(screen.getByTestId('p-button'));
    // The button's right edge is at WIDTH - 60 + 40, which leaves 20 to the window's edge, and the
    // popup takes that as its `right`.
    expect(popupFrame()).toEqual(expect.arrayContaining([{ top: 95, height: 50, right: 20, width: 200 }]));
  });

  it.each([
    ['the button inside the popup', 'p-button-on-popup'],
    ['a tap on the layer', 'p-layer'],
  ])('closes with %s', (_case, testID) => {
    const { onModalStatus } = renderPopup();
    fireEvent.press(screen.getByTestId('p-button'));
    fireEvent.press(screen.getByTestId(testID));
    expect(layerShown()).toBe(false);
    expect(onModalStatus).toHaveBeenLastCalledWith(false);
  });

  it('closes with the back action', () => {
    renderPopup();
    fireEvent.press(screen.getByTestId('p-button'));
    // The handler is called directly, so act is needed to apply the state change before the next
    // line.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('opens neither way while disabled', () => {
    const { onModalStatus } = renderPopup({ disabled: true });
    fireEvent.press(screen.getByTestId('p-button'));
    expect(layerShown()).toBe(false);
    expect(onModalStatus).not.toHaveBeenCalled();
  });

  it('opens and closes on every change of the force inputs, whatever its state', () => {
    // The first values only set the baseline; they open and close nothing.
    const { onModalStatus, rerender } = renderPopup({ forceOpen: 0, forceClose: 0 });
    expect(layerShown()).toBe(false);
    rerender({ forceOpen: 1, forceClose: 0 });
    expect(layerShown()).toBe(true);
    rerender({ forceOpen: 1, forceClose: 1 });
    expect(layerShown()).toBe(false);
    rerender({ forceOpen: 1, forceClose: 2 });
    // The last false comes from closing a popup that was already closed: each change of forceClose
    // is reported, whatever the state.
    expect(onModalStatus.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('draws the button once inside the popup unless told not to', () => {
    renderPopup({ showButtonOnPopup: false });
    // The popup still opens and shows its children; only the second copy of the button is left
    // out.
    fireEvent.press(screen.getByTestId('p-button'));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.queryByTestId('p-button-on-popup')).toBeNull();
  });
});
