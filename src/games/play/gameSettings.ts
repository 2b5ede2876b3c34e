import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setRenderGameScoreInHeader,
  setRenderTicketsInHeader,
  setSocialMessagingSectionStatus,
  setSoundState,
  type AppDispatch,
} from '../../services/state';
import { unlockAll } from '../../platform/orientation';

/**
 * What the header, the sound and the orientation follow while a game is open: the header leads back to the
 * games, shows the score instead of the tickets, and the phone may turn (unless the continue-play gate holds it
 * upright).
 */
export function viewSettingForGamePlay(dispatch: AppDispatch, gateShown: boolean): void {
  if (!gateShown) void unlockAll();
  dispatch(setHeaderBackButtonScreenName('CenterGames'));
  dispatch(setRenderBackButtonInHeader(true));
  dispatch(setRenderGameScoreInHeader(true));
  dispatch(setRenderTicketsInHeader(false));
  dispatch(setSoundState(true));
  dispatch(setSocialMessagingSectionStatus(false));
}
