/** The in-app banner's code, a chunk of its own in the browser build. */
export const loadNotificationPopup = () => import('./NotificationPopup');
