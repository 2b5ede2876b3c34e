/** The longest account number and PIN the club's card system takes: the fields stop there. */
export const ACCOUNT_NUMBER_MAX_LENGTH = 16;
export const PIN_MAX_LENGTH = 8;

export const SIGN_IN_TEXTS = {
  typeValid: 'Type a Valid',
  playerNumber: 'Player Number',
  invalid: 'Invalid',
  orAcct: 'Or Account Number',
  toSeeRewards: 'Login To See Rewards',
  hide: 'HIDE',
  show: 'SHOW',
  signIn: 'SIGN IN',
  memberBenefits: 'MEMBER BENEFITS',
};
export type SignInTexts = typeof SIGN_IN_TEXTS;

/** What the session store holds when the screen is created. */
export interface StoredSession {
  onlineToken: string | null;
  patronToken: string | null;
}

export type StartDestination = 'OnlineProfilePage' | 'AfterLoginScreen';

/** Where the screen goes by itself: an online member to the online profile, a patron to the status tabs. */
export function startDestination(stored: StoredSession): StartDestination | null {
  if (stored.onlineToken) return 'OnlineProfilePage';
  if (stored.patronToken) return 'AfterLoginScreen';
  return null;
}

/** The session store's cached values that stand in for the form: while any is there the screen moves on. */
export interface CachedCredentials {
  onlineToken: string | null;
  accountNumber: string | null;
  pin: string | null;
}

/** The spinner in place of the form: while a sign-in is under way, or while the cache holds credentials. */
export function showsSpinner(signInProgress: boolean, cached: CachedCredentials): boolean {
  return signInProgress || Boolean(cached.onlineToken || cached.accountNumber || cached.pin);
}

/** The error line for an empty field, the account number first; null when both are typed. */
export function emptyFieldLine(accountNumber: string, pin: string, texts: SignInTexts): string | null {
  if (accountNumber === '') return `${texts.typeValid} ${texts.playerNumber}`;
  // "PIN" stays in English in every language.
  if (pin === '') return `${texts.typeValid} PIN`;
  return null;
}

/** The error line when the sign-in could not be sent or its answer holds nothing. */
export function failedSignInLine(texts: SignInTexts): string {
  return `${texts.invalid} PIN ${texts.orAcct}`;
}
