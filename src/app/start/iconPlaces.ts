import {
  getCenterIconAbsPos,
  getCenterIconAbsPosDraw,
  getCenterIconAbsPosQuest,
  getCenterIconAbsPosStore,
  getCenterIconAbsPosTourn,
} from '../../ui';
import {
  setActiveUsersIconCoords,
  setAucIconCoords,
  setDrawIconCoords,
  setQuestIconCoords,
  setStoreIconCoords,
  setTournIconCoords,
  type AppDispatch,
} from '../../services/state';

/**
 * The feature icons' resting places before the home has measured them, from the screen's layout. The auctions
 * icon starts from the tournaments place.
 */
export function putIconPlaceDefaults(dispatch: AppDispatch): void {
  dispatch(setActiveUsersIconCoords(getCenterIconAbsPos()));
  dispatch(setAucIconCoords(getCenterIconAbsPosTourn()));
  dispatch(setTournIconCoords(getCenterIconAbsPosTourn()));
  dispatch(setDrawIconCoords(getCenterIconAbsPosDraw()));
  dispatch(setStoreIconCoords(getCenterIconAbsPosStore()));
  dispatch(setQuestIconCoords(getCenterIconAbsPosQuest()));
}
