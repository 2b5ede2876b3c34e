/** Why a password change cannot go ahead, as the form tells the member. */
export type PasswordProblem =
  'missingCurrent' | 'weak' | 'mismatch' | 'same' | 'wrongCurrent' | 'noPassword' | 'failed';

export interface PasswordChangeInput {
  current: string;
  next: string;
  repeat: string;
}

/** The rule the service enforces, checked here first so that a member learns it without a round trip. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\p{L}/u.test(password) && /\p{Nd}/u.test(password);
}

/** The first problem of the typed form, or null when it may be sent. */
export function checkPasswordChange({ current, next, repeat }: PasswordChangeInput): PasswordProblem | null {
  if (current === '') return 'missingCurrent';
  if (!isStrongPassword(next)) return 'weak';
  if (next !== repeat) return 'mismatch';
  if (next === current) return 'same';
  return null;
}

const SERVICE_CODES: Readonly<Record<string, PasswordProblem>> = {
  WRONG_PASSWORD: 'wrongCurrent',
  WEAK_PASSWORD: 'weak',
  SAME_PASSWORD: 'same',
  NO_PASSWORD: 'noPassword',
};

/** The problem behind the service's refusal; an unknown code is a plain failure. */
export function problemOfServiceCode(code: string | null | undefined): PasswordProblem {
  return (code && SERVICE_CODES[code]) || 'failed';
}
