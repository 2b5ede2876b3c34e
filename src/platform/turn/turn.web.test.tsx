/*
 * Mounts the web turn view in a DOM and reads the transform it writes on its own element. Animated
 * values are moved with setValue and no rerender, so each expected angle shows the view's
 * listeners at work rather than a React render.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Animated } from 'react-native';

import type * as Web from './index.web';

const { TurnView } = jest.requireActual<typeof Web>('./index.web');

const node = () => screen.getByTestId('turned');

describe('a turn on the web', () => {
  it('sets the transform itself as the value and its scale move, and stops with the view', () => {
    const value = new Animated.Value(0);
    const scale = new Animated.Value(0);
    const { unmount } = render(<TurnView value={value} scale={scale} offset={90} testID="turned" />);
    expect(node().style.transform).toBe('rotate(90deg)');

    // The stop angle is set before the turn starts; the turn follows each move of the value.
    scale.setValue(720);
    // 90 + 0.5 × 720 gives 450 degrees; the later -0.1 gives 90 - 72 = 18, so values outside 0 to
    // 1 are neither clamped nor wrapped.
    value.setValue(0.5);
    expect(node().style.transform).toBe('rotate(450deg)');
    value.setValue(-0.1);
    expect(node().style.transform).toBe('rotate(18deg)');

    // The element is kept because a lookup by test id would throw once the view is unmounted.
    const held = node();
    unmount();
    value.setValue(1);
    expect(held.style.transform).toBe('rotate(18deg)');
    expect((value as unknown as { hasListeners(): boolean }).hasListeners()).toBe(false);
  });

  it('takes a fixed scale', () => {
    // The -5 comes from the placement at mount, before the value has moved; no listener is needed
    // for a plain number as scale.
    const value = new Animated.Value(-1);
    render(<TurnView value={value} scale={5} testID="turned" />);
    expect(node().style.transform).toBe('rotate(-5deg)');
    value.setValue(1);
    expect(node().style.transform).toBe('rotate(5deg)');
  });
});
