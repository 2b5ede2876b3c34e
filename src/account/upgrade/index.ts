export { appNeedsUpgrade } from './checkUpgrade';
