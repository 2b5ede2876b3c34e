import { useEffect, useRef, useState } from 'react';

import {
  setCenterIndex,
  setForceButtonReportLocation,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { SCREEN_FADE_TIMING } from '../../ui';

import { asSection, CENTER_SELECTIONS, requestedSection, type CenterSelection } from './homeRules';
import type { HomeNavigation } from './slots';

const { BUTTONS } = CENTER_SELECTIONS;

export interface SectionInput {
  navigation: HomeNavigation;
  navigationIndex: unknown;
  /** The grid comes back. */
  onReturnToGrid: () => void;
  /** The shown section changed. */
  onSectionChange: (section: CenterSelection) => void;
}

/**
 * The section the home shows, following `centerIndex`: away from the grid at once (the grid has faded its
 * buttons already), back to it once the listing has faded out. Also the one-time section of the route
 * parameter and the origin the ticker or another screen forces on the next grid.
 */
export function useHomeSections({
  navigation,
  navigationIndex,
  onReturnToGrid,
  onSectionChange,
}: SectionInput) {
  const dispatch = useAppDispatch();
  const centerIndex = useAppSelector((s) => s.game.centerIndex);
  const forced = useAppSelector((s) => s.game.forceButtonReportLocation);
  const [selectionIndex, setSelectionIndex] = useState<CenterSelection>(BUTTONS);
  const [lastButtonSelection, setLastButtonSelection] = useState<string | null>(null);
  const latest = useRef({ centerIndex, onReturnToGrid, onSectionChange });
  latest.current = { centerIndex, onReturnToGrid, onSectionChange };
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (returnTimer.current !== undefined) clearTimeout(returnTimer.current);
    },
    [],
  );

  useEffect(() => {
    const section = requestedSection(navigationIndex);
    if (section === null) return;
    dispatch(setCenterIndex(section));
    (navigation.setParams as (params: object) => void)({ navigationIndex: null });
  }, [navigationIndex, navigation, dispatch]);

  const forcedSeen = useRef(forced);
  useEffect(() => {
    const previous = forcedSeen.current;
    forcedSeen.current = forced;
    if (!forced || forced === previous) return;
    setLastButtonSelection(forced);
    dispatch(setForceButtonReportLocation(null));
  }, [forced, dispatch]);

  const centerSeen = useRef(centerIndex);
  useEffect(() => {
    if (centerIndex === centerSeen.current) return;
    centerSeen.current = centerIndex;
    if (centerIndex === BUTTONS) {
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
      // Whatever the index is when the timer fires is what shows: a quicker second change wins.
      if (returnTimer.current !== undefined) clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => {
        returnTimer.current = undefined;
        setSelectionIndex(asSection(latest.current.centerIndex) ?? BUTTONS);
        latest.current.onReturnToGrid();
      }, SCREEN_FADE_TIMING);
      return;
    }
    const section = asSection(centerIndex);
    if (section !== null) setSelectionIndex(section);
  }, [centerIndex, dispatch]);

  const sectionSeen = useRef(selectionIndex);
  useEffect(() => {
    if (selectionIndex === sectionSeen.current) return;
    sectionSeen.current = selectionIndex;
    latest.current.onSectionChange(selectionIndex);
  }, [selectionIndex]);

  return { selectionIndex, lastButtonSelection, setLastButtonSelection };
}
