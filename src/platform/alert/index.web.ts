import { AlertModalHost } from './AlertModalHost';
import { alertQueue } from './queue';

import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

// react-native-web's Alert does nothing, so the dialogs are the app's own.
export const alert: AlertLayer = {
  showAlert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
  AlertHost: AlertModalHost,
};

export const showAlert = alert.showAlert;
export const AlertHost = alert.AlertHost;
