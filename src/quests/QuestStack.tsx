import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { SCREEN_TRANSITION } from '../ui';

import { QuestScreen } from './QuestScreen';

type QuestStackParamList = Pick<FeatureStackParamList, 'QuestScreen'>;

const Stack = createNativeStackNavigator<QuestStackParamList>();

/** The screen of the centre route `Quests`. */
export function QuestStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="QuestScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="QuestScreen" component={QuestScreen} />
    </Stack.Navigator>
  );
}

export default QuestStack;
