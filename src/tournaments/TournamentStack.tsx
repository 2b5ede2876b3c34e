import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { FEATURE_STACK_SCREEN_OPTIONS } from '../ui';
import { lazyScreen } from '../ui/widgets/lazyScreen';

import { TournamentListScreen } from './list/TournamentListScreen';

type TournamentStackParamList = Pick<FeatureStackParamList, 'TournamentListScreen' | 'TournamentScreen'>;

const Stack = createNativeStackNavigator<TournamentStackParamList>();

// The tournament screen's code is fetched the first time a tournament is opened.
const TournamentScreen = lazyScreen(() => import('./screen/TournamentScreen'));

/** The screen of the centre route `Tournaments`: the lists first, then one tournament's screen. */
export function TournamentStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="TournamentListScreen"
      screenOptions={FEATURE_STACK_SCREEN_OPTIONS}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="TournamentListScreen" component={TournamentListScreen} />
      <Stack.Screen name="TournamentScreen" component={TournamentScreen} />
    </Stack.Navigator>
  );
}

export default TournamentStack;
