import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackPressHandler } from './types';

// Browsers have no hardware back button; their own back button moves the page history instead.
export const backHandler: BackHandlerLayer = {
  addBackHandler: () => () => {},
};

export const addBackHandler = backHandler.addBackHandler;
