export { OnlineGamesSupport, SUPPORT_PAGE, type SupportParams } from './OnlineGamesSupport';
export { ONLINE_SUPPORT_PHONE } from './supportSettings';
