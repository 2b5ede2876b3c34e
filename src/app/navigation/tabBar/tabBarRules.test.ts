/*
 * Pins down the tab bar's rules as tables of inputs and results, without rendering anything. The
 * press and ray tables lay each row's changes over a base case, so a row names just what differs;
 * the bar table spells out its inputs in full.
 */
import { centreRayShown, tabBarShown, tabPressOutcome } from './tabBarRules';

describe('tabPressOutcome', () => {
  // An unlocked press on an ordinary tab that is not in front, which by itself gives 'switch'.
  const base = {
    locked: false,
    pressedCentre: false,
    pressedFocused: false,
    centerIndex: 0,
    centreStackIndex: 0,
  };
  // The rows also fix which rule goes first. The lock beats the centre button's own rules, and a
  // section above 0 beats open screens: section 2 with stack index 1 gives 'showHomeButtons',
  // while section 0 with stack index 2 gives 'backToHome'.
  it.each([
    ['any tab while the bar is locked', { locked: true }, 'ignored'],
    [
      'the centre button while locked, even on the centre tab',
      { locked: true, pressedCentre: true, pressedFocused: true, centerIndex: 2 },
      'ignored',
    ],
    ['another tab', {}, 'switch'],
    ['the tab already shown', { pressedFocused: true }, 'stay'],
    ['the centre button from another tab', { pressedCentre: true, centerIndex: 1 }, 'switch'],
    [
      'the centre button on the home games section',
      { pressedCentre: true, pressedFocused: true, centerIndex: 1 },
      'showHomeButtons',
    ],
    [
      'the centre button on the games section with a screen laid over the home',
      { pressedCentre: true, pressedFocused: true, centerIndex: 2, centreStackIndex: 1 },
      'showHomeButtons',
    ],
    [
      'the centre button on the button grid with a screen over it',
      { pressedCentre: true, pressedFocused: true, centreStackIndex: 2 },
      'backToHome',
    ],
    ['the centre button on the button grid itself', { pressedCentre: true, pressedFocused: true }, 'stay'],
  ])('%s', (_label, input, outcome) => {
    expect(tabPressOutcome({ ...base, ...input })).toBe(outcome);
  });
});

describe('tabBarShown', () => {
  // The third row shows that the game screen hides the bar even with the flag on.
  it.each([
    [{ onCentre: true, centreRoute: 'CenterComponent', visibleFlag: true }, true],
    [{ onCentre: true, centreRoute: 'Drawings', visibleFlag: false }, false],
    [{ onCentre: true, centreRoute: 'GameScreenWithWheel', visibleFlag: true }, false],
    // The flag is the centre stack's: the other tabs always have their bar.
    [{ onCentre: false, centreRoute: 'GameScreenWithWheel', visibleFlag: false }, true],
  ])('%p -> %p', (input, shown) => {
    expect(tabBarShown(input)).toBe(shown);
  });
});

describe('centreRayShown', () => {
  // Meets all four conditions for the ray. Each later row breaks one of them, so a failing row
  // points to the condition concerned.
  const home = { onCentre: true, centreRoute: 'CenterComponent', centerIndex: 0, dailyBonusVisible: false };
  it.each([
    ['on the home button grid', {}, true],
    ['while the daily bonus shows', { dailyBonusVisible: true }, false],
    ['on the games section', { centerIndex: 1 }, false],
    ['with a feature screen over the home', { centreRoute: 'Auctions' }, false],
    ['on another tab', { onCentre: false }, false],
  ])('%s', (_label, input, shown) => {
    expect(centreRayShown({ ...home, ...input })).toBe(shown);
  });
});
