/*
 * Mounts the native stack of staff screens, starting at LandingPage, and hands one set of shared
 * properties to them through two contexts, one for staff screens and one for the member screens
 * reused here. For each route the stack looks up a header description and draws StaffHeader from
 * it, or no header at all. Outside the social casino, each focus of the root route also resets the
 * back button state that the app's header keeps in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { shellStackRouter } from '../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
  useGame,
} from '../../services/state';
import { GetHeaderHeight } from '../../ui';
import { lazyScreen } from '../../ui/widgets/lazyScreen';
import { ReservationScreenContext } from '../member/screenProps';

import { StaffHeader, type StaffHeaderLeft } from './header/StaffHeader';
import { LandingPage } from './landing/LandingPage';
import { StaffScreenContext, type EmployeeStackParamList, type StaffScreenProps } from './screenProps';

const Stack = createNativeStackNavigator<EmployeeStackParamList>();

// The stands load the first time they are opened.
const StandCheckIn = lazyScreen(() => import('./stand/StandCheckIn'));
const DatePicker = lazyScreen(() => import('./pickers/DatePicker'));
const SessionPicker = lazyScreen(() => import('./pickers/SessionPicker'));
const ManageSession = lazyScreen(() => import('./console/ManageSession'));
const QRScanner = lazyScreen(() => import('./booking/QRScanner'));
const PropertyChoice = lazyScreen(() => import('./booking/PropertyChoice'));
const DayView = lazyScreen(() => import('./booking/StaffDayView'));
const StandbyCheckIn = lazyScreen(() => import('./standby/StandbyCheckIn'));
const StandCheckout = lazyScreen(() => import('./door/StandCheckout'));

/**
 * Which parts a route's header shows; the fields are spread straight into StaffHeader as props, so
 * their names must match its own.
 */
interface HeaderSpec {
  left: StaffHeaderLeft;
  title: boolean;
  logoRight: boolean;
}
/** The header of each route; a route without one of its own gets the stack header with its back arrow. */
export const STAFF_HEADERS: Partial<Record<keyof EmployeeStackParamList, HeaderSpec | null>> = {
  LandingPage: { left: 'drawerLandBased', title: true, logoRight: false },
  DatePicker: { left: 'drawerLandBased', title: false, logoRight: true },
  SessionPicker: { left: 'drawer', title: false, logoRight: true },
  StandbyCheckIn: { left: 'back', title: false, logoRight: true },
  ManageSession: null,
  // The door stand covers the whole screen.
  StandCheckout: null,
};
/**
 * Used for routes missing from STAFF_HEADERS, which are StandCheckIn, QRScanner, Calendar and
 * DayView.
 */
const STACK_HEADER: HeaderSpec = { left: 'back', title: true, logoRight: false };

export interface EmployeeStackProps {
  /**
   * Navigation of the route that shows the whole feature; its focus events drive the header reset,
   * and StaffHeader receives it too.
   */
  rootNavigation: NavigationProp<ParamListBase>;
}

/** The staff screens of casino-visit reservations, shown by the feature root to staff members. */
export function EmployeeStack({ rootNavigation }: EmployeeStackProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const { themeTabHeaderColor } = useGame(['themeTabHeaderColor'] as const);
  // Called outside the Stack.Navigator below, so this is the navigation of the screen that holds
  // the staff stack, not of a staff screen.
  const parentNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const headerHeight = GetHeaderHeight();

  // Each focus of the feature's route gives the header button its menu icon again.
  useEffect(() => {
    const onFocus = () => {
      // In the social casino the header's back button state is left as it is.
      if (inSocialCasino) return;
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
    };
    // Returning the unsubscribe function removes the old listener before a new one is added. The
    // effect runs again when inSocialCasino changes, so the listener does not go on using an
    // outdated flag.
    return rootNavigation.addListener('focus', onFocus);
  }, [rootNavigation, inSocialCasino, dispatch]);

  // Both providers share this object. Without the memo each render would create a new one and
  // re-render every consumer of either context, even with nothing changed.
  const screenProps = useMemo<StaffScreenProps>(
    () => ({
      rootNavigation,
      headerHeight,
      inSocialCasino,
      themeTabHeaderColor,
      inEmployeeStack: true,
      parentNavigation,
      stackToUse: 'EmployeeStack',
    }),
    [rootNavigation, headerHeight, inSocialCasino, themeTabHeaderColor, parentNavigation],
  );

  // The reservation context is provided as well because a member screen mounted in this stack
  // would otherwise get null from useReservationScreenProps.
  return (
    <StaffScreenContext.Provider value={screenProps}>
      <ReservationScreenContext.Provider value={screenProps}>
        <Stack.Navigator
          initialRouteName="LandingPage"
          UNSTABLE_router={shellStackRouter}
          screenOptions={({ route, navigation }) => {
            // Undefined and null mean different things here: a missing entry falls back to
            // STACK_HEADER, while null asks for no header. Shortening this to ?? would turn null
            // into the fallback and give ManageSession and StandCheckout a header.
            const spec = STAFF_HEADERS[route.name] === undefined ? STACK_HEADER : STAFF_HEADERS[route.name];
            return {
              gestureEnabled: false,
              headerShown: spec !== null,
              // Back acts on the navigation of the screen being drawn, so it pops within the staff
              // stack, while rootNavigation reaches the route outside it.
              header: () =>
                spec ? (
                  <StaffHeader
                    rootNavigation={rootNavigation}
                    headerHeight={headerHeight}
                    {...spec}
                    goBack={() => navigation.goBack()}
                  />
                ) : null,
            };
          }}
        >
          <Stack.Screen name="LandingPage" component={LandingPage} />
          <Stack.Screen name="StandCheckIn" component={StandCheckIn} />
          <Stack.Screen name="DatePicker" component={DatePicker} />
          <Stack.Screen name="SessionPicker" component={SessionPicker} />
          <Stack.Screen name="ManageSession" component={ManageSession} />
          <Stack.Screen name="QRScanner" component={QRScanner} />
          <Stack.Screen name="Calendar" component={PropertyChoice} />
          <Stack.Screen name="DayView" component={DayView} />
          <Stack.Screen name="StandbyCheckIn" component={StandbyCheckIn} />
          <Stack.Screen name="StandCheckout" component={StandCheckout} />
        </Stack.Navigator>
      </ReservationScreenContext.Provider>
    </StaffScreenContext.Provider>
  );
}

export default EmployeeStack;
