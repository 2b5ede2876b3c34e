/*
 * Draws the shared drawings list for the member's own open drawings, with a translated notice for
 * an empty list. Page views follow the mount and each refocus.
 */
import React, { memo, useEffect } from 'react';

import { useTranslatedTexts } from '../../services/i18n';
import { reportPageNavigation } from '../../services/tracking';
import { isOpenDrawing } from '../shared';

import { DrawingsListSection, type ListSectionProps } from './DrawingsListSection';
import type { FocusCountProps } from './LobbySection';

const TEXTS = { MY_DRAWINGS_NO_DRAWINGS_NOTICE: 'You are not currently entered in any Drawings.' };

/** The open drawings the member has entered. */
function MyDrawingsSectionView(props: ListSectionProps & FocusCountProps): React.JSX.Element {
  // The count is split off so that the list does not receive it as a prop; everything else passes
  // through, and the props written after the spread win over it.
  const { refocusCount, ...rest } = props;
  const texts = useTranslatedTexts(TEXTS);
  useEffect(() => {
    reportPageNavigation('/newMobileApp/drawingMyDrawingsSection');
  }, [refocusCount]);
  return (
    <DrawingsListSection
      {...rest}
      filter={isOpenDrawing}
      onlyMyProp
      noDrawingsNotice={texts.MY_DRAWINGS_NO_DRAWINGS_NOTICE}
    />
  );
}

export const MyDrawingsSection = memo(MyDrawingsSectionView);
