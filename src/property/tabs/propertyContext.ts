import { createContext, useContext } from 'react';

import type { DrawerButtonNavigation } from './types';

/** What the property tabs hand every tab's stack, unchanged. */
export interface PropertyTabScreenProps {
  casinoName: string;
  headerColor: string;
  darkerTint: string;
  /** The side drawer's navigation of the property route: opens the drawer, leaves the property. */
  rootNavigation: DrawerButtonNavigation;
}

/** What a tab's stack hands its screens. */
export interface PropertyStackScreenProps {
  casinoName: string;
  headerColor: string;
  rootNavigation: DrawerButtonNavigation;
  /** The property's header logo. */
  icon: number | undefined;
  headerHeight: number;
  /** The Home stack's addition. */
  casinoCode?: string;
}

export const PropertyTabContext = createContext<PropertyTabScreenProps | null>(null);
export const PropertyStackContext = createContext<PropertyStackScreenProps | null>(null);

export function usePropertyTab(): PropertyTabScreenProps {
  const value = useContext(PropertyTabContext);
  if (!value) throw new Error('A property stack is shown outside the property tabs');
  return value;
}

export function usePropertyStack(): PropertyStackScreenProps {
  const value = useContext(PropertyStackContext);
  if (!value) throw new Error('A property screen is shown outside its stack');
  return value;
}
