import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { ReservationScreenProps } from '../member/screenProps';

import type { CurrentSession, StaffSession } from './records';

/** What the staff stack hands every staff screen (and the member calendar and day view in staff mode). */
export interface StaffScreenProps extends ReservationScreenProps {
  themeTabHeaderColor: string;
  inEmployeeStack: true;
  parentNavigation: NavigationProp<ParamListBase>;
}

export const StaffScreenContext = createContext<StaffScreenProps | null>(null);

export function useStaffScreenProps(): StaffScreenProps {
  const props = useContext(StaffScreenContext);
  if (!props) throw new Error('A staff screen is drawn outside the staff stack');
  return props;
}

/** The routes of the staff stack and their parameters. */
export type EmployeeStackParamList = {
  LandingPage: undefined;
  QRScanner: undefined;
  Calendar: { firstName?: string; lastName?: string; patronAccountNumber?: string } | undefined;
  DayView: Record<string, unknown> | undefined;
  DatePicker:
    { screenToSwitchFromSessionPicker: string; calendarHeader: string; sessionHeader: string } | undefined;
  SessionPicker: {
    date: string;
    availableSessions: StaffSession[];
    screenToSwitchFromSessionPicker: string;
    sessionHeader: string;
  };
  StandCheckIn: undefined;
  StandCheckout: undefined;
  /** The session picker passes its whole record; the console reads the four fields of `CurrentSession`. */
  ManageSession: { sessionDetails: CurrentSession & Pick<StaffSession, 'idx' | 'totalAvailableSpots'> };
  StandbyCheckIn: undefined;
};
