/*
 * Checks which steps runSocialTabFocus takes and in what order, by letting the injected functions
 * write into one shared list. The token promise stays open until the test calls answer, so the
 * synchronous steps are recorded before the sign-in result. One test pins the full order; the
 * table pins the routes and back-arrow values for each condition.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { runSocialTabFocus, type SocialTabFocus } from './focusSteps';

function record(over: Partial<SocialTabFocus> & { token?: string | null } = {}) {
  const steps: string[] = [];
  let answerToken: (t: string | null) => void = () => undefined;
  const focus: SocialTabFocus = {
    dispatch: (a: UnknownAction) => {
      // Takes the first field other than type, so the payload's key name does not matter. JSON
      // keeps strings in quotes, as in setHeaderBackButtonScreenName="ChatList".
      const value = Object.entries(a).find(([k]) => k !== 'type')?.[1];
      steps.push(`${a.type}=${JSON.stringify(value)}`);
    },
    navigate: (route) => steps.push(`navigate ${route}`),
    getToken: () =>
      new Promise((resolve) => {
        steps.push('read token');
        answerToken = resolve;
      }),
    tosAccepted: true,
    chatDetailScreenStatus: false,
    upgradeNeeded: false,
    stillMounted: () => true,
    ...over,
  };
  // Runs synchronously up to its return, so getToken has already stored the promise's resolve in
  // answerToken before a test can call answer.
  const done = runSocialTabFocus(focus);
  return { steps, done, answer: (t: string | null) => answerToken(t) };
}

describe('the social tab on focus', () => {
  it('runs its steps in order, the sign-in check ending after the others', async () => {
    const { steps, done, answer } = record({
      tosAccepted: false,
      chatDetailScreenStatus: true,
      upgradeNeeded: true,
    });
    answer(null);
    await done;
    expect(steps).toEqual([
      'setSocialMessagingSectionStatus=true',
      'setHidePromoTeaserCrack=false',
      'read token',
      'navigate TOSScreen',
      'setHeaderBackButtonScreenName="ChatList"',
      'setRenderBackButtonInHeader=true',
      'navigate ForceAppUpgrade',
      'navigate LoginScreen',
    ]);
  });

  it.each([
    // [case, focus fields, token, routes it leads to, back target, back shown]
    ['a signed-in member on the list', {}, 'tok', [], '', false],
    ['a conversation open', { chatDetailScreenStatus: true }, 'tok', [], 'ChatList', true],
    ['no token', {}, null, ['LoginScreen'], '', false],
    ['terms refused', { tosAccepted: false }, 'tok', ['TOSScreen'], '', false],
    ['terms not known (null)', { tosAccepted: null }, 'tok', [], '', false],
    ['terms not known (absent)', { tosAccepted: undefined }, 'tok', [], '', false],
    ['an app to upgrade', { upgradeNeeded: true }, 'tok', ['ForceAppUpgrade'], '', false],
    ['no token after the tab went', { stillMounted: () => false }, null, [], '', false],
  ] as const)('%s', async (_name, over, token, routes, target, shown) => {
    const { steps, done, answer } = record(over as Partial<SocialTabFocus>);
    answer(token);
    await done;
    // The prefix 'navigate ' is nine characters long, so 'navigate TOSScreen' becomes 'TOSScreen'.
    expect(steps.filter((s) => s.startsWith('navigate ')).map((s) => s.slice(9))).toEqual(routes);
    expect(steps).toContain(`setHeaderBackButtonScreenName=${JSON.stringify(target)}`);
    expect(steps).toContain(`setRenderBackButtonInHeader=${String(shown)}`);
  });
});
