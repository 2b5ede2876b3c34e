/** Screens that lead to the terms without being a place to return to. */
const NOT_A_PLACE = ['LoginScreen', 'TOSScreen', 'ForceAppUpgrade'];

export type AfterTerms = 'back' | 'AfterLoginScreen';

/**
 * Where the member goes once the terms are accepted: back to the screen the terms interrupted, or into the
 * online casino when they came straight from signing in (or from nowhere).
 */
export function afterTerms(
  stack: { index: number; routes: readonly { name: string }[] } | undefined,
): AfterTerms {
  const previous = stack ? stack.routes[stack.index - 1] : undefined;
  return previous && !NOT_A_PLACE.includes(previous.name) ? 'back' : 'AfterLoginScreen';
}
