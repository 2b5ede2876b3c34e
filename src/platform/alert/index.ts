/*
 * Passes each dialog straight to React Native's `Alert`, so this variant needs no queue and its
 * host renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertHostProps, AlertLayer, AlertOptions } from './types';

export const alert: AlertLayer = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // The system draws the dialogs itself.
  AlertHost: () => null,
};

export const showAlert = alert.showAlert;
export const AlertHost = alert.AlertHost;
