/*
 * Hosts the hotel stays routes in a native stack nested in the drawer. It gathers the casino's
 * details from app state, adds the header height and the drawer's navigation, and provides them
 * through context to the header and the screens. The stack exists only while the drawer route is
 * focused; otherwise an empty view stands in its place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { shellStackRouter, type ShellScreenProps } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { useAppSelector } from '../services/state';
import { FEATURE_STACK_SCREEN_OPTIONS, GetLandbasedHeaderHeight } from '../ui';
import { lazyScreen } from '../ui/widgets/lazyScreen';

import { HotelReservations } from './HotelReservations';
import { HotelStaysHeader } from './HotelStaysHeader';
import { HotelStaysContext, type HotelStaysProps } from './hotelStaysProps';

/**
 * Picked from the shared parameter list, so a route renamed there fails type checking here instead
 * of drifting apart.
 */
type HotelStackParamList = Pick<
  FeatureStackParamList,
  'HotelReservations' | 'HotelReservationDetails' | 'HotelLockScanning' | 'PastFolioScreen'
>;

/**
 * The inner screens are given as import functions, so their modules are not pulled in by loading
 * this one. They are created at module level to keep one component identity; made during a render,
 * they would be new types each time and would remount.
 */
const HotelReservationDetails = lazyScreen(() => import('./details/HotelReservationDetails'));
const LockScanningScreen = lazyScreen(() => import('./lockScanning/LockScanningScreen'));
const PastFolioScreen = lazyScreen(() => import('./past/PastFolioScreen'));

const Stack = createNativeStackNavigator<HotelStackParamList>();

/**
 * The spread comes first so that the two header settings below win over whatever the shared
 * feature options say.
 */
const SCREEN_OPTIONS = {
  ...FEATURE_STACK_SCREEN_OPTIONS,
  headerShown: true,
  header: HotelStaysHeader,
} as const;

/** The screen of the drawer route `Reservations`: hotel stays, one stack under one header. */
export function HotelStaysNavigator({ navigation }: ShellScreenProps<'Reservations'>): React.JSX.Element {
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const casinoCode = useAppSelector((s) => s.auth.casinoCode);
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const headerHeight = GetLandbasedHeaderHeight();
  // The context value keeps its identity until one of these five inputs changes. A plain object
  // literal would be new on each render and would re-render every consumer of the context.
  const props = useMemo<HotelStaysProps>(
    () => ({
      casinoName,
      casinoCode,
      headerColor,
      headerHeight,
      rootNavigation: navigation as unknown as NavigationProp<ParamListBase>,
    }),
    [casinoName, casinoCode, headerColor, headerHeight, navigation],
  );
  // The drawer keeps its screens once shown: hotel stays end their queries, stream, listeners and sound when
  // the member leaves them, and start afresh on the next visit.
  const focused = useIsFocused();
  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on focused and unfocused renders.
  if (!focused) return <View style={{ flex: 1 }} testID="hotel-stays-left" />;
  return (
    <HotelStaysContext.Provider value={props}>
      <Stack.Navigator
        initialRouteName="HotelReservations"
        screenOptions={SCREEN_OPTIONS}
        UNSTABLE_router={shellStackRouter}
      >
        <Stack.Screen name="HotelReservations" component={HotelReservations} />
        <Stack.Screen name="HotelReservationDetails" component={HotelReservationDetails} />
        <Stack.Screen name="HotelLockScanning" component={LockScanningScreen} />
        <Stack.Screen name="PastFolioScreen" component={PastFolioScreen} />
      </Stack.Navigator>
    </HotelStaysContext.Provider>
  );
}

export default HotelStaysNavigator;
