import { useMemo } from 'react';

import { useAppSelector } from '../services/state';

import { DEFAULT_DENOM_RANGE, DEFAULT_MAX_BET_RANGE, readRange, type Range } from './rules/labels';

/** Both stored ranges as whole numbers; a new pair only when the stored pair changes. */
export function useFinderRanges(): { denom: Range; maxBet: Range } {
  const denomStored = useAppSelector((s) => s.game.gameFinderFilterDenomValue);
  const maxBetStored = useAppSelector((s) => s.game.gameFinderFilterMaxBetValue);
  return useMemo(
    () => ({
      denom: readRange(denomStored, DEFAULT_DENOM_RANGE),
      maxBet: readRange(maxBetStored, DEFAULT_MAX_BET_RANGE),
    }),
    [denomStored, maxBetStored],
  );
}

/** The colour of the popups' header bars, the slider tracks and the tab bar. */
export function useBarColour(headerColor: string | undefined): string {
  const themeTabHeaderColor = useAppSelector((s) => s.game.themeTabHeaderColor);
  return headerColor || themeTabHeaderColor;
}

/** True once the list tab has had an instance list: the icons and tabs answer from then on. */
export function useListHasData(): boolean {
  return useAppSelector((s) => s.game.gameFinderIsListViewData);
}
