export { useStepperKeyboard } from '../../ui/widgets/useStepperKeyboard';
