/*
 * Registers handlers for React Native's hardware back press and hides the subscription object
 * behind a plain function that removes it.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackPressHandler } from './types';

export const backHandler: BackHandlerLayer = {
  addBackHandler: (handler) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};

export const addBackHandler = backHandler.addBackHandler;
