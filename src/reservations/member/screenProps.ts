import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { StackToUse } from './root/decision';

/**
 * What the reservation root gives the stack it shows, and each stack hands on to its screens: the root's own
 * navigation (the header button and the chooser's focus act on it), the standard header height, the
 * in-social-casino flag at the time of drawing, the decision, and the member tab to open first.
 */
export interface ReservationScreenProps {
  rootNavigation: NavigationProp<ParamListBase>;
  headerHeight: number;
  inSocialCasino: boolean;
  stackToUse: StackToUse;
  tabInitialRoute?: string;
  /** True on the staff screens, which show the calendar with the staff operations. */
  inEmployeeStack?: boolean;
  /** The navigation of the tab (or staff stack container) that holds the screen. */
  parentNavigation?: NavigationProp<ParamListBase>;
}

export const ReservationScreenContext = createContext<ReservationScreenProps | null>(null);

/** The reservation root's screen properties; null outside the reservation screens. */
export function useReservationScreenProps(): ReservationScreenProps | null {
  return useContext(ReservationScreenContext);
}
