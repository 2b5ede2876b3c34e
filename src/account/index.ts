/*
 * What the account area hands the shell: the sign-out on HTTP 401, the maintenance check the header runs, and the
 * member's real terms status read before the first screen shows. Its screens reach the shell through routes.ts.
 */
export { registerUnauthorizedSignOut } from './signout/register';
export { checkMaintenance } from './maintenance';
export { refreshTermsAccepted } from './terms';
