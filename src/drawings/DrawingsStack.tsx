import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { SCREEN_TRANSITION } from '../ui';

import { DrawingScreen } from './lobby/DrawingScreen';

type DrawingsStackParamList = Pick<FeatureStackParamList, 'DrawingScreen' | 'DrawingTicketScreen'>;

const Stack = createNativeStackNavigator<DrawingsStackParamList>();

// The ticket screen's code is fetched the first time a drawing is opened.
const LazyTicket = React.lazy(() => import('./ticket/DrawingTicketScreen'));

function DrawingTicketScreen(): React.JSX.Element {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyTicket />
    </Suspense>
  );
}

/** The screen of the centre route `Drawings`: the lobby first, then one drawing's ticket screen. */
export function DrawingsStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="DrawingScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        headerTintColor: '#fff',
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="DrawingScreen" component={DrawingScreen} />
      <Stack.Screen name="DrawingTicketScreen" component={DrawingTicketScreen} />
    </Stack.Navigator>
  );
}

export default DrawingsStack;
