/*
 * Checks where a member lands after accepting the terms, by handing afterTerms small navigation
 * stacks and comparing its answer.
 */
import { afterTerms } from './afterTerms';

/**
 * The last name is the focused screen, so index is names.length - 1 and afterTerms looks at the
 * route just below it.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('afterTerms', () => {
  it.each([
    ['a 423 in the signed-in casino', stack('LoginScreen', 'AfterLoginScreen', 'TOSScreen'), 'back'],
    ['a start with a stored token', stack('AfterLoginScreen', 'TOSScreen'), 'back'],
    ['the prize scanner', stack('AfterLoginScreen', 'PrizeScanner', 'TOSScreen'), 'back'],
    ['signing in', stack('LoginScreen', 'TOSScreen'), 'AfterLoginScreen'],
    ['the upgrade notice', stack('ForceAppUpgrade', 'TOSScreen'), 'AfterLoginScreen'],
    ['nothing below', stack('TOSScreen'), 'AfterLoginScreen'],
    ['an unknown stack', undefined, 'AfterLoginScreen'],
  ])('after %s: %s', (_case, state, target) => {
    expect(afterTerms(state)).toBe(target);
  });
});
