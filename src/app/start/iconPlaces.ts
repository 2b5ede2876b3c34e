import {
  getCenterIconAbsPos,
  getCenterIconAbsPosDraw,
  getCenterIconAbsPosQuest,
  getCenterIconAbsPosStore,
  getCenterIconAbsPosTourn,
} from '../../ui/layout/iconPlaces';
import {
  setActiveUsersIconCoords,
  setAucIconCoords,
  setDrawIconCoords,
  setQuestIconCoords,
  setStoreIconCoords,
  setTournIconCoords,
} from '../../services/state/gameActions';
import type { AppDispatch } from '../../services/state/store';

/**
 * The feature icons' resting places before the home has measured them, from the screen's layout. The auctions
 * icon starts from the tournaments place.
 */
export function putIconPlaceDefaults(dispatch: AppDispatch): void {
  const feature = getCenterIconAbsPosTourn();
  dispatch(setActiveUsersIconCoords(getCenterIconAbsPos()));
  dispatch(setAucIconCoords(feature));
  dispatch(setTournIconCoords(feature));
  dispatch(setDrawIconCoords(getCenterIconAbsPosDraw()));
  dispatch(setStoreIconCoords(getCenterIconAbsPosStore()));
  dispatch(setQuestIconCoords(getCenterIconAbsPosQuest()));
}
