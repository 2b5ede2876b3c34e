import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { GetHeaderIcon, GetLandbasedHeaderHeight } from '../../ui';

import { propertyStackOptions } from './PropertyHeader';
import { usePropertyTab, type PropertyStackScreenProps } from './propertyContext';

/** What a tab's stack hands its screens, and its header options with the drawer button on `firstRoute`. */
export function usePropertyStackRecord(
  firstRoute: string,
  extra?: Partial<PropertyStackScreenProps>,
): { stack: PropertyStackScreenProps; options: NativeStackNavigationOptions } {
  const tab = usePropertyTab();
  const casinoCode = extra?.casinoCode;
  const stack = useMemo<PropertyStackScreenProps>(
    () => ({
      casinoName: tab.casinoName,
      headerColor: tab.headerColor,
      rootNavigation: tab.rootNavigation,
      icon: GetHeaderIcon(tab.casinoName),
      headerHeight: GetLandbasedHeaderHeight(),
      ...(casinoCode !== undefined ? { casinoCode } : {}),
    }),
    [tab, casinoCode],
  );
  const options = useMemo(() => propertyStackOptions(stack, firstRoute), [stack, firstRoute]);
  return { stack, options };
}
