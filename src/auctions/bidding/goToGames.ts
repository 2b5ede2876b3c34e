import type { AppDispatch } from '../../services/state';
import { setForceButtonReportLocation } from '../../services/state';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { setTabBarVisible } from '../../ui';

/** Leaves the auction for the games section of the home, where LarkScore is won. */
export function goToGames(dispatch: AppDispatch): void {
  dispatch(setForceButtonReportLocation('GameScreenStack'));
  setTabBarVisible(true);
  navigateFromAnywhere('CenterComponent', { navigationIndex: 1 });
}
