/** The least of a navigator this check needs. */
export interface Navigates {
  navigate(name: 'TOSScreen'): void;
}

/** Sends the member to the terms screen while the current terms are known not to be accepted. */
export function checkTOSAndNavigate(navigation: Navigates, accepted: unknown): void {
  if (accepted === false) navigation.navigate('TOSScreen');
}
