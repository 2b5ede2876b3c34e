import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useFocusDuties,
  type CasinoVisitStackParamList,
  type ShellScreenProps,
} from '../../../services/navigation';
import { useAppSelector } from '../../../services/state';
import { GetHeaderHeight } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { LoginRequiredNotice } from '../../../ui/widgets/LoginRequiredNotice';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { PropertyChooser } from '../chooser/PropertyChooser';
import { ReservationScreenContext, type ReservationScreenProps } from '../screenProps';

import { tabInitialRouteOf, type StackToUse } from './decision';
import { ReservationHeader } from './ReservationHeader';
import { EmployeeStack } from './staffStack';
import { useDecision } from './useDecision';

type MemberStackParamList = Pick<CasinoVisitStackParamList, 'ReservationTabs' | 'SignedOutScreen'>;
type LoadingStackParamList = Pick<CasinoVisitStackParamList, 'LoadingScreen'>;

const MemberStack = createNativeStackNavigator<MemberStackParamList>();
const LoadingStack = createNativeStackNavigator<LoadingStackParamList>();

function LoadingScreen(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="reservation-loading">
      <LoadingSpinner size="large" />
    </View>
  );
}

type Props = ShellScreenProps<'CasinoVisitReservation'> | ShellScreenProps<'CasinoReservation'>;

/**
 * The one entry of casino-visit reservations, under the drawer and under the social casino's centre stack: the
 * signed-out notice, the member screens or the staff screens, by token and role. On the property side it
 * draws the reservation header itself; inside the social casino that casino's header stays above it.
 */
export function CasinoVisitReservation({ navigation, route }: Props): React.JSX.Element {
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const { loading, decision, decideAgain } = useDecision(inSocialCasino);
  const rootNavigation = navigation as unknown as NavigationProp<ParamListBase>;

  // Each navigation carrying parameters brings a new record: count them to build the stack anew.
  const params = route.params;
  const seen = useRef<{ params: unknown; count: number }>({ params, count: 0 });
  if (seen.current.params !== params) seen.current = { params, count: seen.current.count + 1 };
  const initialRoute = params?.initialRoute;

  // A member who signs in meanwhile gets the screens at the next visit of the route.
  const undecided = decision === 'SignedOutScreen' || decision === 'failed';
  const undecidedRef = useRef(undecided);
  undecidedRef.current = undecided;
  useFocusDuties(
    () => {
      if (undecidedRef.current) decideAgain();
    },
    { focusAtMount: false },
  );

  const stackToUse: StackToUse =
    decision === 'EmployeeStack' && EmployeeStack
      ? 'EmployeeStack'
      : decision === 'SignedOutScreen'
        ? 'SignedOutScreen'
        : 'ReservationTabs';
  const headerHeight = GetHeaderHeight();
  const screenProps = useMemo<ReservationScreenProps>(
    () => ({
      rootNavigation,
      headerHeight,
      inSocialCasino,
      stackToUse,
      tabInitialRoute: tabInitialRouteOf(initialRoute),
    }),
    [rootNavigation, headerHeight, inSocialCasino, stackToUse, initialRoute],
  );

  if (loading) {
    if (inSocialCasino) return <LoadingScreen />;
    return (
      <LoadingStack.Navigator
        screenOptions={{
          gestureEnabled: false,
          header: () => (
            <ReservationHeader
              rootNavigation={rootNavigation}
              headerHeight={headerHeight}
              withTitle={false}
            />
          ),
        }}
      >
        <LoadingStack.Screen name="LoadingScreen" component={LoadingScreen} />
      </LoadingStack.Navigator>
    );
  }

  if (decision === 'failed') {
    return (
      <View style={styles.page}>
        {inSocialCasino ? null : (
          <ReservationHeader rootNavigation={rootNavigation} headerHeight={headerHeight} withTitle={false} />
        )}
        <View style={styles.failed}>
          <TryAgainNotice
            message="Something went wrong."
            onTryAgain={decideAgain}
            testID="reservation-root-failed"
          />
        </View>
      </View>
    );
  }

  // A new key drops the stack's screens, so that it starts again at its initial route with fresh screens (the
  // stack's state lives in the root's route and would outlast a remount).
  const buildKey = `${stackToUse}|${String(inSocialCasino)}|${seen.current.count}`;

  if (stackToUse === 'EmployeeStack' && EmployeeStack) {
    return <EmployeeStack key={buildKey} rootNavigation={rootNavigation} />;
  }

  return (
    <ReservationScreenContext.Provider value={screenProps}>
      <MemberStack.Navigator
        initialRouteName={stackToUse === 'SignedOutScreen' ? 'SignedOutScreen' : 'ReservationTabs'}
        screenOptions={{
          gestureEnabled: false,
          headerShown: !inSocialCasino,
          header: () => (
            <ReservationHeader rootNavigation={rootNavigation} headerHeight={headerHeight} withTitle />
          ),
        }}
      >
        {/* Only the decided route: nothing leads from one to the other, and a new decision then starts the
            stack at its own route. */}
        {stackToUse === 'SignedOutScreen' ? (
          <MemberStack.Screen
            name="SignedOutScreen"
            component={LoginRequiredNotice}
            navigationKey={buildKey}
          />
        ) : (
          <MemberStack.Screen name="ReservationTabs" component={PropertyChooser} navigationKey={buildKey} />
        )}
      </MemberStack.Navigator>
    </ReservationScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222F45' },
  failed: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

export default CasinoVisitReservation;
