import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => Keyboard.dismiss(),
};

export const dismissKeyboard = keyboard.dismissKeyboard;
