import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { SCREEN_TRANSITION } from '../ui';

import { TournamentListScreen } from './list/TournamentListScreen';

type TournamentStackParamList = Pick<FeatureStackParamList, 'TournamentListScreen' | 'TournamentScreen'>;

const Stack = createNativeStackNavigator<TournamentStackParamList>();

// The tournament screen's code is fetched the first time a tournament is opened.
const LazyTournament = React.lazy(() => import('./screen/TournamentScreen'));

// The screen reads its route and navigation through hooks.
function TournamentScreen(): React.JSX.Element {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyTournament />
    </Suspense>
  );
}

/** The screen of the centre route `Tournaments`: the lists first, then one tournament's screen. */
export function TournamentStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="TournamentListScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="TournamentListScreen" component={TournamentListScreen} />
      <Stack.Screen name="TournamentScreen" component={TournamentScreen} />
    </Stack.Navigator>
  );
}

export default TournamentStack;
