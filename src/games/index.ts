/* What other features use of the games feature. */
export {
  AnimatedFeatureButton,
  type AnimatedFeatureButtonProps,
  type ButtonPositionRecord,
} from './home/AnimatedFeatureButton';
