/*
 * Builds a native stack whose single route renders the feed, with shellStackRouter put in place of
 * the navigator's own routing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter, type FeatureStackParamList } from '../services/navigation';

import OnlineFeedScreen from './OnlineFeedScreen';

/**
 * Narrowing the parameter list to one route makes any other screen name a type error here.
 */
const Stack = createNativeStackNavigator<Pick<FeatureStackParamList, 'OnlineFeedScreen'>>();

/** The wall tab: one headerless screen, no back swipe. */
export default function WallStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="OnlineFeedScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="OnlineFeedScreen" component={OnlineFeedScreen as React.ComponentType<object>} />
    </Stack.Navigator>
  );
}
