import { AlertModalHost } from './AlertModalHost';
import { alertQueue } from './queue';

import type { AlertLayer } from './types';

export type { AlertButton, AlertHostProps, AlertLayer, AlertOptions } from './types';

// Tests see dialogs as the web build draws them, and can also read and answer them directly.
export const alert: AlertLayer = {
  showAlert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
  AlertHost: AlertModalHost,
};

export const showAlert = alert.showAlert;
export const AlertHost = alert.AlertHost;

export const alertFake = {
  get shown(): { title: string; message?: string; buttons: string[] }[] {
    return alertQueue
      .all()
      .map((e) => ({ title: e.title, message: e.message, buttons: e.buttons.map((b) => b.text) }));
  },
  /** Presses a button of the oldest open dialog. */
  press(text: string): void {
    const entry = alertQueue.current();
    const button = entry?.buttons.find((b) => b.text === text);
    if (!entry || !button) throw new Error(`No open dialog with a "${text}" button`);
    alertQueue.close(entry.id, button);
  },
  reset(): void {
    alertQueue.clear();
  },
};
