/** The screens of the account web views, by route, for the shell's registry. */
export const webviewScreens = {
  PromoPerks: () => import('./PromoPerks'),
  SignUpWebView: () => import('./SignUpWebView'),
};
