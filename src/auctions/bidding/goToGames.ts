import type { AppDispatch } from '../../app/state';
import { setForceButtonReportLocation } from '../../app/state';
import { navigateFromAnywhere } from '../../app/navigation/navigationRef';
import { setTabBarVisible } from '../../ui';

/** Leaves the auction for the games section of the home, where LarkScore is won. */
export function goToGames(dispatch: AppDispatch): void {
  dispatch(setForceButtonReportLocation('GameScreenStack'));
  setTabBarVisible(true);
  navigateFromAnywhere('CenterComponent', { navigationIndex: 1 });
}
