/*
 * Checks choiceHeaderSteps against a table of flag, rmgURL and complete expected result. In the
 * social casino the URL changes only backTarget: null gives CenterComponent, an address gives
 * MoreScreenComponent.
 */
import { choiceHeaderSteps } from './choiceHeader';

describe('the staff property choice and the app header', () => {
  it.each([
    [true, null, { releaseShell: true, backTarget: 'CenterComponent', showBack: true }],
    [
      true,
      'https://rmg.example/lobby',
      { releaseShell: true, backTarget: 'MoreScreenComponent', showBack: true },
    ],
    [false, null, { releaseShell: false, backTarget: '', showBack: false }],
    // Outside the social casino the game's address changes nothing.
    [false, 'https://rmg.example/lobby', { releaseShell: false, backTarget: '', showBack: false }],
  ])('in the social casino %s with rmgURL %s', (inSocialCasino, rmgURL, steps) => {
    expect(choiceHeaderSteps(inSocialCasino, rmgURL)).toEqual(steps);
  });
});
