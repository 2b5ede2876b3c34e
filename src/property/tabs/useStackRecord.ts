import { useMemo } from 'react';

import { GetHeaderIcon, GetLandbasedHeaderHeight } from '../../ui';

import { usePropertyTab, type PropertyStackScreenProps } from './propertyContext';

/** The record a tab's stack hands its screens, built from the tab record; the Home stack adds `casinoCode`. */
export function useStackRecord(casinoCode?: string): PropertyStackScreenProps {
  const tab = usePropertyTab();
  return useMemo<PropertyStackScreenProps>(
    () => ({
      casinoName: tab.casinoName,
      headerColor: tab.headerColor,
      rootNavigation: tab.rootNavigation,
      icon: GetHeaderIcon(tab.casinoName),
      headerHeight: GetLandbasedHeaderHeight(),
      ...(casinoCode === undefined ? {} : { casinoCode }),
    }),
    [tab, casinoCode],
  );
}
