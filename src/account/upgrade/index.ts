export { upgradeScreens } from './routes';
export { appNeedsUpgrade } from './checkUpgrade';
