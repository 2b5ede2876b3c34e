export { useCountdown } from '../../ui/widgets/useCountdown';
