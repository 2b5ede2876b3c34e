import type { BackHandlerLayer, BackPressHandler } from './types';

export type { BackHandlerLayer, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

export const backHandler: BackHandlerLayer = {
  addBackHandler: (handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

export const addBackHandler = backHandler.addBackHandler;

export const backHandlerFake = {
  /** A hardware back press: true when some handler took it (the system would otherwise leave the app). */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]?.()) return true;
    }
    return false;
  },
  get handlerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers.length = 0;
  },
};
