/*
 * Drives SearchComponent through its field under fake timers and checks what reaches onChangeText,
 * which keyboard modes are set and who gets the touches. The keyboard fake is shared by the cases
 * and records modes and dismissals, so it is reset before each one. Time moves by
 * advanceTimersByTime alone, inside act so that state updates settle before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyboardFake } from '../../platform/keyboard/fake';

import { SearchComponent } from './SearchComponent';

beforeEach(() => {
  jest.useFakeTimers();
  keyboardFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the field up anew on each call, so it meets the props of the latest render.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-box'), text);

describe('SearchComponent delivery', () => {
  it('delivers a quick burst once, a second after the last key', () => {
    const onChangeText = jest.fn();
    render(<SearchComponent onChangeText={onChangeText} />);
    type('a');
    act(() => jest.advanceTimersByTime(300));
    type('ab');
    act(() => jest.advanceTimersByTime(300));
    type('abc');
    // Each key restarts the wait. The clock now stands at 300 + 300 + 999 = 1599 ms, 999 after the
    // last key, so one more millisecond must bring the single delivery.
    act(() => jest.advanceTimersByTime(999));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['abc']]);
  });

  it('delivers each text after its own wait, the cleared text too', () => {
    const onChangeText = jest.fn();
    render(<SearchComponent onChangeText={onChangeText} />);
    type('a');
    act(() => jest.advanceTimersByTime(1000));
    type('ab');
    act(() => jest.advanceTimersByTime(1000));
    // An empty text is delivered like another one, which lets a caller drop its filter.
    type('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['']]);
  });

  it('delivers every change at once without the delay', () => {
    const onChangeText = jest.fn();
    render(<SearchComponent onChangeText={onChangeText} disableDebounce />);
    // The clock is not moved here: delivery has to happen within the change event.
    ['a', 'ab', 'abc'].forEach(type);
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  it('drops a delivery still waiting when the box goes', () => {
    const onChangeText = jest.fn();
    const view = render(<SearchComponent onChangeText={onChangeText} />);
    type('a');
    view.unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('SearchComponent focus and guard', () => {
  // Without adjust, focus sets pan and blur sets resize later; with it, focus sets resize and blur
  // sets nothing.
  it.each([
    [false, ['pan', 'resize']],
    [true, ['resize']],
  ])('with keyboard adjust %s sets the modes %j and reports the focus', (adjust, modes) => {
    const setOnFocus = jest.fn();
    render(
      <SearchComponent
        onChangeText={jest.fn()}
        setOnFocus={setOnFocus}
        androidKeyboardShouldAdjust={adjust}
      />,
    );
    fireEvent(screen.getByTestId('search-box'), 'focus');
    fireEvent(screen.getByTestId('search-box'), 'blur');
    // The return to resize waits 100 ms after the blur; without this step the first row would see
    // just pan.
    act(() => jest.advanceTimersByTime(100));
    expect(keyboardFake.modes).toEqual(modes);
    expect(setOnFocus.mock.calls).toEqual([[true], [false]]);
  });

  it('takes touches from the field while a stepper holds the keyboard, and gives them back after', () => {
    const view = render(<SearchComponent onChangeText={jest.fn()} stepperClicked />);
    const area = screen.getByTestId('search-box-area');
    // The responder props are called directly, which tests the view's own answer to the capture
    // question.
    expect(area.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(screen.getByTestId('search-box').props.editable).toBe(false);
    area.props.onResponderGrant();
    expect(keyboardFake.dismissals).toBe(1);
    view.rerender(<SearchComponent onChangeText={jest.fn()} stepperClicked={false} />);
    // Queried again after the rerender, to read the new props.
    expect(screen.getByTestId('search-box-area').props.onStartShouldSetResponderCapture()).toBe(false);
    expect(screen.getByTestId('search-box').props.editable).toBe(true);
  });
});
