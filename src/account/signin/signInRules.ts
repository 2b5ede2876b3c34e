import type { SignInAnswer } from './graphql';
import type { LoginTexts } from './texts';

/** Why a sign-in did not go through; each names its text in the screen's table. */
export type SignInProblem =
  'emailMissing' | 'emailInvalid' | 'passwordMissing' | 'invalidCredentials' | 'locked' | 'failed';

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail address as it is sent: without the blanks a keyboard or a paste leaves around it. */
export const cleanEmail = (typed: string): string => typed.trim();

export function checkEmail(typed: string): SignInProblem | null {
  const email = cleanEmail(typed);
  if (!email) return 'emailMissing';
  return ADDRESS.test(email) ? null : 'emailInvalid';
}

/** The first thing wrong with the form, in the order the fields stand; null when it may be sent. */
export function checkSignInForm(email: string, password: string): SignInProblem | null {
  return checkEmail(email) ?? (password === '' ? 'passwordMissing' : null);
}

export interface SignedIn {
  token: string;
  legacyToken: string | null;
  userId: string | null;
  mustAcceptTerms: boolean;
}

export type SignInOutcome =
  | { kind: 'signedIn'; session: SignedIn }
  | { kind: 'refused'; problem: SignInProblem }
  /** The service's own words, shown as they stand (repeated failures slowed or the account briefly locked). */
  | { kind: 'refusedWithMessage'; message: string };

// Errors of the GraphQL layer itself: their words are for developers, never for the member.
const TECHNICAL_CODES = new Set([
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_USER_INPUT',
  'INTERNAL_SERVER_ERROR',
  'INJECTED',
]);
const LONGEST_SHOWN_MESSAGE = 300;

/**
 * A failed sign-in request: a GraphQL error answer of the service with a message of its own is shown as the
 * service gives it; every other failure (no connection, a technical error) is the general failure.
 */
export function readSignInFailure(
  errors: readonly { message?: string; extensions?: Record<string, unknown> }[] | null,
): SignInOutcome {
  const first = errors?.[0];
  const message = typeof first?.message === 'string' ? first.message.trim() : '';
  const code = first?.extensions?.code;
  if (
    !message ||
    message.length > LONGEST_SHOWN_MESSAGE ||
    (typeof code === 'string' && TECHNICAL_CODES.has(code))
  )
    return { kind: 'refused', problem: 'failed' };
  return { kind: 'refusedWithMessage', message };
}

/**
 * What the service's answer means. A success without a token cannot start a session, and a refusal the app does
 * not know reads as the general failure rather than as a hint about the e-mail address or the password.
 */
export function readSignInAnswer(data: SignInAnswer | null | undefined): SignInOutcome {
  const answer = data?.signIn;
  if (answer?.success === true && answer.token) {
    return {
      kind: 'signedIn',
      session: {
        token: answer.token,
        legacyToken: answer.legacyToken ?? null,
        userId: answer.userId === null || answer.userId === undefined ? null : String(answer.userId),
        // Only an explicit "no" lets the member past the terms: anything else shows the terms screen.
        mustAcceptTerms: answer.mustAcceptTerms !== false,
      },
    };
  }
  if (answer?.success === false && answer.refusal === 'INVALID_CREDENTIALS') {
    return { kind: 'refused', problem: 'invalidCredentials' };
  }
  if (answer?.success === false && answer.refusal === 'ACCOUNT_LOCKED')
    return { kind: 'refused', problem: 'locked' };
  return { kind: 'refused', problem: 'failed' };
}

export function problemText(problem: SignInProblem, texts: LoginTexts): string {
  return texts[problem];
}
