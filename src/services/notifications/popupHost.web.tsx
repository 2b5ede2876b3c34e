/*
 * Watches the popup store and draws nothing until the banner's module has loaded, then leaves the
 * drawing to that component.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { logger } from '../../core/logger';

import { loadNotificationPopup } from './popupLoader';
import { getNotificationPopup, subscribeNotificationPopup } from './popupStore';

type Popup = typeof import('./NotificationPopup').NotificationPopup;

/**
 * Kept outside the component so that a later mount starts with the code already there.
 */
let loaded: Popup | null = null;

/** The in-app banner, its code fetched when the first message is to show (the browser build gets none today). */
export function NotificationPopup(): React.JSX.Element | null {
  const entry = useSyncExternalStore(subscribeNotificationPopup, getNotificationPopup, getNotificationPopup);
  const [Loaded, setLoaded] = useState<Popup | null>(() => loaded);
  useEffect(() => {
    // A failed load leaves `Loaded` null, so the next change of `entry` tries again.
    if (Loaded || !entry) return undefined;
    let live = true;
    loadNotificationPopup().then(
      (module) => {
        loaded = module.NotificationPopup;
        // Wrapped in a function, since React would call a bare component as a state updater.
        if (live) setLoaded(() => module.NotificationPopup);
      },
      (e: unknown) => logger.warn('A notification could not be shown: its code did not load', e),
    );
    return () => {
      live = false;
    };
  }, [Loaded, entry]);
  return Loaded ? <Loaded /> : null;
}
