import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { FEATURE_STACK_SCREEN_OPTIONS } from '../ui';

import { DrawingScreen } from './lobby/DrawingScreen';
import { DrawingTicketScreen } from './ticket/DrawingTicketScreen';

type DrawingsStackParamList = Pick<FeatureStackParamList, 'DrawingScreen' | 'DrawingTicketScreen'>;

const Stack = createNativeStackNavigator<DrawingsStackParamList>();

/**
 * The screen of the centre route `Drawings`: the lobby first, then one drawing's ticket screen. Both come in one
 * chunk: the two share most of their code, which a second chunk would push into the shared first-load chunk.
 */
export function DrawingsStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="DrawingScreen"
      screenOptions={{ ...FEATURE_STACK_SCREEN_OPTIONS, headerTintColor: '#fff' }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="DrawingScreen" component={DrawingScreen} />
      <Stack.Screen name="DrawingTicketScreen" component={DrawingTicketScreen} />
    </Stack.Navigator>
  );
}

export default DrawingsStack;
