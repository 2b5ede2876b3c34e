export type TabPressOutcome = 'ignored' | 'showHomeButtons' | 'backToHome' | 'stay' | 'switch';

export interface TabPressInputs {
  /** The tab-bar lock is on (a feature screen is mid-transition). */
  locked: boolean;
  pressedCentre: boolean;
  pressedFocused: boolean;
  /** Home section shown by the centre stack's first screen. */
  centerIndex: number;
  /** Index of the centre stack's current screen (0: its first screen). */
  centreStackIndex: number;
}

/**
 * A press on the bottom bar. The centre button on the centre tab first brings the home back to its button grid,
 * and only once the grid shows does it close the screens laid over the home.
 */
export function tabPressOutcome(input: TabPressInputs): TabPressOutcome {
  if (input.locked) return 'ignored';
  if (input.pressedCentre && input.pressedFocused) {
    if (input.centerIndex > 0) return 'showHomeButtons';
    return input.centreStackIndex > 0 ? 'backToHome' : 'stay';
  }
  return input.pressedFocused ? 'stay' : 'switch';
}

export interface BarInputs {
  onCentre: boolean;
  /** The centre stack's current route name. */
  centreRoute: string;
  /** The app-wide visibility flag of the tab bar. */
  visibleFlag: boolean;
}

/** The centre stack lays out the bar only while the flag says so, and never under the game screen. */
export function tabBarShown({ onCentre, centreRoute, visibleFlag }: BarInputs): boolean {
  if (!onCentre) return true;
  return visibleFlag && centreRoute !== 'GameScreenWithWheel';
}

/** The turning ray marks the centre button while the home's button grid shows and no daily bonus covers it. */
export function centreRayShown(input: {
  onCentre: boolean;
  centreRoute: string;
  centerIndex: number;
  dailyBonusVisible: boolean;
}): boolean {
  return (
    input.onCentre &&
    input.centreRoute === 'CenterComponent' &&
    input.centerIndex === 0 &&
    !input.dailyBonusVisible
  );
}
