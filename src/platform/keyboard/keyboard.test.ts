/*
 * Checks the phone keyboard layer against spies on React Native's Keyboard and on
 * KeyboardController, so no real keyboard is needed. Each test picks a platform or captures the
 * handler the layer registers, then calls that handler by hand. The platform is switched by
 * writing to the shared Platform object, which is put back after each test.
 */
import { Keyboard, Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type * as Native from './index';

// The app's tests run on the fake; this file checks the phone layer itself.
const { keyboard } = jest.requireActual<typeof Native>('./index');

describe('the soft-keyboard mode on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    // Restoring mocks does not undo a plain assignment, so the platform is put back separately.
    (Platform as { OS: string }).OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'pan', AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ['android', 'resize', AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
    ['ios', 'pan', null],
  ] as const)('on %s, %s sets the window input mode %p', (os, mode, expected) => {
    (Platform as { OS: string }).OS = os;
    const setInputMode = jest.spyOn(KeyboardController, 'setInputMode').mockImplementation(() => undefined);
    // spyOn returns the existing mock, with its past calls, when the method is already mocked;
    // clearing it makes the count below start at zero.
    setInputMode.mockClear();
    keyboard.setSoftKeyboardMode(mode);
    // Comparing the whole call list checks the argument and the number of calls together; a null
    // expectation means no call at all.
    expect(setInputMode.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('tells each shown keyboard with its height until the listener is removed', () => {
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = keyboard.addKeyboardShownListener(listener);
    expect(add).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
    (add.mock.calls[0]?.[1] as (e: object) => void)({ endCoordinates: { height: 291 } });
    stop();
    expect(listener).toHaveBeenCalledWith(291);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'keyboardWillHide'],
    ['android', 'keyboardDidHide'],
  ])('on %s, a hidden keyboard is told by %s', (os, eventName) => {
    // The layer picks the event name while subscribing, so the platform must be set before the
    // listener is added.
    (Platform as { OS: string }).OS = os;
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = keyboard.addKeyboardHiddenListener(listener);
    expect(add).toHaveBeenCalledWith(eventName, expect.any(Function));
    (add.mock.calls[0]?.[1] as () => void)();
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
