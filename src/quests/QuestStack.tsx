import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { FEATURE_STACK_SCREEN_OPTIONS } from '../ui';
import { lazyScreen } from '../ui/widgets/lazyScreen';

import { QuestScreen } from './QuestScreen';

type QuestStackParamList = Pick<FeatureStackParamList, 'QuestScreen' | 'QuestChat'>;

const Stack = createNativeStackNavigator<QuestStackParamList>();

// The room's code (the chat kit) is fetched the first time a quest's chat is opened.
const QuestChat = lazyScreen(() => import('./chat/QuestChat'));

/** The screen of the centre route `Quests`: the quest list first, then one quest's room. */
export function QuestStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="QuestScreen"
      screenOptions={FEATURE_STACK_SCREEN_OPTIONS}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="QuestScreen" component={QuestScreen} />
      <Stack.Screen name="QuestChat" component={QuestChat} />
    </Stack.Navigator>
  );
}

export default QuestStack;
