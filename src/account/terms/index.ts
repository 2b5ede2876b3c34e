export { termsScreens } from './routes';
export { refreshTermsAccepted } from './termsStatus';
