// The root's in-app banner. The browser build fetches the banner's code with its first message.
export { NotificationPopup } from './NotificationPopup';
