// What the sign-in screen and the session's start and end run once the member acts: with their documents, they
// come in a chunk of their own after the first screen (see sessionCode.ts).
export { sendPasswordReset, sendSignIn } from '../signin/signInRequests';
export { completeSignIn } from '../signin/completeSignIn';
export { adoptPreferredLanguage } from '../signin/adoptLanguage';
export { runSignOut } from '../signout/signOutSteps';
export { refreshTermsAccepted } from '../terms/termsStatus';
