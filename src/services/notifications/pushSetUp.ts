// The root's push wiring. The browser build has its own file: it has no push service to wire.
export { registerBackgroundPushTask, setUpPushNotifications } from './setUp';
