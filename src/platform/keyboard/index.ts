/*
 * Closes the phone's soft keyboard, chooses how an Android window makes room for it, and tells
 * listeners when it comes up or goes away. Both listener methods return a function that removes
 * just the subscription they made, so the caller has to keep it. The functions exported at the end
 * are the object's own members, and work detached because none of them uses `this`.
 */
import { Keyboard, Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer, SoftKeyboardMode } from './types';

export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => Keyboard.dismiss(),
  setSoftKeyboardMode: (mode) => {
    // The window's input mode is an Android setting; iOS always keeps the focused field above the keyboard.
    if (Platform.OS !== 'android') return;
    // Resize is the fallback: whatever is neither 'pan' nor 'nothing' ends there.
    KeyboardController.setInputMode(
      mode === 'pan'
        ? AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN
        : mode === 'nothing'
          ? AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING
          : AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
    );
  },
  addKeyboardShownListener: (listener) => {
    // An event without coordinates is told as height 0, so the listener still gets a number.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      listener(event?.endCoordinates?.height ?? 0),
    );
    return () => subscription.remove();
  },
  addKeyboardHiddenListener: (listener) => {
    // Android emits no keyboardWillHide, so a listener for it there would stay silent.
    const subscription = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => listener(),
    );
    return () => subscription.remove();
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;
export const setSoftKeyboardMode = keyboard.setSoftKeyboardMode;
export const addKeyboardShownListener = keyboard.addKeyboardShownListener;
export const addKeyboardHiddenListener = keyboard.addKeyboardHiddenListener;
