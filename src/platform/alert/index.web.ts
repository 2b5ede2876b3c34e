import type React from 'react';
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';

import { afterFirstScreen } from '../../core/firstScreen';
import { logger } from '../../core/logger';

import { alertQueue } from './queue';

import type { AlertHostProps, AlertLayer } from './types';

export type { AlertButton, AlertHostProps, AlertLayer, AlertOptions } from './types';

type Host = typeof import('./AlertModalHost').AlertModalHost;

// The dialog's code (and the modal it draws in) comes when the root says (see `preloadWhen`), or with the first
// dialog if that is sooner; a failed fetch is tried again with the next dialog.
let host: Host | null = null;
let loading: Promise<Host> | null = null;
function loadHost(): Promise<Host> {
  loading ??= import('./AlertModalHost').then(
    (module) => (host = module.AlertModalHost),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
function LazyAlertHost({ preloadWhen = afterFirstScreen }: AlertHostProps): React.JSX.Element | null {
  const waiting = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot, alertQueue.snapshot);
  const [Loaded, setLoaded] = useState<Host | null>(() => host);
  useEffect(
    () =>
      preloadWhen(() => {
        loadHost().catch((e: unknown) => logger.warn('The dialog code could not be loaded', e));
      }),
    [preloadWhen],
  );
  useEffect(() => {
    if (Loaded || waiting.length === 0) return undefined;
    let live = true;
    loadHost().then(
      (loaded) => live && setLoaded(() => loaded),
      (e: unknown) => logger.warn('A dialog could not be shown: its code did not load', e),
    );
    return () => {
      live = false;
    };
  }, [Loaded, waiting]);
  return Loaded ? createElement(Loaded) : null;
}

// (A .web.ts file, not .tsx: the bundler would take index.ts before an index.web.tsx.)
// react-native-web's Alert does nothing, so the dialogs are the app's own.
export const alert: AlertLayer = {
  showAlert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
  AlertHost: LazyAlertHost,
};

export const showAlert = alert.showAlert;
export const AlertHost = alert.AlertHost;
