/*
 * Checks the dropdown from two sides: through the rendered component, by pressing its button, rows
 * and backdrop, and through the plain helpers that place the list and shorten the label. Measuring
 * is mocked, so a test decides where the button sits, and the list opens within the press itself.
 * Each test starts from the same button frame and may place the button again before opening.
 * Closing is judged by the list being gone and by the exact calls made to onModalStatus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal } from 'react-native';

import { buttonLabel, dropdownFrame } from './dropdownRules';
import { GradientDropdown, type GradientDropdownProps } from './GradientDropdown';
import { measureInWindow, type WindowFrame } from './measure';

// A bare mock never calls back, and the list opens only in that callback, so placeButtonAt has to
// supply an implementation before a press can open anything.
jest.mock('./measure', () => ({ measureInWindow: jest.fn() }));

const OPTIONS = ['Lobby', 'Past Auctions', 'My Drawings'];
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Calls back at once, so the list is already on screen when openList returns and no test has to
 * wait.
 */
function placeButtonAt(frame: WindowFrame) {
  jest.mocked(measureInWindow).mockImplementation((_view, done) => done(frame));
}

/**
 * The overrides are spread last: a test that passes its own onSelect replaces the mock, and the
 * returned mock then records nothing. The props are returned so that a rerender can change one and
 * keep the rest.
 */
function renderDropdown(overrides: Partial<GradientDropdownProps> = {}) {
  const onSelect = jest.fn();
  const onModalStatus = jest.fn();
  const props: GradientDropdownProps = {
    options: OPTIONS,
    defaultIndex: 0,
    onSelect,
    onModalStatus,
    ...overrides,
  };
  const view = render(<GradientDropdown {...props} />);
  return { ...view, props, onSelect, onModalStatus };
}

const openList = () => fireEvent.press(screen.getByTestId('dropdown-button'));
const buttonText = () => screen.getByTestId('dropdown-button');

beforeEach(() => placeButtonAt({ x: 10, y: 100, width: 200, height: 40 }));

describe('dropdown placement', () => {
  it('opens below a button in the left half, from its left edge', () => {
    renderDropdown({ dropdownStyle: { width: 180 } });
    openList();
    // The top is the button's bottom edge, 100 + 40 = 140, and the left is the button's own x.
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ top: 140, left: 10, width: 180 });
  });

  it('opens below a button in the right half, right edges lined up', () => {
    // The button's right edge is at WINDOW_WIDTH - 250 + 200, which leaves the 50 expected as
    // `right`; its bottom edge is 60 + 40 = 100.
    placeButtonAt({ x: WINDOW_WIDTH - 250, y: 60, width: 200, height: 40 });
    renderDropdown();
    openList();
    const list = screen.getByTestId('dropdown-list');
    expect(list).toHaveStyle({ top: 100, right: 50 });
    expect(list.props.style).not.toEqual(expect.objectContaining({ left: expect.anything() }));
  });

  // The button's left edge picks the side, not its centre. In a window 200 wide, x 100 is exactly
  // half and stays left; x 101 goes right, with 200 - 101 - 50 = 49.
  it.each([
    // A button exactly in the middle still counts as the left half.
    [{ x: 100, width: 100 }, 200, { left: 100 }],
    [{ x: 101, width: 50 }, 200, { right: 49 }],
  ])('splits the window in two halves: %p in a window %p wide', (button, width, expected) => {
    expect(dropdownFrame(width, { y: 0, height: 10, ...button }, {})).toEqual({ top: 10, ...expected });
  });

  it('uses the frame adjustFrame returns', () => {
    // The adjustment gets the finished frame: its top of 140 becomes 145, and the left of 10
    // passes through.
    renderDropdown({ adjustFrame: (f) => ({ ...f, top: f.top + 5 }) });
    openList();
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ top: 145, left: 10 });
  });
});

describe('dropdown choices', () => {
  it('shows the default value, else the option at the default index', () => {
    // The default index is still 0 here, so "Lobby" would show if the value did not win over the
    // index.
    renderDropdown({ defaultValue: 'Pick one' });
    expect(buttonText()).toHaveTextContent('Pick one');
    screen.unmount();
    renderDropdown({ defaultIndex: 1 });
    expect(buttonText()).toHaveTextContent('Past Auctions');
  });

  it('calls onSelect with the row, shows it on the button and closes without a modal status', () => {
    const { onSelect, onModalStatus } = renderDropdown({ optionsDisplay: ['LOBBY', 'PAST', 'MINE'] });
    openList();
    expect(onModalStatus).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('dropdown-row-2'));
    expect(onSelect).toHaveBeenCalledWith(2, 'My Drawings');
    expect(buttonText()).toHaveTextContent('MINE');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // A choice is reported through onSelect alone, so the opening stays the only status call.
    expect(onModalStatus.mock.calls).toEqual([[true]]);
  });

  it('keeps the button text when onSelect answers false, and still closes', () => {
    // Only false refuses. The plain mock in the other tests returns undefined, which counts as
    // accepted.
    renderDropdown({ onSelect: () => false });
    openList();
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(buttonText()).toHaveTextContent('Lobby');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('marks the chosen row as highlighted the next time it opens', () => {
    renderDropdown({ dropdownTextHighlightStyle: { color: 'gold' } });
    openList();
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    openList();
    expect(screen.getByTestId('dropdown-row-1')).toBeSelected();
    // The search stays inside the row because the button shows the chosen option's text as well.
    const rowText = (row: number) =>
      within(screen.getByTestId(`dropdown-row-${row}`)).getByText(OPTIONS[row] ?? '');
    expect(rowText(1)).toHaveStyle({ color: 'gold' });
    expect(rowText(0)).not.toHaveStyle({ color: 'gold' });
  });

  it('reads the defaults again when forceRender changes', () => {
    const { props, rerender } = renderDropdown({ defaultValue: 'Lobby' });
    openList();
    fireEvent.press(screen.getByTestId('dropdown-row-2'));
    rerender(<GradientDropdown {...props} defaultValue="Vestíbulo" forceRender={1} />);
    expect(buttonText()).toHaveTextContent('Vestíbulo');
  });
});

describe('dropdown closing from outside', () => {
  it('tells onModalStatus false after a tap outside the list', () => {
    const { onModalStatus } = renderDropdown();
    openList();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onModalStatus.mock.calls).toEqual([[true], [false]]);
  });

  it('tells onModalStatus false after the back action', () => {
    const { onModalStatus } = renderDropdown();
    openList();
    // The back action arrives through the modal's onRequestClose. Called directly, it needs act so
    // that the state change is drawn before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onModalStatus).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const { onModalStatus } = renderDropdown({ disabled: true });
    openList();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onModalStatus).not.toHaveBeenCalled();
  });
});

describe('button text length', () => {
  // The cut keeps 11 characters, "Grendale Ca", and adds three dots, so the result is longer than
  // the limit itself.
  it.each([
    ['android', 'Grendale Casino', 11, 'Grendale Ca...'],
    ['android', 'Grendale', 11, 'Grendale'],
    ['android', 'Grendale Casino', undefined, 'Grendale Casino'],
    // Elsewhere the text view ellipsises by width, so the text stays whole.
    ['ios', 'Grendale Casino', 11, 'Grendale Casino'],
  ])('on %s, %p with at most %p characters reads %p', (os, text, max, expected) => {
    expect(buttonLabel(text, max, os)).toBe(expected);
  });
});
