import {
  getCenterIconAbsPos,
  getCenterIconAbsPosDraw,
  getCenterIconAbsPosQuest,
  getCenterIconAbsPosStore,
  getCenterIconAbsPosTourn,
} from '../../ui/layout/iconPlaces';
import { gameActions } from '../../services/state/gameSlice';
import type { AppDispatch } from '../../services/state/store';

/**
 * The feature icons' resting places before the home has measured them, from the screen's layout. The auctions
 * icon starts from the tournaments place.
 */
export function putIconPlaceDefaults(dispatch: AppDispatch): void {
  const feature = getCenterIconAbsPosTourn();
  dispatch(gameActions.setActiveUsersIconCoords(getCenterIconAbsPos()));
  dispatch(gameActions.setAucIconCoords(feature));
  dispatch(gameActions.setTournIconCoords(feature));
  dispatch(gameActions.setDrawIconCoords(getCenterIconAbsPosDraw()));
  dispatch(gameActions.setStoreIconCoords(getCenterIconAbsPosStore()));
  dispatch(gameActions.setQuestIconCoords(getCenterIconAbsPosQuest()));
}
