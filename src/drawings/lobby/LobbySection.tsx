/*
 * Draws the shared drawings list narrowed to open drawings, whoever entered them, and reports a
 * page view on mount and on each refocus.
 */
import React, { memo, useEffect } from 'react';

import { reportPageNavigation } from '../../services/tracking';
import { isOpenDrawing } from '../shared';

import { DrawingsListSection, type ListSectionProps } from './DrawingsListSection';

export const LOBBY_NO_DRAWINGS_NOTICE = 'There are no drawings configured currently. Check back later';

export interface FocusCountProps {
  /** Goes up each time the lobby gains focus after having lost it. */
  refocusCount: number;
}

/** The drawings open for tickets. */
function LobbySectionView(props: ListSectionProps & FocusCountProps): React.JSX.Element {
  const { refocusCount, ...rest } = props;
  // The effect body never reads refocusCount; the count is a dependency only so that a change
  // from, say, 1 to 2 reports the page again without a remount.
  useEffect(() => {
    reportPageNavigation('/newMobileApp/drawingLobbySection');
  }, [refocusCount]);
  return (
    <DrawingsListSection
      {...rest}
      filter={isOpenDrawing}
      onlyMyProp={false}
      noDrawingsNotice={LOBBY_NO_DRAWINGS_NOTICE}
    />
  );
}

export const LobbySection = memo(LobbySectionView);
