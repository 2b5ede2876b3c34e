import type React from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside (or the back button) closes the dialog without a button. */
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertHostProps {
  /**
   * When the dialogs' code is fetched ahead of the first dialog: called once with the fetch, answers what cancels
   * it. By default once the first screen is drawn; a dialog that comes sooner brings the code with it.
   */
  preloadWhen?: (preload: () => void) => () => void;
}

export interface AlertLayer {
  /** A system dialog; without buttons it has a single "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once by the root; draws the dialogs where the system has none (web). */
  AlertHost: React.ComponentType<AlertHostProps>;
}
