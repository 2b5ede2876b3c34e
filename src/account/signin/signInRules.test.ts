/*
 * Checks the pure rules behind the sign-in form: what may be sent, what an answer or a failed
 * request means, and which text the member reads. No request is made; the tests pass plain objects
 * shaped like the service's answers and errors. Most cases are table rows, so a new refusal or
 * error code is covered by adding a row.
 */
import {
  checkSignInForm,
  problemText,
  readSignInAnswer,
  readSignInFailure,
  type SignInProblem,
} from './signInRules';
import { LOGIN_TEXTS } from './texts';

describe('readSignInAnswer', () => {
  // A complete success that the cases below spread and change by one field, so a different outcome
  // comes from that field alone. The numeric `userId` exercises the conversion to text.
  const ok = {
    success: true,
    token: 't-1',
    legacyToken: 'w-1',
    userId: 1001,
    mustAcceptTerms: false,
    refusal: null,
  };

  it('starts a session from a success with a token, the user id as text', () => {
    expect(readSignInAnswer({ signIn: ok })).toEqual({
      kind: 'signedIn',
      session: { token: 't-1', legacyToken: 'w-1', userId: '1001', mustAcceptTerms: false },
    });
  });

  // The rule is `mustAcceptTerms !== false`, so a missing or null flag counts as pending terms.
  it.each([
    ['true', true, true],
    ['missing', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('reads a terms flag that is %s as pending: %p', (_case, flag, pending) => {
    const outcome = readSignInAnswer({ signIn: { ...ok, mustAcceptTerms: flag } });
    expect(outcome.kind === 'signedIn' && outcome.session.mustAcceptTerms).toBe(pending);
  });

  // A null token fails the success check, and since `success` is still true neither refusal check
  // matches, leaving `failed`.
  it.each<[string, Parameters<typeof readSignInAnswer>[0], SignInProblem]>([
    [
      'wrong e-mail or password',
      { signIn: { success: false, refusal: 'INVALID_CREDENTIALS' } },
      'invalidCredentials',
    ],
    ['a locked account', { signIn: { success: false, refusal: 'ACCOUNT_LOCKED' } }, 'locked'],
    ['a refusal this app does not know', { signIn: { success: false, refusal: 'TOO_MANY_TRIES' } }, 'failed'],
    ['a success without a token', { signIn: { ...ok, token: null } }, 'failed'],
    ['no answer', { signIn: null }, 'failed'],
    ['no data', undefined, 'failed'],
  ])('maps %s to its message', (_case, data, problem) => {
    expect(readSignInAnswer(data)).toEqual({ kind: 'refused', problem });
  });
});

describe('the sign-in messages', () => {
  it.each<[SignInProblem, string]>([
    ['emailMissing', 'Please enter your e-mail address.'],
    ['emailInvalid', 'Please enter a valid e-mail address.'],
    ['passwordMissing', 'Please enter your password.'],
    ['invalidCredentials', 'The e-mail address or password is incorrect.'],
    ['locked', 'This account is locked. Please contact Larkmoor Club support.'],
    ['failed', 'Something went wrong. Please try again later!'],
  ])('%s reads "%s"', (problem, text) => {
    expect(problemText(problem, LOGIN_TEXTS)).toBe(text);
  });

  // The e-mail is trimmed before it is checked but the password is not, so a single blank counts
  // as a typed password and gives null. `a@b` is invalid because the pattern wants a dot after the
  // @.
  it.each([
    ['', '', 'emailMissing'],
    ['a@b', 'x', 'emailInvalid'],
    [' ava@larkmoor.test ', '', 'passwordMissing'],
    [' ava@larkmoor.test ', ' ', null],
  ])('checks the form %j / %j first by the e-mail: %p', (email, password, problem) => {
    expect(checkSignInForm(email, password)).toBe(problem);
  });
});

describe('readSignInFailure', () => {
  const SLOWED = 'Too many failed sign-ins. Please wait 30 seconds and try again.';
  // A message is shown only if it is non-empty once trimmed, at most 300 characters long and
  // without a technical code. So 301 characters just fail, two blanks trim to nothing, and
  // `TOO_MANY_ATTEMPTS` passes because it is not among the technical codes.
  it.each([
    [
      'the service slowing repeated failures',
      [{ message: SLOWED, extensions: { code: 'TOO_MANY_ATTEMPTS' } }],
      SLOWED,
    ],
    ['a message without a code', [{ message: ' Account briefly locked. ' }], 'Account briefly locked.'],
    ['no connection', null, null],
    [
      'an error of the GraphQL layer',
      [{ message: 'Cannot query field "x"', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }],
      null,
    ],
    [
      'an injected failure',
      [{ message: 'Injected failure of signIn', extensions: { code: 'INJECTED' } }],
      null,
    ],
    ['an empty message', [{ message: '  ' }], null],
    ['an overlong message', [{ message: 'x'.repeat(301) }], null],
  ])('%s', (_case, errors, shown) => {
    expect(readSignInFailure(errors)).toEqual(
      shown === null
        ? { kind: 'refused', problem: 'failed' }
        : { kind: 'refusedWithMessage', message: shown },
    );
  });
});
