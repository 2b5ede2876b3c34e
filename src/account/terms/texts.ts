/**
 * Holds the wording about the terms of service: heading, prompt, button labels and the messages
 * for failures and a changed version.
 */
export const TOS_TEXTS = {
  heading: 'Terms of Service',
  intro: 'Please read and accept the terms of service to go on.',
  accept: 'ACCEPT',
  loadFailed: 'Failed to retrieve data, please try again later.',
  tryAgain: 'Try again',
  failed: 'Something went wrong. Please try again later!',
  changed: 'The terms have just been updated. Please read the new version.',
};
