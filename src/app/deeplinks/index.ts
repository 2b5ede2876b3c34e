export { handleDeepLink, PRIZE_SCANNER_ROUTE, type DeepLinkNavigation } from './handleDeepLink';
export {
  parseDeepLink,
  type DeepLinkSources,
  type DeepLinkTarget,
} from '../../services/navigation/parseDeepLink';
