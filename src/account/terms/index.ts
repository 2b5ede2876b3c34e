export { refreshTermsAccepted } from './termsStatus';
