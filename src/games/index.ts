/* What other features use of the games feature: the game session web view a tournament plays in, and the
   animated feature button the store's header draws. */
export { GameSessionWebView, type GameSessionWebViewProps, type GameSessionRecord } from './play';
export {
  AnimatedFeatureButton,
  type AnimatedFeatureButtonProps,
  type ButtonPositionRecord,
} from './home/AnimatedFeatureButton';
